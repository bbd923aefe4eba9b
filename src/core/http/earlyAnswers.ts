// Answers asked for ahead of the screen that reads them, while that screen's code still loads. The
// first request of the same operation takes one over instead of going out again; an early answer
// that grew old is dropped, and that request asks for itself.
import type { BaseResponse } from "./apiResponse";

/** An early answer older than this is not the screen's any more: it asks again. */
export const EARLY_ANSWER_MAX_AGE_MS = 30_000;

interface Early {
  sentAt: number;
  answer: Promise<BaseResponse>;
}

const early = new Map<string, Early>();

/**
 * Keeps the answer `send` starts for the first request of `key`, and answers it; a second early
 * ask sends nothing and answers the kept one.
 */
export function keepEarly(key: string, send: () => Promise<BaseResponse>): Promise<BaseResponse> {
  const kept = early.get(key);
  if (kept) return kept.answer;
  const answer = send();
  // Read, or dropped, by the request that takes it over: never an unhandled rejection meanwhile.
  answer.catch(() => {});
  early.set(key, { sentAt: performance.now(), answer });
  return answer;
}

/** The early answer of `key`, once: a fresh one, else undefined. */
export function takeEarly(key: string): Promise<BaseResponse> | undefined {
  const kept = early.get(key);
  early.delete(key);
  if (!kept || performance.now() - kept.sentAt > EARLY_ANSWER_MAX_AGE_MS) return undefined;
  return kept.answer;
}
