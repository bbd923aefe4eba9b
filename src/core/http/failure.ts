// What a failed request rejects with, and the exception of a rejection the server answered.
import { type AppException, type BaseResponse, NetworkException } from "./apiResponse";

/**
 * What HttpUtils rejects with: the request's failure, already translated. It keeps no reference
 * to the request, whose headers carry the session token and the signature.
 */
export class HttpFailure extends Error {
  readonly exception: AppException;
  /** The request never reached the server, or its answer never came back, short of a time-out. */
  readonly connectionFailed: boolean;

  constructor(exception: AppException, connectionFailed = false) {
    super(exception.message);
    this.name = "HttpFailure";
    this.exception = exception;
    this.connectionFailed = connectionFailed;
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

/** A rejection the server answered: its own text and code. */
export function envelopeException(envelope: BaseResponse): NetworkException {
  return new NetworkException(
    envelope.content || envelope.message || "Unknown Error",
    envelope.code,
  );
}
