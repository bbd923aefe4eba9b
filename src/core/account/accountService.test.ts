// The account operations against the real sandbox over loopback: what the server did with what
// it received, and what the caller got back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { StorageHelper } from "@/core/storage";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { devCode, freshPhone, signInTestUser } from "@/testing/users";
import { findUser } from "../../../sandbox/auth";
import { addCreditEntry } from "../../../sandbox/routes/credit";
import { accountService } from "./index";

/**
 * The helpers and tests read `current` at the moment they need it, inside a hook or a test body,
 * and do not keep the running server in a constant of their own.
 */
const sandbox = useSandbox();

/** What the sandbox printed on its console while `run` ran. */
async function sandboxLines(run: () => Promise<unknown>): Promise<string[]> {
  // Lines collected here do not reach the sandbox's former log while `run` is under way.
  const lines: string[] = [];
  const log = sandbox.current.ctx.log;
  sandbox.current.ctx.log = (line) => lines.push(line);
  try {
    await run();
  } finally {
    // Put back even when `run` rejects, or the collector would go on swallowing the lines of later
    // tests.
    sandbox.current.ctx.log = log;
  }
  return lines;
}

function loggedCode(lines: string[]): string {
  // A code is six digits after a colon and a space at the very end of a line, so a line ending in
  // ": 123456" gives "123456". The first match wins, so the collected run should send a single
  // code.
  const code = lines.map((l) => /: (\d{6})$/.exec(l)?.[1]).find(Boolean);
  if (!code) throw new Error("the sandbox printed no code");
  return code;
}

/**
 * Unwraps a completed answer and otherwise throws with the exception in the text, so a refused
 * call fails the test at the place it was made. Only undefined counts as missing: false or an
 * empty text passes through.
 */
function dataOf<T>(answer: { status: string; data?: T; exception?: unknown }): T {
  if (answer.status !== "completed" || answer.data === undefined) {
    throw new Error(`expected data, got ${answer.exception}`);
  }
  return answer.data;
}

/**
 * Cuts the exception down to its message and code, so that `toEqual` compares those two and
 * ignores whatever else the exception carries.
 */
function failureOf(answer: { status: string; exception?: { message: string; code?: number } }) {
  if (answer.status !== "error" || !answer.exception) throw new Error("expected a failure");
  return { message: answer.exception.message, code: answer.exception.code };
}

const signedInUser = () => signInTestUser(sandbox.current);

useTestApp();
// A fault still set by an earlier test would answer this test's requests, and stored data could
// carry a user over.
beforeEach(async () => {
  sandbox.current.faults.clear();
  await StorageHelper.clearAll();
});
// Gives the console back after the test that spies on it, also when that test fails half-way.
afterEach(() => vi.restoreAllMocks());

describe("SMS codes", () => {
  it("signs in with the code the sandbox sent, which never appears in an answer or a log line", async () => {
    // Logging has to be on here, or there would be no lines in which a secret could show up.
    logger.setEnabled(true);
    const printed: string[] = [];
    for (const level of ["debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => {
        // Turning the arguments into JSON also exposes a code or token nested inside a logged
        // object.
        printed.push(JSON.stringify(args));
      });
    }
    const phone = freshPhone();
    let sent: unknown;
    const code = loggedCode(
      await sandboxLines(async () => {
        // `sandboxLines` hands back only the printed lines, so the answer itself is carried out
        // through `sent`.
        sent = await accountService.sendCode(phone);
      }),
    );
    const user = dataOf(await accountService.loginCode(phone, code));
    logger.setEnabled(false);

    expect(sent).toEqual({ status: "completed", data: true });
    expect(user).toMatchObject({ phoneNum: phone });
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
    // Without this check the two that follow would pass on an empty log and prove nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join("\n")).not.toContain(code);
    expect(printed.join("\n")).not.toContain(user.token);
  });

  it("takes a sent code only once", async () => {
    const phone = freshPhone();
    const code = loggedCode(await sandboxLines(() => accountService.sendCode(phone)));
    dataOf(await accountService.loginCode(phone, code));
    // The used code gets the same message and code as a wrong or expired one.
    expect(failureOf(await accountService.loginCode(phone, code))).toEqual({
      message: "验证码错误或已过期",
      code: 10002,
    });
  });

  it("refuses a malformed phone number with the server's text", async () => {
    expect(failureOf(await accountService.sendCode("12345"))).toEqual({
      message: "请输入正确的手机号",
      code: 10001,
    });
  });

  it("signs the same phone in to the same account, with a new token each time", async () => {
    const phone = freshPhone();
    const first = dataOf(await accountService.loginCode(phone, devCode(sandbox.current)));
    const second = dataOf(await accountService.loginCode(phone, devCode(sandbox.current)));
    expect(second.userId).toBe(first.userId);
    expect(second.token).not.toBe(first.token);
  });
});

describe("one-tap and device sign-in", () => {
  // Asks the sandbox's own endpoint directly for a token, in place of the phone SDK that would
  // supply one. The token is tied to `phone`, which is how the test knows which number the login
  // must return.
  async function oneTapToken(phone: string): Promise<string> {
    const response = await fetch(`${sandbox.current.url}sandbox/onetap/token`, {
      method: "POST",
      body: new URLSearchParams({ phone }),
    });
    return ((await response.json()) as { token: string }).token;
  }

  it("signs in with a one-tap token once", async () => {
    const phone = freshPhone();
    const token = await oneTapToken(phone);
    expect(dataOf(await accountService.jgSingleLogin(token)).phoneNum).toBe(phone);
    expect(failureOf(await accountService.jgSingleLogin(token)).code).toBe(10006);
  });

  it("keeps one account per device id and refuses an empty one", async () => {
    const first = dataOf(await accountService.uniqueLogin("oaid-a"));
    const again = dataOf(await accountService.uniqueLogin("oaid-a"));
    expect(again.userId).toBe(first.userId);
    // An account made from a device id has no number until one is bound to it.
    expect(first.phoneNum).toBe("");
    expect(failureOf(await accountService.uniqueLogin("")).code).toBe(10007);
  });
});

describe("phone binding", () => {
  it("binds the number to the signed-in device account", async () => {
    const device = dataOf(await accountService.uniqueLogin("oaid-bind"));
    // `sendBindPhone` takes no user id, so the account to bind is the one signed in here. This has
    // to come before the call.
    authStore.getState().authenticateUser(device);
    const phone = freshPhone();
    const bound = dataOf(await accountService.sendBindPhone(phone, devCode(sandbox.current)));
    expect(bound).toMatchObject({ userId: device.userId, phoneNum: phone, token: device.token });
  });

  it("refuses a number another account holds", async () => {
    // The order matters: this user takes the number first, then the device account replaces it as
    // the signed-in user and tries to bind the same number.
    const taken = await signedInUser();
    authStore.getState().authenticateUser(dataOf(await accountService.uniqueLogin("oaid-2")));
    expect(
      failureOf(await accountService.sendBindPhone(taken.phoneNum, devCode(sandbox.current))),
    ).toEqual({
      message: "该手机号已绑定其他账号",
      code: 10010,
    });
  });
});

describe("user-scoped calls", () => {
  it("answer for the signed-in user and refuse a token that is not theirs", async () => {
    const user = await signedInUser();
    expect(dataOf(await accountService.userInfo(user.userId))).toEqual(user);

    // Only the token changes while the user id stays right, so the 401 is down to the token.
    authStore.getState().authenticateUser({ ...user, token: "forged" });
    expect(failureOf(await accountService.userInfo(user.userId)).code).toBe(401);
  });

  it("reads the balance and the ledger page asked for, twenty entries a page", async () => {
    const user = await signedInUser();
    // A new account starts with a gift of 20. Forty-five entries of -1 bring it to -25, so the
    // balance may go below zero, and the ledger then holds 46 entries, the gift included.
    for (let i = 1; i <= 45; i++) addCreditEntry(sandbox.current.ctx, user.userId, -1, `用掉 ${i}`);

    expect(dataOf(await accountService.fetchCredit(user.userId))).toEqual({ credit: 20 - 45 });
    const page = dataOf(await accountService.fetchCreditRecord(user.userId, 3));
    // 46 entries at twenty a page make pages of 20, 20 and 6.
    expect(page).toMatchObject({ pageIdx: 3, pageSize: 20, pageCount: 3, dataSum: 46 });
    // The ledger runs from newest to oldest, so the last page ends with the gift that opened the
    // account.
    expect(page.data.map((e) => e.title)).toEqual([
      "用掉 5",
      "用掉 4",
      "用掉 3",
      "用掉 2",
      "用掉 1",
      "新用户赠送",
    ]);
    expect(page.dataCount).toBe(6);
  });

  it("asks for the balance only after the delay of the payment flows", async () => {
    const user = await signedInUser();
    const started = Date.now();
    // Not awaited yet: the purchase has to be booked while the 900 ms delay is still running. It
    // lands after about 600 ms, so the balance read afterwards is 20 + 100 = 120. Reading at once
    // would give 20.
    const answer = accountService.fetchCredit(user.userId, true);
    // A purchase booked while the delay runs is in the balance the caller gets.
    await new Promise((resolve) => setTimeout(resolve, 600));
    addCreditEntry(sandbox.current.ctx, user.userId, 100, "购买算力");
    expect(dataOf(await answer)).toEqual({ credit: 120 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });

  it("ends the stored user's session at logout", async () => {
    const user = await signedInUser();
    // Called without the third argument, so the request is signed for whoever is signed in when it
    // goes out.
    const answer = await accountService.logout(user.phoneNum, user.userId);
    expect(dataOf(answer).code).toBe(200);
    // The sandbox empties the stored token at logout, which is why the token the client still
    // holds is refused below.
    expect(findUser(sandbox.current.ctx, user.userId)?.token).toBe("");
    expect(failureOf(await accountService.userInfo(user.userId)).code).toBe(401);
  });

  it("removes the account with the code sent to its own number", async () => {
    const user = await signedInUser();
    // A number that is not the account's own is refused, so a code for removal goes only to the
    // account's own phone.
    expect(
      failureOf(await accountService.sendCancelAccountCode(freshPhone(), user.userId)).code,
    ).toBe(10012);
    const code = loggedCode(
      await sandboxLines(() => accountService.sendCancelAccountCode(user.phoneNum, user.userId)),
    );
    // The wrong code is tried first, and the right one still works after it: a failed attempt
    // neither removes the account nor uses up the code.
    expect(
      failureOf(await accountService.submitCancelAccount(user.phoneNum, "000000", user.userId))
        .code,
    ).toBe(10002);
    expect(await accountService.submitCancelAccount(user.phoneNum, code, user.userId)).toEqual({
      status: "completed",
      data: true,
    });
    expect(findUser(sandbox.current.ctx, user.userId)).toBeUndefined();
  });

  it("turns a server rejection into an error answer instead of a thrown failure", async () => {
    const user = await signedInUser();
    // The path is the tail of the balance request's path. The fault's code is given as text, yet
    // the caller receives the number 500.
    await injectFault(sandbox.current, { kind: "code", code: "500", path: "credit/account" });
    expect(failureOf(await accountService.fetchCredit(user.userId))).toEqual({
      message: "Injected failure",
      code: 500,
    });
  });
});
