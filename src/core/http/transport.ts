// The axios side of the HTTP client, loaded with the first request: the instance with its
// interceptors.
import axios, { type AxiosRequestConfig } from "axios";
import type { BaseResponse } from "./apiResponse";
import { onAnswer, onFailure, onRequest } from "./interceptors";
import { encodeFields, type Fields } from "./wire";

const client = axios.create({
  maxRedirects: 5,
  responseType: "json",
  // Time-outs then carry their own code instead of the one shared with aborted requests.
  transitional: { clarifyTimeoutError: true },
  // The API is signed and carries a bearer token, never an XSRF cookie. Looking for one on every
  // same-origin request reads the asynchronous cookie store, which holds the send back a task
  // (behind a long render, hundreds of milliseconds).
  withXSRFToken: false,
  paramsSerializer: { serialize: (params) => encodeFields(params as Fields) },
  transformRequest: [(data) => (data && typeof data === "object" ? encodeFields(data) : data)],
});
client.interceptors.request.use(onRequest);
client.interceptors.response.use(onAnswer, onFailure);

export function request(config: AxiosRequestConfig): Promise<BaseResponse> {
  return client.request<BaseResponse>(config).then((response) => response.data);
}
