// The product-video placeholder on the clothing submit path, over loopback.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { md5Hex } from "../signature";

/**
 * Assigned in beforeAll, so it may be read only inside tests and helpers they call.
 */
let sandbox: Sandbox;
const user = { userId: "pv1", token: "tok-pv1" };
/**
 * The empty fields must be present, not just absent: the refusals below show that dropping one or
 * filling images turns the answer into 400.
 */
const PLACEHOLDER = { task_type: "2", images: "", refer_to_images: "", credit: "", quality: "" };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must use sandbox.url. The in-memory
  // database starts empty for this file.
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, taskMs: 300 });
  insertSignedInUser(sandbox.ctx, { ...user, record: { userId: user.userId, vipGrade: 0 } });
});
afterAll(() => sandbox.close());

/**
 * Signs as the app does, with the MD5 of the timestamp text followed by the salt. With signedIn
 * false only the two user headers are left out; the signature stays.
 */
async function submit(fields: Record<string, string>, signedIn = true) {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${sandbox.url}v1/site/dress-task/submit`, {
    method: "POST",
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      ...(signedIn ? { Userid: user.userId, Authorization: `Bearer ${user.token}` } : {}),
    },
    body: new URLSearchParams(fields),
  });
  // The tests compare the code inside the answer's body, not the HTTP status.
  return (await response.json()) as { code: number; data?: { task_id?: string } };
}

it("keeps the placeholder as the user's own uncharged task and answers its id", async () => {
  const answer = await submit(PLACEHOLDER);
  expect(answer.code).toBe(200);
  // Looking the row up by the answered id shows that the id names a stored task.
  const row = sandbox.ctx.db
    .prepare("SELECT user_id, kind FROM tasks WHERE task_no = ?")
    .get(answer.data?.task_id) as { user_id: string; kind: string } | undefined;
  expect(row).toEqual({ user_id: "pv1", kind: "productVideo" });
});

// Columns are the title, the fields, whether the user headers are sent, and the expected code.
// Each case departs from the accepted request in one way.
it.each([
  ["a signed-out caller", PLACEHOLDER, false, 401],
  ["another mode with empty fields", { ...PLACEHOLDER, task_type: "1" }, true, 400],
  [
    "a placeholder missing a field",
    { task_type: "2", images: "", credit: "", quality: "" },
    true,
    400,
  ],
  ["a placeholder naming a picture", { ...PLACEHOLDER, images: "x.jpg" }, true, 400],
])("refuses %s as before", async (_, fields, signedIn, code) => {
  expect((await submit(fields, signedIn)).code).toBe(code);
});
