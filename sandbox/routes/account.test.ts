// The sandbox's account endpoints: the upload form's phone proof, and what an account's removal
// leaves behind (nothing).
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildSandbox, type Sandbox } from "../app";
import { md5Hex } from "../signature";
import { heldOf } from "../userData";
import { createTask } from "./taskEngine";
import { recordVerification, VERIFICATION_TTL_MS, verifiedRecently } from "./verificationCodes";

/**
 * One sandbox with an in-memory database serves both test groups, so rows written by one test are
 * still there for the next. Nothing is reset in between; the tests stay apart by using a new phone
 * number each time.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await buildSandbox({ dbPath: ":memory:", verbose: false });
});
afterAll(() => sandbox.close());

type Caller = { userId: string; token: string };

/**
 * Calls a route in process through inject, so no port is opened. The signature is the MD5 of the
 * timestamp followed by the salt, so the header must carry the very same seconds string. `form`
 * travels in the body and `query` in the URL, because some account routes read one and some the
 * other.
 */
async function post(url: string, form: Record<string, string>, caller?: Caller, query = {}) {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const answer = await sandbox.app.inject({
    method: "POST",
    url: `/${url}?${new URLSearchParams(query)}`,
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      "content-type": "application/x-www-form-urlencoded",
      ...(caller && { Userid: caller.userId, Authorization: `Bearer ${caller.token}` }),
    },
    payload: new URLSearchParams(form).toString(),
  });
  return answer.json() as { code: number; data?: Record<string, unknown> };
}

/**
 * Counts up so that no number is used twice: 13900000000, then 13900000001. A repeated number
 * would sign in to the existing account instead of creating one, and the row counts would mix.
 */
let nextPhone = 13900000000;
async function signedInUser(): Promise<Caller & { phone: string }> {
  const phone = String(nextPhone++);
  const devCode = sandbox.ctx.config.devSmsCode;
  const login = await post("v1/user/phone/code/login", { phoneNum: phone, code: devCode });
  return { userId: String(login.data?.userId), token: String(login.data?.token), phone };
}

describe("the upload form's phone proof", () => {
  it("sends a code to the number of the query and answers status 1", async () => {
    const phone = String(nextPhone++);
    const answer = await post("v1/user/verification/code/issue", {}, undefined, {
      phoneNum: phone,
    });
    expect(answer).toMatchObject({ code: 200, data: { status: 1 } });
    // The empty user id matches no account, so the count shows that sending a code stores one code
    // row and creates no user.
    expect(heldOf(sandbox.ctx, { userId: "", phone })).toEqual({ "sms_codes.phone": 1 });
  });

  it("verifies a matching code for the signed-in user, and remembers it for ten minutes", async () => {
    const me = await signedInUser();
    const verify = (code: string) =>
      post("v1/user/verification/code/verify", {}, me, { phoneNum: me.phone, code });
    // A wrong code is not an error answer: the route replies with `verify` false and records
    // nothing. This needs a configured code other than 000001.
    expect((await verify("000001")).data).toEqual({ verify: false });
    expect(verifiedRecently(sandbox.ctx, me.userId, me.phone)).toBe(false);

    expect((await verify(sandbox.ctx.config.devSmsCode)).data).toEqual({ verify: true });
    expect(verifiedRecently(sandbox.ctx, me.userId, me.phone)).toBe(true);
    // The proof holds for the pair of user and number, so the same user with another number is not
    // covered.
    expect(verifiedRecently(sandbox.ctx, me.userId, "13000000000")).toBe(false);

    // Only Date is faked, so real timers keep working for the sandbox. The clock lands one
    // millisecond past the limit, and it must be set back because `post` signs with the current
    // time.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + VERIFICATION_TTL_MS + 1 });
    expect(verifiedRecently(sandbox.ctx, me.userId, me.phone)).toBe(false);
    vi.useRealTimers();
  });
});

describe("account removal", () => {
  it("deletes the account with its tasks, ledger, codes and verifications, and nobody else's", async () => {
    const me = await signedInUser();
    const other = await signedInUser();
    // Both users get the same kinds of rows, so a removal that forgot its user filter would show
    // up in the other user's counts.
    for (const user of [me, other]) {
      createTask(sandbox.ctx, { userId: user.userId, kind: "face", type: 1, fields: {} });
      recordVerification(sandbox.ctx, user.userId, user.phone);
    }
    expect(await post("v1/user/send/remove/code", { phone: me.phone }, me)).toMatchObject({
      code: 200,
    });
    const code = sandbox.ctx.config.devSmsCode;
    expect((await post("v1/user/phone/user/remove", { phone: me.phone, code }, me)).code).toBe(200);

    // The exact match with an empty object fails if even one table still holds a row of the
    // removed user; the other user's check is looser, since their account may hold rows in further
    // tables too.
    expect(heldOf(sandbox.ctx, me)).toEqual({});
    expect(heldOf(sandbox.ctx, other)).toMatchObject({
      "users.user_id": 1,
      "tasks.user_id": 1,
      "phone_verifications.user_id": 1,
    });
    // The ended session signs nothing in any more.
    expect((await post("v1/user/logout", {}, me)).code).toBe(401);
  });
});
