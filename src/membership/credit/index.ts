export { showComputerPowerDialog } from "./ComputerPowerDialog";
export { groupByMonth, ledgerStore } from "./ledger";
