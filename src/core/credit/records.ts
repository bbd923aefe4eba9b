// The compute-credit balance and the pages of its ledger, as the server sends them.
import { z } from "zod";
import { int, list, pageCounts, requiredInt } from "@/core/wire";

export const ComputerPowerInfo = z.object({ credit: int() });
export type ComputerPowerInfo = z.output<typeof ComputerPowerInfo>;

export const ComputerPowerRecordInfo = z.object({
  credit: requiredInt(),
  title: z.string(),
  createTime: z.string(),
});
export type ComputerPowerRecordInfo = z.output<typeof ComputerPowerRecordInfo>;

export const ComputerPowerRecordList = z.object({
  ...pageCounts(),
  // Pages are shared between the ledger screen's groups; nobody may change one in place.
  data: list(ComputerPowerRecordInfo),
});
export type ComputerPowerRecordList = z.output<typeof ComputerPowerRecordList>;
