// The one road of every request: the request stage, the exchange over fetch, the answer stage.
import type { User } from "@/core/user";
import type { BaseResponse } from "./apiResponse";
import { exchange, NoAnswer } from "./exchange";
import {
  logRequest,
  onAnswer,
  onNoAnswer,
  type RequestHeaders,
  withSessionHeaders,
} from "./interceptors";
import { encodeFields, type Fields } from "./wire";

export interface SendConfig {
  method: "GET" | "POST";
  /** The full URL, without the query. */
  url: string;
  headers: RequestHeaders;
  params?: Fields;
  /** A POST's form body. */
  data?: Fields;
  /** Read by the request stage for "Authorization"; the signed-in user when absent. */
  signedAs?: User;
  timeoutMs: number;
  signal?: AbortSignal;
}

function withQuery(url: string, params: Fields | undefined): string {
  const query = params ? encodeFields(params) : "";
  if (!query) return url;
  return `${url}${url.includes("?") ? "&" : "?"}${query}`;
}

export async function request(config: SendConfig): Promise<BaseResponse> {
  const url = withQuery(config.url, config.params);
  const headers = withSessionHeaders(config.headers, config.signedAs);
  logRequest(config.method, url, { headers, params: config.params, data: config.data });
  let answer: Awaited<ReturnType<typeof exchange>>;
  try {
    answer = await exchange({
      method: config.method,
      url,
      headers,
      body: config.data ? encodeFields(config.data) : undefined,
      timeoutMs: config.timeoutMs,
      signal: config.signal,
    });
  } catch (error) {
    if (error instanceof NoAnswer) onNoAnswer(url, error);
    throw error;
  }
  return onAnswer(url, answer);
}
