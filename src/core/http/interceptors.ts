// The stages around every request: the request stage adds the session and package headers and
// logs; the answer stage decides success by the envelope's "code"; every failure becomes the one
// AppException a screen shows.
import { logger, redactUrl } from "@/core/log";
import { settings } from "@/core/settings";
import { currentUser, type User } from "@/core/user";
import { AppException, type BaseResponse, NetworkException, ServerException } from "./apiResponse";
import { readEnvelope } from "./envelope";
import type { Answer, NoAnswer, NoAnswerKind } from "./exchange";
import { envelopeException, HttpFailure } from "./failure";
import type { Fields } from "./wire";

export type RequestHeaders = Record<string, string | number>;

/**
 * One set of headers, each name once: a later header replaces an earlier one whose name differs
 * only in case, keeping the later spelling.
 */
export function mergeHeaders(...sets: RequestHeaders[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set))
      byName.set(name.toLowerCase(), [name, `${value}`]);
  }
  return Object.fromEntries(byName.values());
}

/** The headers a request goes out with: its own, then the session and package headers last. */
export function withSessionHeaders(
  headers: RequestHeaders,
  signedAs: User | undefined,
): Record<string, string> {
  return mergeHeaders(headers, {
    Authorization: `Bearer ${(signedAs ?? currentUser())?.token ?? ""}`,
    packageName: settings.appId,
  });
}

export function logRequest(
  method: string,
  url: string,
  detail: { headers: Record<string, string>; params?: Fields; data?: Fields },
): void {
  // The logger masks the details itself, and only when it prints: a release build spends nothing
  // on copying them.
  logger.debug(`${method} ${redactUrl(url)}`, detail);
}

/** The envelope of an answer whose status and "code" say success; throws HttpFailure otherwise. */
export function onAnswer(url: string, answer: Answer): BaseResponse {
  const envelope = readEnvelope(answer.body);
  if (!answer.ok) {
    logger.debug(`failed ${redactUrl(url)}`, { status: answer.status });
    // Any answered failure (an HTTP 5xx included) carries the server's envelope when it has one.
    throw new HttpFailure(
      envelope ? envelopeException(envelope) : new AppException("Unknown Error"),
    );
  }
  logger.debug(`answer ${redactUrl(url)}`, answer.body);
  if (envelope?.code === 200) return envelope;
  // A body that is no envelope at all has no text of the server's to show.
  throw new HttpFailure(
    envelope ? envelopeException(envelope) : new NetworkException("Unknown Error"),
  );
}

const NO_ANSWER: Record<NoAnswerKind, () => AppException> = {
  timeout: () => new NetworkException("Connection Timeout"),
  cancelled: () => new AppException("Request Cancelled"),
  certificate: () => new ServerException("Server Error"),
  network: () => new AppException("Unknown Error"),
};

export function onNoAnswer(url: string, failure: NoAnswer): never {
  logger.debug(`failed ${redactUrl(url)}`, { kind: failure.kind, message: failure.message });
  throw new HttpFailure(NO_ANSWER[failure.kind](), failure.kind === "network");
}
