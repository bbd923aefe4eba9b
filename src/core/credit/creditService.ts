// The balance and ledger requests, shared by the account service and the credit refresh.
import { type Operation, readRecord, request } from "@/core/http";
import { ComputerPowerInfo, ComputerPowerRecordList } from "./records";

export const LEDGER_PAGE_SIZE = 20;

/** The balance's request, apart from its reader, for asking it ahead. */
export const creditBalanceRequest = (userId: string) =>
  ({
    method: "get",
    path: "v1/chatgpt/cj/user/credit/account",
    caller: { userId },
  }) as const satisfies Operation;

export const requestCreditBalance = (userId: string) =>
  request({ ...creditBalanceRequest(userId), read: readRecord(ComputerPowerInfo) });

/** One page of the ledger; pages count from 1. */
export const requestCreditLedger = (userId: string, pageIdx: number) =>
  request({
    method: "get",
    path: "v1/chatgpt/cj/user/credit/list",
    caller: { userId },
    fields: { pageIdx, pageSize: LEDGER_PAGE_SIZE },
    read: readRecord(ComputerPowerRecordList),
  });
