// The two ways a task operation reaches the server: with the per-user signed header set of the
// given user, or with no headers of its own. The HTTP layer adds the common set last either way.
import type { z } from "zod";
import { userSignedHeaders } from "@/core/device";
import { type ApiResponse, type BaseResponse, callApi, type Fields, HttpUtils } from "@/core/http";

type Method = "get" | "post";

/** The request itself; `userId` selects the per-user header set. */
export function send(method: Method, path: string, fields: Fields, userId?: string) {
  return async (): Promise<BaseResponse> => {
    const headers = userId === undefined ? undefined : await userSignedHeaders(userId);
    return method === "get"
      ? HttpUtils.get(path, { headers, params: fields })
      : HttpUtils.post(path, { headers, data: fields });
  };
}

/** A request that carries the per-user header set of `userId`. */
export function asUser<S extends z.ZodType>(
  method: Method,
  path: string,
  userId: string,
  fields: Fields,
  schema: S,
): Promise<ApiResponse<z.output<S>>> {
  return callApi(send(method, path, fields, userId), schema);
}

/** A request with the common header set only. */
export function asCommon<S extends z.ZodType>(
  method: Method,
  path: string,
  fields: Fields,
  schema: S,
): Promise<ApiResponse<z.output<S>>> {
  return callApi(send(method, path, fields), schema);
}
