// Every failure axios reports becomes one AppException, the text a screen shows.
import { isAxiosError } from "axios";
import { AppException, NetworkException, ServerException } from "./apiResponse";
import { readEnvelope } from "./envelope";
import { envelopeException, isHttpFailure } from "./failure";

// Node names certificate failures by these codes; a browser reports them as a network error.
const CERTIFICATE_FAILURE = /CERT|SELF_SIGNED|ERR_TLS/;

export function toAppException(error: unknown): AppException {
  if (isHttpFailure(error)) return error.exception;
  if (!isAxiosError(error)) return new NetworkException("Unknown Error");
  if (error.response) {
    // Any answered failure (an HTTP 5xx included) carries the server's envelope when it has one.
    const envelope = readEnvelope(error.response.data);
    return envelope ? envelopeException(envelope) : new AppException("Unknown Error");
  }
  const code = error.code ?? "";
  if (code === "ETIMEDOUT") return new NetworkException("Connection Timeout");
  if (code === "ERR_CANCELED") return new AppException("Request Cancelled");
  if (CERTIFICATE_FAILURE.test(code)) return new ServerException("Server Error");
  return new AppException("Unknown Error");
}
