// One request and its answer over the browser's fetch: the time-out, a caller's cancel, and the
// body decoded. Small enough to load with start-up, whose first reads leave before the tab bar.

/** Why no answer came: the time-out, the caller's cancel, a rejected certificate, or the network. */
export type NoAnswerKind = "timeout" | "cancelled" | "certificate" | "network";

/** A request that got no answer. Its message is the transport's own description. */
export class NoAnswer extends Error {
  readonly kind: NoAnswerKind;

  constructor(kind: NoAnswerKind, message: string) {
    super(message);
    this.name = "NoAnswer";
    this.kind = kind;
  }
}

export interface Exchange {
  method: "GET" | "POST";
  /** The full URL, query included. */
  url: string;
  headers: Record<string, string>;
  /** A form-encoded body. */
  body?: string;
  /** From sending until the whole body is in. */
  timeoutMs: number;
  /** The caller's cancel. */
  signal?: AbortSignal;
}

/** Any answer, whatever its status; the body decoded as JSON, or its text when it is not JSON. */
export interface Answer {
  status: number;
  ok: boolean;
  body: unknown;
}

// Node names certificate failures by these codes; a browser reports them as a network failure.
const CERTIFICATE_FAILURE = /CERT|SELF_SIGNED|ERR_TLS/;

function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function noAnswerOf(error: unknown, timedOut: boolean, cancelled: boolean, ms: number): NoAnswer {
  if (timedOut) return new NoAnswer("timeout", `no answer within ${ms} ms`);
  if (cancelled) return new NoAnswer("cancelled", "request cancelled");
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  const code = typeof cause?.code === "string" ? cause.code : "";
  if (CERTIFICATE_FAILURE.test(code)) return new NoAnswer("certificate", code);
  return new NoAnswer("network", error instanceof Error ? error.message : "network failure");
}

/**
 * Sends the request; resolves to its answer, or rejects with a NoAnswer. The time-out aborts the
 * fetch through its signal with a reason of its own, so a cancel is never taken for a time-out.
 */
export async function exchange(e: Exchange): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException("time-out", "TimeoutError"));
  }, e.timeoutMs);
  const cancel = () => controller.abort(e.signal?.reason);
  if (e.signal?.aborted) cancel();
  else e.signal?.addEventListener("abort", cancel, { once: true });
  try {
    const response = await fetch(e.url, {
      method: e.method,
      headers: e.headers,
      body: e.body,
      signal: controller.signal,
    });
    const body = decoded(await response.text());
    return { status: response.status, ok: response.ok, body };
  } catch (error) {
    throw noAnswerOf(error, timedOut, e.signal?.aborted === true, e.timeoutMs);
  } finally {
    clearTimeout(timer);
    e.signal?.removeEventListener("abort", cancel);
  }
}
