// The HTTP layer against the real sandbox over loopback: what the server received, and what the
// caller got back for each kind of answer and failure.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { userSignedHeaders } from "@/core/device";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { configureSettings, settings } from "@/core/settings";
import { StorageHelper, StorageKey } from "@/core/storage";
import { User } from "@/core/user";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { md5Hex } from "../../../sandbox/signature";
import {
  type AnswerReader,
  type ApiResponse,
  AppException,
  type Fields,
  HttpUtils,
  NetworkException,
  type RequestHeaders,
  readEnvelope,
  readRecord,
  request,
} from "./index";
import { fullUrl } from "./wire";

/**
 * Requests go through `request` to the sandbox's echo path, which reports the method, headers,
 * query and form it received, or answers with the body a test hands it. Small helpers send the
 * request, unwrap the answer or flatten its failure, so a test compares plain values. The tests
 * share the HttpUtils options, the signed-in user, the settings, the log switch and the sandbox's
 * pending faults. The hooks below reset the time-out, faults, session and spies; a test that
 * changes the salt or the log switch puts it back itself.
 */
const sandbox = useSandbox();
const ECHO = "v1/sandbox/echo";

const Received = z.object({
  method: z.string(),
  headers: z.record(z.string(), z.string()),
  query: z.record(z.string(), z.unknown()),
  form: z.record(z.string(), z.unknown()),
});

/**
 * Hands back the ApiResponse as it is, so the fault tests can look at a failure as well as a
 * success.
 */
const echo = () => request({ method: "get", path: ECHO, read: readRecord(Received) });

async function echoGet(options: { headers?: RequestHeaders; fields?: Fields } = {}) {
  const answer = await request({
    method: "get",
    path: ECHO,
    ...options,
    read: readRecord(Received),
  });
  // A completed answer may still have no data, since `readRecord` skips the schema when "data" is
  // absent or null, so the status alone does not prove there is something to return.
  if (answer.status !== "completed" || !answer.data)
    throw new Error(`echo failed: ${answer.exception}`);
  return answer.data;
}

/** The server answers exactly this body, read by the given reader. */
function answering<T>(body: string, read: AnswerReader<T>) {
  // The body travels as text in the query and comes back unchanged, so a case can hold what
  // JSON.stringify would never write, such as 200.0 or an unclosed brace.
  return request({ method: "get", path: ECHO, fields: { answer: body }, read });
}

function failureOf(answer: ApiResponse<unknown>) {
  if (answer.status !== "error") throw new Error("expected a failure");
  const { exception } = answer;
  // The constructor's name pins the exact class, which an instanceof check against a base class
  // would not. With `toEqual`, an undefined code also matches a missing one.
  return { kind: exception.constructor.name, message: exception.message, code: exception.code };
}

/**
 * Goes through the real store, because the headers are built from whoever it holds when the
 * request leaves. Passing undefined signs out.
 */
function signIn(user: Record<string, unknown> | undefined) {
  if (user) authStore.getState().authenticateUser(User.parse(user));
  else authStore.getState().unAuthenticateUser();
}

useTestApp();
beforeEach(async () => {
  // Long enough for loopback answers; the time-out test calls `init` again with a shorter limit.
  HttpUtils.init({ timeoutMs: 2_000 });
  // A fault that was set but not used up would otherwise hit the next test's first matching
  // request.
  sandbox.current.faults.clear();
  signIn(undefined);
});
// Runs after a failed test too, so a silenced console does not carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe("what the server receives", () => {
  it("carries the common signed set and the session headers of the signed-in user", async () => {
    signIn({ userId: "u-1", token: "tok-1" });
    const { headers, query } = await echoGet({ fields: { page: 2, tags: ["a", "b"] } });
    // Recomputed from the timestamp the server received, so the test needs no frozen clock.
    expect(headers.signature).toBe(md5Hex(`${headers.timestamp}${settings.signSalt}`));
    expect(headers).toMatchObject({
      userid: "u-1",
      authorization: "Bearer tok-1",
      packagename: "com.kelvora.orvanta",
      packageversion: settings.appVersion,
      channel: "xiaomi",
      ua: "UA/1",
      androidid: "dev-1",
      oaid: "",
      idfa: "",
      idfv: "",
      caid: "",
    });
    // Everything in a query is text, so 2 comes back as "2". The list goes out as tags=a&tags=b
    // and the server gathers it into an array again.
    expect(query).toEqual({ page: "2", tags: ["a", "b"] });
  });

  it("sends a bare bearer word and an empty user id when nobody is signed in", async () => {
    const { headers } = await echoGet();
    // The server trims the blank after "Bearer".
    expect(headers.authorization.trim()).toBe("Bearer");
    expect(headers.userid).toBe("");
  });

  it("drops a stored user that cannot be read and sends the request as signed out", async () => {
    // Broken JSON under the user key makes the restore fail while parsing. The request must still
    // go out, and the bad entry must be gone afterwards, so that the next start does not meet it
    // again.
    await StorageHelper.setKeyValue(StorageKey.user, "{not json");
    authStore.getState().restoreStoredUser();
    const { headers } = await echoGet();
    expect([headers.userid, headers.authorization.trim()]).toEqual(["", "Bearer"]);
    expect(StorageHelper.getKeyData(StorageKey.user, "string")).toBeUndefined();
  });

  it.each([
    [{ Userid: "caller" }, "userid", "u-2"],
    [{ userid: "caller" }, "userid", "u-2"],
    [{ Packagename: "other.app" }, "packagename", "com.kelvora.orvanta"],
    [{ packageName: "other.app" }, "packagename", "com.kelvora.orvanta"],
    [{ PACKAGENAME: "other.app" }, "packagename", "com.kelvora.orvanta"],
    [{ Authorization: "Bearer forged" }, "authorization", "Bearer tok-2"],
    [{ "X-Trace": "t-1" }, "x-trace", "t-1"],
  ])("merges the caller header %j into one %s of %s", async (callerHeaders, name, value) => {
    // Spreading objects treats "Packagename" and "packageName" as two keys, so both can reach
    // `mergeHeaders`, which keys them by lower-cased name and keeps the later value. Without that
    // step, a fetch Headers object would join the two values with a comma. The session and common
    // sets go in last and win; an unrelated name such as X-Trace passes through.
    signIn({ userId: "u-2", token: "tok-2" });
    const { headers } = await echoGet({ headers: callerHeaders });
    expect(headers[name]).toBe(value);
  });

  it("replaces a caller's own stamp and a per-user set with the common signature", async () => {
    signIn({ userId: "u-3", token: "tok-3" });
    // A complete set signed for another user, as an operation with a `userId` caller would send
    // it. The common set is spread over it, so the user id, timestamp and signature must all be
    // the signed-in user's own.
    const perUser = await userSignedHeaders("someone-else");
    const { headers } = await echoGet({
      headers: { ...perUser, timestamp: 1, signature: "forged" },
    });
    expect(headers.userid).toBe("u-3");
    expect(Number(headers.timestamp)).toBeGreaterThan(1);
    expect(headers.signature).toBe(md5Hex(`${headers.timestamp}${settings.signSalt}`));
  });

  it("posts a form body with its query, a path with a leading slash included", async () => {
    const answer = await request({
      method: "post",
      path: `/${ECHO}`,
      fields: { prompt: "海边 & sun", ids: [1, 2], none: null },
      query: { v: 1 },
      read: readRecord(Received),
    });
    // The list repeats its key, as ids=1&ids=2, and null is sent as an empty text, whereas
    // undefined would be left out. The query stays in the URL, apart from the form.
    expect(answer.data).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      form: { prompt: "海边 & sun", ids: ["1", "2"], none: "" },
      query: { v: "1" },
    });
  });

  it.each([
    ["http://h:1/", "/v1/x", "http://h:1/v1/x"],
    ["http://h:1/", "v1//x", "http://h:1/v1/x"],
    ["https://h/api/", "//v1/x?u=http://a//b", "https://h/api/v1/x?u=http://a//b"],
  ])("joins %s and %s into %s", (base, path, url) => {
    expect(fullUrl(base, path)).toBe(url);
  });
});

describe("what the caller gets", () => {
  const Count = z.object({ n: z.number() });

  it.each([
    ['{"code": 200}', { status: "completed" }],
    ['{"code": 200, "data": null}', { status: "completed" }],
    ['{"code": 200.0, "data": {"n": 1}}', { status: "completed", data: { n: 1 } }],
  ])("reads %s as success", async (body, expected) => {
    // Absent and null data both complete without calling the schema. JSON has one number type, so
    // 200.0 parses to 200 and passes the strict comparison.
    expect(await answering(body, readRecord(Count))).toEqual(expected);
  });

  it.each([
    [
      '{"code": 131, "content": "余额不足", "message": "no credit"}',
      "NetworkException",
      "余额不足",
      131,
    ],
    ['{"code": 500, "message": "server busy"}', "NetworkException", "server busy", 500],
    ['{"code": 500}', "NetworkException", "Unknown Error", 500],
    ['{"code": 133.9, "message": 7}', "NetworkException", "Unknown Error", 133],
    ['{"code": "200"}', "NetworkException", "Unknown Error", undefined],
    ["[1, 2]", "NetworkException", "Unknown Error", undefined],
    [
      '{"code": 200, "data": {"n": "one"}}',
      "UnreadableAnswerException",
      "Unknown Error",
      undefined,
    ],
  ])("turns %s into %s %j (code %j)", async (body, kind, message, code) => {
    // "content" wins over "message", and a message that is not text counts as none. The code must
    // be a number: 133.9 is cut to 133, while the text "200" gives no code and so is no success.
    // In the last case the envelope is fine but its data fails the schema, hence the different
    // class.
    expect(failureOf(await answering(body, readRecord(Count)))).toEqual({ kind, message, code });
  });

  it("logs an answer its reader cannot read, without the answer's values", async () => {
    logger.setEnabled(true);
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    // With the logger on, the request and answer lines print at debug level too; they are only
    // silenced here.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await answering('{"code": 200, "data": {"n": "secret-value"}}', readRecord(Count));
    logger.setEnabled(false);
    expect(warned).toHaveBeenCalledWith("[WARNING]", "answer does not match its record", [
      "n: Invalid input: expected number, received string",
    ]);
    expect(JSON.stringify(warned.mock.calls)).not.toContain("secret-value");
  });

  it("gives the whole envelope to the operations that want it", async () => {
    expect(await answering('{"code": 200, "data": true, "message": "ok"}', readEnvelope)).toEqual({
      status: "completed",
      data: { code: 200, data: true, message: "ok" },
    });
  });

  it("rethrows a failure that is not the request's", async () => {
    const bug = new TypeError("not a request failure");
    // Calls the reader directly with a failing send, because only an HttpFailure may become an
    // error answer. `toBe` demands the same object, not a wrapped copy.
    await expect(readRecord(Count)(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});

describe("faults on the way", () => {
  it.each([
    [
      { kind: "http5xx", status: "502", message: "Bad Gateway" },
      "NetworkException",
      "Bad Gateway",
      502,
    ],
    [{ kind: "code", code: "10003", message: "算力不足" }, "NetworkException", "算力不足", 10003],
    [{ kind: "malformed" }, "NetworkException", "Unknown Error", undefined],
  ])("reports the fault %j as %s %j (code %j)", async (fault, kind, message, code) => {
    // Checked first, since a fault the sandbox refused would make the next assertion fail for a
    // misleading reason.
    expect((await injectFault(sandbox.current, fault)).ok).toBe(true);
    expect(failureOf(await echo())).toEqual({
      kind,
      message,
      code,
    });
    // A fault set without a count fires once, so the second request gets through.
    expect((await echo()).status).toBe("completed");
  });

  it("times out with no code when no answer comes", async () => {
    HttpUtils.init({ timeoutMs: 200 });
    // The server holds the answer for 600 ms and the client gives up after 200, so the time-out
    // comes first.
    await injectFault(sandbox.current, { kind: "timeout", holdMs: "600", path: "sandbox/echo" });
    const failure = failureOf(await echo());
    expect(failure).toEqual({
      kind: "NetworkException",
      message: "Connection Timeout",
      code: undefined,
    });
  });

  it("applies a fault to as many requests as it was set for, on its path only", async () => {
    // Set before the matching fault: if paths were ignored, 134 would show up among the codes.
    await injectFault(sandbox.current, { kind: "code", code: "134", path: "v1/elsewhere" });
    await injectFault(sandbox.current, {
      kind: "code",
      code: "133",
      message: "busy",
      count: "2",
      path: "sandbox/echo",
    });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      const answer = await echo();
      // A completed answer has no exception, so it is recorded as 200.
      codes.push(answer.exception?.code ?? 200);
    }
    expect(codes).toEqual([133, 133, 200]);
  });

  it("refuses a fault it would never fire", async () => {
    expect((await injectFault(sandbox.current, { kind: "slow" })).status).toBe(400);
    expect((await injectFault(sandbox.current, { kind: "code", count: "0" })).status).toBe(400);
  });

  it("reports a refused connection as an unknown error", async () => {
    // Nothing is expected to listen on port 1 of the loopback address, so the connection is
    // refused at once instead of timing out.
    HttpUtils.init({ baseUrl: "http://127.0.0.1:1/" });
    const failure = failureOf(await echo());
    expect(failure).toEqual({ kind: "AppException", message: "Unknown Error", code: undefined });
  });
});

describe("signing", () => {
  it("rejects an unsigned request to the product configuration", async () => {
    // Plain fetch goes around HttpUtils, which would have signed the request.
    const answer = await fetch(`${sandbox.current.url}v1/product/info`);
    const body = await answer.json();
    expect(body).toMatchObject({ code: 401, content: "签名校验失败" });
  });

  it("reports a request signed with the wrong salt as the server's rejection", async () => {
    const salt = settings.signSalt;
    configureSettings({ signSalt: "wrong-salt" });
    try {
      const answer = await echo();
      expect(answer.exception).toBeInstanceOf(NetworkException);
      expect(answer.exception?.code).toBe(401);
    } finally {
      // Settings outlive the test, so the salt goes back even when an assertion throws; otherwise
      // later requests would be signed wrongly.
      configureSettings({ signSalt: salt });
    }
  });

  it("keeps the token, the signature and the salt out of the request log", async () => {
    signIn({ userId: "u-4", token: "tok-SECRET-4" });
    logger.setEnabled(true);
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The token goes out both as a header and as a query field, so the logged URL and the logged
    // details must each hide it. The echoed answer is logged as well, and it repeats what was
    // sent.
    const { headers } = await echoGet({ fields: { token: "tok-SECRET-4" } });
    logger.setEnabled(false);
    const logged = JSON.stringify(lines.mock.calls);
    // Proves that something was logged; an empty log would pass the checks below.
    expect(logged).toContain("v1/sandbox/echo");
    for (const secret of ["tok-SECRET-4", headers.signature, settings.signSalt]) {
      expect(logged).not.toContain(secret);
    }
  });
});

// This text is also what `echoGet` puts in its error when an echo fails.
it("keeps AppException's text form", () => {
  expect(String(new AppException("Unknown Error", 131))).toBe(
    "AppException: Unknown Error (code: 131)",
  );
});
