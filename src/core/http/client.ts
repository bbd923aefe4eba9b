// The one HTTP client: GET with a query, POST with a form body; resolves to the decoded envelope.
import axios, { type AxiosRequestConfig } from "axios";
import { settings } from "@/core/settings";
import type { BaseResponse } from "./apiResponse";
import { onAnswer, onFailure, onRequest } from "./interceptors";
import { encodeFields, type Fields, fullUrl } from "./wire";

export interface HttpOptions {
  /** The API server, ending in "/"; the app's setting when not given. */
  baseUrl?: string;
  /** Connect and receive time-out. */
  timeoutMs?: number;
}

export type RequestHeaders = Record<string, string | number>;

const DEFAULT_TIMEOUT_MS = 15_000;

const client = axios.create({
  maxRedirects: 5,
  responseType: "json",
  // Time-outs then carry their own code instead of the one shared with aborted requests.
  transitional: { clarifyTimeoutError: true },
  paramsSerializer: { serialize: (params) => encodeFields(params as Fields) },
  transformRequest: [(data) => (data && typeof data === "object" ? encodeFields(data) : data)],
});
client.interceptors.request.use(onRequest);
client.interceptors.response.use(onAnswer, onFailure);

let options: HttpOptions = {};

function send(config: AxiosRequestConfig & { url: string }): Promise<BaseResponse> {
  const baseUrl = options.baseUrl ?? settings.apiBaseUrl;
  return client
    .request<BaseResponse>({
      ...config,
      url: fullUrl(baseUrl, config.url),
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    })
    .then((response) => response.data);
}

export const Http = {
  init(next: HttpOptions = {}): void {
    options = { ...next };
  },

  get(path: string, headers: RequestHeaders, params?: Fields): Promise<BaseResponse> {
    return send({ method: "GET", url: path, headers, params });
  },

  post(path: string, data: Fields | undefined, headers: RequestHeaders, params?: Fields) {
    return send({
      method: "POST",
      url: path,
      headers: { ...headers, "Content-Type": "application/x-www-form-urlencoded" },
      data: data ?? {},
      params,
    });
  },
};
