export { LEDGER_PAGE_SIZE, requestCreditBalance, requestCreditLedger } from "./creditService";
export {
  ComputerPowerInfo,
  ComputerPowerRecordInfo,
  ComputerPowerRecordList,
  computerPowerInfoToJson,
  computerPowerRecordInfoToJson,
  computerPowerRecordListToJson,
} from "./records";
