// What a caller gets back from the fetch transport for each kind of answer and failure, over
// loopback against the real sandbox: the same ApiResponse the layer has always given.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { type ApiResponse, HttpUtils, readRecord, request } from "./index";

/**
 * Every test posts to the sandbox's echo path, flattens the answer with `outcome` and compares it
 * with a plain expected value. The fields of the post choose the server's answer, while faults
 * make it hold one back. Time-out, base URL and pending faults are shared, so the hook sets the
 * time-out and clears the faults before each test.
 */
const sandbox = useSandbox();
useTestApp();
beforeEach(() => {
  HttpUtils.init({ timeoutMs: 2_000 });
  sandbox.current.faults.clear();
});

const Count = z.object({ n: z.number() });
const ECHO = "v1/sandbox/echo";

function outcome(answer: ApiResponse<unknown>) {
  if (answer.status === "completed") return { status: "completed", data: answer.data };
  const { exception } = answer;
  return {
    status: "error",
    kind: exception.constructor.name,
    message: exception.message,
    code: exception.code,
  };
}

/**
 * An `answer` field sets the body the server returns and a `status` field its HTTP status; the
 * signal is passed on to the transport.
 */
const echo = (fields: Record<string, string> = {}, signal?: AbortSignal) =>
  request({ method: "post", path: ECHO, fields, signal, read: readRecord(Count) });

/** Sends an echo the server holds for `holdMs`; resolves once the server has it. */
async function heldAtServer(holdMs: number, signal?: AbortSignal) {
  await injectFault(sandbox.current, { kind: "timeout", holdMs: String(holdMs), path: ECHO });
  const answer = echo({}, signal);
  // The pending count drops to 0 when a request takes the fault, which shows that this one has
  // reached the server.
  await vi.waitFor(() => expect(sandbox.current.faults.pending).toBe(0));
  // Wrapped in an object because an async function that returns a promise waits for it: the caller
  // would get control only after the request had ended, too late to cancel it.
  return { answer };
}

const failure = (kind: string, message: string, code?: number) => ({
  status: "error",
  kind,
  message,
  code,
});

describe("the transport's answers", () => {
  it.each([
    [
      "success",
      { answer: '{"code": 200, "data": {"n": 1}}' },
      { status: "completed", data: { n: 1 } },
    ],
    [
      "an envelope refusal",
      { answer: '{"code": 131, "content": "余额不足", "message": "no credit"}' },
      failure("NetworkException", "余额不足", 131),
    ],
    [
      "an HTTP error with an envelope",
      { status: "502", answer: '{"code": 502, "message": "Bad Gateway"}' },
      failure("NetworkException", "Bad Gateway", 502),
    ],
    [
      "an HTTP error without a body",
      { status: "503", answer: "" },
      failure("AppException", "Unknown Error"),
    ],
    [
      "an HTTP error with a body that is no envelope",
      { status: "500", answer: "<html>oops</html>" },
      failure("AppException", "Unknown Error"),
    ],
    [
      "a body that is not JSON",
      { answer: '{"code": 200, "data": {' },
      failure("NetworkException", "Unknown Error"),
    ],
  ])("gives %s", async (_, fields, expected) => {
    // Without an envelope the HTTP status picks the class: a failed status gives a plain
    // AppException, a successful one with an unreadable body a NetworkException. Neither has a
    // code, so 503 and 500 do not show up.
    expect(outcome(await echo(fields))).toEqual(expected);
  });

  it("times out with no code, also when a cancel signal is given", async () => {
    HttpUtils.init({ timeoutMs: 200 });
    const plain = await heldAtServer(600);
    // This signal is never aborted; its presence alone must not turn a time-out into a
    // cancellation. Each hold of 600 ms outlasts the 200 ms limit.
    const withSignal = await heldAtServer(600, new AbortController().signal);
    expect([outcome(await plain.answer), outcome(await withSignal.answer)]).toEqual([
      failure("NetworkException", "Connection Timeout"),
      failure("NetworkException", "Connection Timeout"),
    ]);
  });

  it("tells a cancelled request from a timed-out one, before it leaves and while it waits", async () => {
    const before = new AbortController();
    before.abort();
    const early = await echo({}, before.signal);
    const waiting = new AbortController();
    // The 1,500 ms hold is shorter than the 2,000 ms time-out, and the abort follows as soon as
    // the server has the request, so neither an answer nor a time-out should come first.
    const held = await heldAtServer(1_500, waiting.signal);
    waiting.abort();
    expect([outcome(early), outcome(await held.answer)]).toEqual([
      failure("AppException", "Request Cancelled"),
      failure("AppException", "Request Cancelled"),
    ]);
  });

  it("reports a network failure as an unknown error", async () => {
    HttpUtils.init({ baseUrl: "http://127.0.0.1:1/" });
    expect(outcome(await echo())).toEqual(failure("AppException", "Unknown Error"));
  });
});
