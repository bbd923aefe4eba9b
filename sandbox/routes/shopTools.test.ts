// The sandbox's e-commerce tools over loopback: a refused picture, a task a test asks to fail, the
// results' proportions,
// the price it charges whatever the form says.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { signedCall } from "../signedCall";
import { addCreditEntry, creditBalance } from "./credit";

/**
 * Handed to the sandbox as the engine's step, so the tests reach a finished task by moving the
 * clock three steps, 3 000 ms, rather than by waiting.
 */
const TASK_MS = 1_000;
const seller = { userId: "u31", token: "tok-31" };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, taskMs: TASK_MS });
  insertSignedInUser(sandbox.ctx, { ...seller, record: { userId: seller.userId, vipGrade: 1 } });
  // A submission that costs more than the balance is refused with 10003. The tests below charge 2
  // × 80 plus 4 × 160, 800 in all, so one top-up lasts the whole run.
  addCreditEntry(sandbox.ctx, seller.userId, 10_000, "top-up");
});
afterAll(() => sandbox.close());
// Runs after a failed test too, so a frozen Date never reaches the next one.
afterEach(() => vi.useRealTimers());

const call = (method: "GET" | "POST", path: string, fields: Record<string, string> = {}) =>
  signedCall(sandbox, method, path, fields, seller);
/**
 * The address must match a sample the tool's page offers, origin included, or the submission is
 * answered 400.
 */
const media = (file: string) => `${sandbox.url}media/${file}`;

/** Tool 1's form with a garment and `models` model pictures, all offered samples. */
const dressForm = (garment: string, proportion: string, models = 1) => ({
  task_type: "2",
  images: media(garment),
  refer_to_images: Array(models).fill(media("fit-model-0.jpg")).join(","),
  credit: "1",
  quality: "hd",
  proportion,
});

async function group(taskId: string) {
  // The "1" here is the code the clothing tool stores its tasks under; the form's own "task_type"
  // of "2" is only the mode.
  const answer = await call("POST", "v1/site/commerce-task/taskid", {
    task_id: taskId,
    task_type: "1",
  });
  return answer.data.data as { status: string; result_images: string }[];
}

describe("the shop tools' submissions", () => {
  it("refuses a picture marked for rejection with 10005 and charges nothing", async () => {
    const before = creditBalance(sandbox.ctx, seller.userId);
    // The marker is looked for before the keys are looked up, so this key needs no upload; the
    // other order would answer 400.
    const form = { ...dressForm("fit-cloth-0.jpg", "1:1"), images: "ait2i/user/u31/reject.jpg" };
    const answer = await call("POST", "v1/site/dress-task/submit", form);
    expect(answer.code).toBe(10005);
    expect(creditBalance(sandbox.ctx, seller.userId)).toBe(before);
  });

  it("ends the task a test asked to fail failed, with no result, and the next one finished", async () => {
    // Only Date is faked: real timers keep running, so the awaited requests still complete.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const asked = await fetch(`${sandbox.url}sandbox/tasks/failing`, {
      method: "POST",
      body: new URLSearchParams({ userId: seller.userId }),
    });
    expect(asked.ok).toBe(true);
    const submit = () =>
      call("POST", "v1/site/dress-task/submit", dressForm("fit-cloth-0.jpg", "1:1"));
    // The two submissions must run one after the other, because the first is the one that takes
    // the failure asked for above.
    const failed = (await submit()).data.task_id;
    const finished = (await submit()).data.task_id;
    vi.advanceTimersByTime(3 * TASK_MS);
    // State -1 is worded "9" and state 2 "10" for commerce tasks; a result address is given only
    // in state 2.
    expect(await group(failed)).toEqual([
      expect.objectContaining({ status: "9", result_images: "" }),
    ]);
    expect((await group(finished))[0].status).toBe("10");
  });

  // "21:9" has no picture of its own and falls back to the 3:4 one.
  it.each([
    ["1:1", "shop-result-1x1.jpg"],
    ["3:4", "shop-result-3x4.jpg"],
    ["9:16", "shop-result-9x16.jpg"],
    ["21:9", "shop-result-3x4.jpg"],
  ])(
    "answers %s results as %s, one for each model picture, at the sandbox's price",
    async (ratio, file) => {
      vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
      const before = creditBalance(sandbox.ctx, seller.userId);
      const answer = await call(
        "POST",
        "v1/site/dress-task/submit",
        dressForm("fit-cloth-0.jpg", ratio, 2),
      );
      expect(answer.code).toBe(200);
      // Two model pictures at 80 each make 160; the "1" in the form's credit field has no say.
      expect(creditBalance(sandbox.ctx, seller.userId)).toBe(before - 160);
      vi.advanceTimersByTime(3 * TASK_MS);
      const results = await group(answer.data.task_id);
      expect(results.map((r) => r.result_images)).toEqual([media(file), media(file)]);
      // Fetching the address proves that the sandbox really serves the file it names.
      const picture = await fetch(media(file));
      expect(picture.headers.get("content-type")).toMatch(/^image\/jpeg/);
    },
  );
});
