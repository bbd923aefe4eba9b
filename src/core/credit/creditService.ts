// The balance and ledger requests, shared by the account service and the credit refresh.
import { userSignedHeaders } from "@/core/device";
import { type ApiResponse, callApi, HttpUtils } from "@/core/http";
import { ComputerPowerInfo, ComputerPowerRecordList } from "./records";

export const LEDGER_PAGE_SIZE = 20;

export async function requestCreditBalance(
  userId: string,
): Promise<ApiResponse<ComputerPowerInfo>> {
  const headers = await userSignedHeaders(userId);
  return callApi(
    () => HttpUtils.get("v1/chatgpt/cj/user/credit/account", { headers }),
    ComputerPowerInfo,
  );
}

/** One page of the ledger; pages count from 1. */
export async function requestCreditLedger(
  userId: string,
  pageIdx: number,
): Promise<ApiResponse<ComputerPowerRecordList>> {
  const headers = await userSignedHeaders(userId);
  const params = { pageIdx, pageSize: LEDGER_PAGE_SIZE };
  return callApi(
    () => HttpUtils.get("v1/chatgpt/cj/user/credit/list", { headers, params }),
    ComputerPowerRecordList,
  );
}
