// The daily free photo: members only, once a day, from the member's own stored upload.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { md5Hex } from "../signature";

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `call` then reaches it through `sandbox.url`.
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
  insertSignedInUser(sandbox.ctx, { userId: "m1", token: "t1", record: { vipGrade: 1 } });
  // A second member is needed because the first one uses up the day's photo, after which every
  // submission of theirs answers 133 before the image is looked at.
  insertSignedInUser(sandbox.ctx, { userId: "m2", token: "t2", record: { vipGrade: 1 } });
  insertSignedInUser(sandbox.ctx, { userId: "g1", token: "t3", record: { vipGrade: 0 } });
  // Puts the stored uploads straight into the table, without an upload request. The values are
  // positional, so they must follow the table's column order; the last placeholder takes the
  // owner's user id.
  const store = sandbox.ctx.db.prepare(
    "INSERT INTO tos_objects VALUES (?, ?, 'image/jpeg', 1, 'x', ?, 0)",
  );
  store.run(sandbox.ctx.config.bucket, "ait2i/user/m1/20260307/a.jpg", "m1");
  store.run(sandbox.ctx.config.bucket, "ait2i/user/m2/20260307/b.jpg", "m2");
});
afterAll(() => sandbox.close());

/**
 * The presence of `form` picks the method: with it a POST, without it a GET. fetch sets the form
 * content type itself for a URLSearchParams body.
 */
async function call(userId: string, token: string, path: string, form?: Record<string, string>) {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${sandbox.url}${path}`, {
    method: form ? "POST" : "GET",
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      Userid: userId,
      Authorization: `Bearer ${token}`,
    },
    body: form ? new URLSearchParams(form) : undefined,
  });
  return (await response.json()) as { code: number; data?: Record<string, unknown> };
}

const SUBMIT = "v1/ait2i/daily/faceswap/task/submit";
const INFO = "v1/ait2i/daily/faceswap/task/info";

describe("the daily free photo", () => {
  it("takes a member's stored photo once a day", async () => {
    expect((await call("m1", "t1", INFO)).data).toMatchObject({ hasDailyTask: false });
    const first = await call("m1", "t1", SUBMIT, { image: "ait2i/user/m1/20260307/a.jpg" });
    expect(first).toMatchObject({ code: 200, data: { hasDailyTask: true } });
    expect((await call("m1", "t1", INFO)).data).toMatchObject({ hasDailyTask: true });
    // The photo is still valid, so the refusal comes from the day's record alone.
    const again = await call("m1", "t1", SUBMIT, { image: "ait2i/user/m1/20260307/a.jpg" });
    expect(again.code).toBe(133);
  });

  // The codes also pin the order of the checks: the non-member's photo is not stored either, yet
  // membership answers first with 131. In the last row the photo does exist, so 10005 there proves
  // that ownership is checked. A refusal records no daily task, which lets the same member serve
  // three rows.
  it.each([
    ["a non-member", "g1", "t3", "ait2i/user/g1/20260307/a.jpg", 131],
    ["an empty key", "m2", "t2", "", 400],
    ["a photo never uploaded", "m2", "t2", "ait2i/user/m2/20260307/none.jpg", 10005],
    ["another user's photo", "m2", "t2", "ait2i/user/m1/20260307/a.jpg", 10005],
  ])("refuses %s", async (_, userId, token, image, code) => {
    expect((await call(userId, token, SUBMIT, { image })).code).toBe(code);
  });
});
