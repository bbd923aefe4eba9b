// The stages around every request: the request stage adds the session and package headers and
// logs; the answer stage decides success by the envelope's "code" and translates every failure.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { logger, redactUrl } from "@/core/log";
import { settings } from "@/core/settings";
import { currentUser, type User } from "@/core/user";
import { NetworkException } from "./apiResponse";
import { toAppException } from "./axiosFailure";
import { readEnvelope } from "./envelope";
import { envelopeException, HttpFailure } from "./failure";

/** The user a request was made for, when its maker fixed one (see `ApiRequest.signedAs`). */
function signedUser(config: InternalAxiosRequestConfig): User | undefined {
  return (config as InternalAxiosRequestConfig & { signedAs?: User }).signedAs ?? currentUser();
}

export function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Written last: header names compare without case, so these replace any same-named header.
  config.headers.set("Authorization", `Bearer ${signedUser(config)?.token ?? ""}`);
  config.headers.set("packageName", settings.appId);
  // The logger masks the details itself, and only when it prints: a release build spends nothing
  // on copying them.
  logger.debug(`${config.method?.toUpperCase()} ${redactUrl(config.url ?? "")}`, {
    headers: config.headers,
    params: config.params,
    data: config.data,
  });
  return config;
}

export function onAnswer(response: AxiosResponse): AxiosResponse {
  const envelope = readEnvelope(response.data);
  logger.debug(`answer ${redactUrl(response.config.url ?? "")}`, response.data);
  if (envelope?.code === 200) {
    response.data = envelope;
    return response;
  }
  // A body that is no envelope at all has no text of the server's to show.
  throw new HttpFailure(
    envelope ? envelopeException(envelope) : new NetworkException("Unknown Error"),
  );
}

export function onFailure(error: AxiosError): never {
  // Only the parts that hold no secret: the request config carries the signed headers.
  logger.debug(`failed ${redactUrl(error.config?.url ?? "")}`, {
    code: error.code,
    status: error.response?.status,
    message: error.message,
  });
  throw new HttpFailure(toAppException(error));
}
