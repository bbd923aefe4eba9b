// The one HTTP client: GET with a query, POST with a form body; resolves to the decoded envelope.
// Its transport (axios) loads with the first request, so start-up does not carry it.
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import type { BaseResponse } from "./apiResponse";
import { loadTransport } from "./transportModule";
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

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

// The transport loads while the request's headers are still being signed, not after them.
async function send(
  config: Omit<SendConfig, "headers">,
  signing: Promise<RequestHeaders>,
): Promise<BaseResponse> {
  const baseUrl = options.baseUrl ?? settings.apiBaseUrl;
  const [{ request }, headers] = await Promise.all([loadTransport(), signing]);
  return request({
    ...config,
    headers: { ...headers, ...(config.method === "POST" ? FORM : {}) },
    url: fullUrl(baseUrl, config.url),
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  });
}

export const Http = {
  init(next: HttpOptions = {}): void {
    options = { ...next };
  },

  /** `headers`: the request's headers, or their signing under way. */
  get(
    path: string,
    headers: RequestHeaders | Promise<RequestHeaders>,
    params?: Fields,
    signedAs?: User,
  ) {
    return send({ method: "GET", url: path, params, signedAs }, Promise.resolve(headers));
  },

  post(
    path: string,
    data: Fields | undefined,
    headers: RequestHeaders | Promise<RequestHeaders>,
    params?: Fields,
    signedAs?: User,
  ): Promise<BaseResponse> {
    return send(
      { method: "POST", url: path, data: data ?? {}, params, signedAs },
      Promise.resolve(headers),
    );
  },
};
