// The compute-credit balance and the pages of its ledger, as the server sends them. Plain records:
// the session's credit refresh, which start-up loads, reads them.
import {
  type FieldsOutput,
  int,
  list,
  pageCounts,
  plainRecord,
  requiredInt,
  requiredText,
} from "@/core/wire/plainRecord";

const computerPowerInfoFields = { credit: int() };
export type ComputerPowerInfo = FieldsOutput<typeof computerPowerInfoFields>;
export const ComputerPowerInfo = plainRecord(computerPowerInfoFields);

const computerPowerRecordInfoFields = {
  credit: requiredInt(),
  title: requiredText(),
  createTime: requiredText(),
};
export type ComputerPowerRecordInfo = FieldsOutput<typeof computerPowerRecordInfoFields>;
export const ComputerPowerRecordInfo = plainRecord(computerPowerRecordInfoFields);

const computerPowerRecordListFields = {
  ...pageCounts(),
  // Pages are shared between the ledger screen's groups; nobody may change one in place.
  data: list(ComputerPowerRecordInfo),
};
export type ComputerPowerRecordList = FieldsOutput<typeof computerPowerRecordListFields>;
export const ComputerPowerRecordList = plainRecord(computerPowerRecordListFields);
