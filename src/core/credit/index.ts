export {
  creditBalanceRequest,
  LEDGER_PAGE_SIZE,
  requestCreditBalance,
  requestCreditLedger,
} from "./creditService";
export {
  ComputerPowerInfo,
  ComputerPowerRecordInfo,
  ComputerPowerRecordList,
} from "./records";
