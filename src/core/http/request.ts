// The one way an API operation is written: whose signed headers go with it, the path and fields,
// and how its answer is read. Every failure comes back as an ApiResponse error, never thrown.
import type { z } from "zod";
import { deviceHeaders, userSignedHeaders } from "@/core/device";
import type { User } from "@/core/user";
import type { ApiResponse, BaseResponse } from "./apiResponse";
import { callApi, callApiEnvelope, callApiSucceeded, type Send } from "./callApi";
import type { RequestHeaders } from "./client";
import { HttpUtils } from "./httpUtils";
import type { Fields } from "./wire";

/**
 * Whose header set the operation sends: the common set only, the device set, or the set signed
 * for one user. The common set goes in last in every case.
 */
export type Caller = "common" | "device" | { userId: string };

/** How the envelope of a let-through answer becomes the operation's value. */
export type AnswerReader<T> = (send: Send) => Promise<ApiResponse<T>>;

export interface ApiRequest<T> {
  method: "get" | "post";
  path: string;
  caller?: Caller;
  /** The operation's own headers, over the caller's set. */
  headers?: RequestHeaders;
  /** The query of a GET, the form body of a POST. */
  fields?: Fields;
  /** A query beside a POST's form body. */
  query?: Fields;
  /**
   * The user the request speaks for, fixed when it is made; without it, whoever is signed in
   * when it goes out. A logout names the leaving user, whose data is cleared before it is sent.
   */
  signedAs?: User;
  read: AnswerReader<T>;
}

/** The envelope's "data" through the record's schema; no data is a completed answer without. */
export const readRecord =
  <S extends z.ZodType>(schema: S): AnswerReader<z.output<S>> =>
  (send) =>
    callApi(send, schema);

/** The whole envelope, for the operations whose callers read its code and message. */
export const readEnvelope: AnswerReader<BaseResponse> = callApiEnvelope;

/** Whether it was done: the client lets only code 200 through. */
export const readSucceeded: AnswerReader<boolean> = callApiSucceeded;

async function callerHeaders(caller: Caller): Promise<RequestHeaders> {
  if (caller === "common") return {};
  if (caller === "device") return deviceHeaders();
  return userSignedHeaders(caller.userId);
}

export function request<T>(r: ApiRequest<T>): Promise<ApiResponse<T>> {
  return r.read(async () => {
    const headers = { ...(await callerHeaders(r.caller ?? "common")), ...r.headers };
    const { signedAs } = r;
    return r.method === "get"
      ? HttpUtils.get(r.path, { headers, params: r.fields, signedAs })
      : HttpUtils.post(r.path, { headers, data: r.fields, params: r.query, signedAs });
  });
}
