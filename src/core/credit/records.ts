// The compute-credit balance and the pages of its ledger, as the server sends them.
import { z } from "zod";
import { wireInt } from "@/core/user";

/** A required number, read as an integer. */
const count = () => z.number().transform(Math.trunc);

export const ComputerPowerInfo = z.object({ credit: wireInt() });
export type ComputerPowerInfo = z.output<typeof ComputerPowerInfo>;

export const ComputerPowerRecordInfo = z.object({
  credit: count(),
  title: z.string(),
  createTime: z.string(),
});
export type ComputerPowerRecordInfo = z.output<typeof ComputerPowerRecordInfo>;

export const ComputerPowerRecordList = z.object({
  pageIdx: count(),
  pageCount: count(),
  pageSize: count(),
  dataSum: count(),
  dataCount: count(),
  // Pages are shared between the ledger screen's groups; nobody may change one in place.
  data: z
    .array(ComputerPowerRecordInfo)
    .transform((entries): readonly ComputerPowerRecordInfo[] => Object.freeze(entries)),
});
export type ComputerPowerRecordList = z.output<typeof ComputerPowerRecordList>;

export function computerPowerInfoToJson(info: ComputerPowerInfo) {
  return { credit: info.credit };
}

export function computerPowerRecordInfoToJson(entry: ComputerPowerRecordInfo) {
  return { credit: entry.credit, title: entry.title, createTime: entry.createTime };
}

export function computerPowerRecordListToJson(page: ComputerPowerRecordList) {
  return {
    pageIdx: page.pageIdx,
    pageCount: page.pageCount,
    pageSize: page.pageSize,
    dataSum: page.dataSum,
    dataCount: page.dataCount,
    data: page.data.map(computerPowerRecordInfoToJson),
  };
}
