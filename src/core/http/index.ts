export {
  type ApiResponse,
  AppException,
  type BaseResponse,
  completed,
  failed,
  NetworkException,
  ServerException,
  Status,
  UnreadableAnswerException,
} from "./apiResponse";
export type { HttpOptions, RequestHeaders } from "./client";
export { HttpFailure, isHttpFailure } from "./failure";
export { type GetOptions, HttpUtils, type PostOptions } from "./httpUtils";
export {
  type AnswerReader,
  type ApiRequest,
  type Caller,
  type Operation,
  readEnvelope,
  readRecord,
  readSucceeded,
  request,
  requestAhead,
} from "./request";
export type { Fields } from "./wire";
