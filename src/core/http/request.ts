// The one way an API operation is written: whose signed headers go with it, the path and fields,
// and how its answer is read. Every failure comes back as an ApiResponse error, never thrown.
import { deviceHeaders, userSignedHeaders } from "@/core/device";
import { logger } from "@/core/log";
import { currentUser, type User } from "@/core/user";
import type { RecordReader } from "@/core/wire/plainRecord";
import {
  type ApiResponse,
  AppException,
  type BaseResponse,
  completed,
  failed,
  UnreadableAnswerException,
} from "./apiResponse";
import type { RequestHeaders } from "./client";
import { keepEarly, takeEarly } from "./earlyAnswers";
import { isHttpFailure } from "./failure";
import { HttpUtils } from "./httpUtils";
import type { Fields } from "./wire";

/**
 * Whose header set the operation sends: the common set only, the device set, or the set signed
 * for one user. The common set goes in last in every case.
 */
export type Caller = "common" | "device" | { userId: string };

export type Send = () => Promise<BaseResponse>;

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
  /** Cancels the request: the answer is then "Request Cancelled". */
  signal?: AbortSignal;
  read: AnswerReader<T>;
}

// The one place a request's failure is caught; anything else thrown is a bug and goes on up.
async function answerOf(send: Send): Promise<BaseResponse | AppException> {
  try {
    return await send();
  } catch (error) {
    if (isHttpFailure(error)) return error.exception;
    throw error;
  }
}

/**
 * The envelope's "data" through the record's schema (not called when "data" is absent or null,
 * which is a completed answer without data). An answer the schema cannot read is an
 * "Unknown Error", so no screen sees it throw.
 */
export const readRecord =
  <T>(schema: RecordReader<T>): AnswerReader<T> =>
  async (send) => {
    const answer = await answerOf(send);
    if (answer instanceof AppException) return failed(answer);
    if (answer.data === undefined || answer.data === null) return completed();
    // Each answer is read once: compiling a parser for each record shape (`new Function`) costs
    // more than one pass saves; at start-up it was most of the time the home list took to read.
    const parsed = schema.safeParse(answer.data, { jitless: true });
    if (parsed.success) return completed(parsed.data);
    // Paths and messages only: the values may hold a token or a phone number.
    const issues = parsed.error.issues.map((issue) => `${issue.path.join(".")}: ${issue.message}`);
    logger.warning("answer does not match its record", issues);
    return failed(new UnreadableAnswerException(issues.join("; ")));
  };

/** The whole envelope, for the operations whose callers read its code and message. */
export const readEnvelope: AnswerReader<BaseResponse> = async (send) => {
  const answer = await answerOf(send);
  return answer instanceof AppException ? failed(answer) : completed(answer);
};

/** Whether it was done: true for any answer let through, since the client refuses every code but 200. */
export const readSucceeded: AnswerReader<boolean> = async (send) => {
  const answer = await readEnvelope(send);
  return answer.status === "completed" ? completed(answer.data?.code === 200) : answer;
};

async function callerHeaders(caller: Caller): Promise<RequestHeaders> {
  if (caller === "common") return {};
  if (caller === "device") return deviceHeaders();
  return userSignedHeaders(caller.userId);
}

/** What a request goes out as, without its reader. */
export type Operation = Omit<ApiRequest<unknown>, "read">;

async function send(r: Operation): Promise<BaseResponse> {
  const headers = { ...(await callerHeaders(r.caller ?? "common")), ...r.headers };
  const { signedAs, signal } = r;
  return r.method === "get"
    ? HttpUtils.get(r.path, { headers, params: r.fields, signedAs, signal })
    : HttpUtils.post(r.path, { headers, data: r.fields, params: r.query, signedAs, signal });
}

// The signed-in user is part of it: an answer asked for one session is never another's.
function operationKey(r: Operation): string {
  const caller = r.caller ?? "common";
  const who = typeof caller === "string" ? caller : `user:${caller.userId}`;
  const user = (r.signedAs ?? currentUser())?.userId ?? "";
  return JSON.stringify([r.method, r.path, who, user, r.fields ?? {}, r.query ?? {}, r.headers]);
}

/**
 * An early ask that never got through (the connection failed, as it may while the app is still
 * starting) is asked again; a time-out or the server's refusal is the answer, as it would have
 * been to the screen's own request: asking again would double the wait, or the refusal.
 */
function retryLostConnection(r: Operation) {
  return (error: unknown): Promise<BaseResponse> =>
    isHttpFailure(error) && error.connectionFailed ? send(r) : Promise.reject(error);
}

/** Takes over the answer `requestAhead` asked for, when there is one. */
export function request<T>(r: ApiRequest<T>): Promise<ApiResponse<T>> {
  return r.read(() => takeEarly(operationKey(r))?.catch(retryLostConnection(r)) ?? send(r));
}

/**
 * Sends `r` now, ahead of the code that reads its answer, which is still loading; the first
 * `request` of the same operation takes the answer over. The raw answer is handed back too, for
 * what may start before its record is read.
 */
export function requestAhead(r: Operation): Promise<BaseResponse> {
  return keepEarly(operationKey(r), () => send(r));
}
