// The one HTTP client: GET with a query, POST with a form body; resolves to the decoded envelope.
// Its transport (axios) loads with the first request, so start-up does not carry it.
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import type { BaseResponse } from "./apiResponse";
import { type Fields, fullUrl } from "./wire";

export interface HttpOptions {
  /** The API server, ending in "/"; the app's setting when not given. */
  baseUrl?: string;
  /** Connect and receive time-out. */
  timeoutMs?: number;
}

export type RequestHeaders = Record<string, string | number>;

type SendConfig = {
  method: "GET" | "POST";
  url: string;
  headers: RequestHeaders;
  params?: Fields;
  data?: Fields;
  /** Read by the request stage for "Authorization"; the signed-in user when absent. */
  signedAs?: User;
};

const DEFAULT_TIMEOUT_MS = 15_000;

let options: HttpOptions = {};

async function send(config: SendConfig): Promise<BaseResponse> {
  const baseUrl = options.baseUrl ?? settings.apiBaseUrl;
  const { request } = await import("./transport");
  return request({
    ...config,
    url: fullUrl(baseUrl, config.url),
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  });
}

export const Http = {
  init(next: HttpOptions = {}): void {
    options = { ...next };
  },

  get(path: string, headers: RequestHeaders, params?: Fields, signedAs?: User) {
    return send({ method: "GET", url: path, headers, params, signedAs });
  },

  post(
    path: string,
    data: Fields | undefined,
    headers: RequestHeaders,
    params?: Fields,
    signedAs?: User,
  ): Promise<BaseResponse> {
    return send({
      method: "POST",
      url: path,
      headers: { ...headers, "Content-Type": "application/x-www-form-urlencoded" },
      data: data ?? {},
      params,
      signedAs,
    });
  },
};
