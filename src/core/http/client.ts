// The one HTTP client: GET with a query, POST with a form body; resolves to the decoded envelope.
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import type { BaseResponse } from "./apiResponse";
import type { RequestHeaders } from "./interceptors";
import { request, type SendConfig } from "./transport";
import { type Fields, fullUrl } from "./wire";

export type { RequestHeaders };

export interface HttpOptions {
  /** The API server, ending in "/"; the app's setting when not given. */
  baseUrl?: string;
  /** Connect and receive time-out. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

let options: HttpOptions = {};

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

async function send(
  config: Omit<SendConfig, "headers" | "timeoutMs">,
  signing: Promise<RequestHeaders>,
): Promise<BaseResponse> {
  const baseUrl = options.baseUrl ?? settings.apiBaseUrl;
  const headers = await signing;
  return request({
    ...config,
    headers: { ...headers, ...(config.method === "POST" ? FORM : {}) },
    url: fullUrl(baseUrl, config.url),
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  });
}

/** What goes with a request besides its path, headers and body. */
export interface SendOptions {
  params?: Fields;
  signedAs?: User;
  /** Cancels the request; it then fails as cancelled, never as timed out. */
  signal?: AbortSignal;
}

export const Http = {
  init(next: HttpOptions = {}): void {
    options = { ...next };
  },

  /** `headers`: the request's headers, or their signing under way. */
  get(
    path: string,
    headers: RequestHeaders | Promise<RequestHeaders>,
    more: SendOptions = {},
  ): Promise<BaseResponse> {
    return send({ method: "GET", url: path, ...more }, Promise.resolve(headers));
  },

  post(
    path: string,
    data: Fields | undefined,
    headers: RequestHeaders | Promise<RequestHeaders>,
    more: SendOptions = {},
  ): Promise<BaseResponse> {
    return send({ method: "POST", url: path, data: data ?? {}, ...more }, Promise.resolve(headers));
  },
};
