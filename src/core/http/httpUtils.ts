import { signedHeaders } from "@/core/device";
import type { User } from "@/core/user";
import type { BaseResponse } from "./apiResponse";
import { Http, type HttpOptions, type RequestHeaders } from "./client";
import type { Fields } from "./wire";

export interface GetOptions {
  headers?: RequestHeaders;
  params?: Fields;
  /** Whose session signs the request; the signed-in user when it goes out otherwise. */
  signedAs?: User;
  /** Cancels the request: it then fails with "Request Cancelled". */
  signal?: AbortSignal;
}

export interface PostOptions extends GetOptions {
  data?: Fields;
}

// The common signed set goes in last, so its values are the ones the server receives.
async function withCommonHeaders(
  headers: RequestHeaders = {},
  signedAs?: User,
): Promise<RequestHeaders> {
  return { ...headers, ...(await signedHeaders(signedAs)) };
}

/**
 * What services call. Resolves to the envelope of an answer whose "code" is 200; rejects with an
 * HttpFailure carrying the AppException otherwise.
 */
export const HttpUtils = {
  init(options?: HttpOptions): void {
    Http.init(options);
  },

  async get(path: string, options: GetOptions = {}): Promise<BaseResponse> {
    const { headers, params, signedAs, signal } = options;
    return Http.get(path, withCommonHeaders(headers, signedAs), { params, signedAs, signal });
  },

  async post(path: string, options: PostOptions = {}): Promise<BaseResponse> {
    const { data, headers, params, signedAs, signal } = options;
    const more = { params, signedAs, signal };
    return Http.post(path, data, withCommonHeaders(headers, signedAs), more);
  },
};
