// The uploaded-works calls against the sandbox: the phone proof a submission needs, the list and
// detail reads, the withdrawal, and the three sub-category lists.
import { beforeAll, describe, expect, it } from "vitest";
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import { useTestApp } from "@/testing/app";
import { useSandbox } from "@/testing/sandbox";
import { devCode, freshPhone, signInTestUser } from "@/testing/users";
import { storeObject } from "../../../sandbox/routes/storage";
import { MyUploadWorkTaskStatus } from "./records";
import { UploadWorksService } from "./service";

const sandbox = useSandbox();
useTestApp();

/**
 * The tests share this user and its session. A test that signs out or signs in someone else has to
 * save this user again before it ends, or the tests after it run under the wrong session.
 */
let user: User;
const keys = ["ait2i/user/k1.jpg", "ait2i/user/k2.jpg"];

beforeAll(async () => {
  user = await signInTestUser(sandbox.current);
  for (const key of keys) {
    // The pictures are put straight into the sandbox's storage under the user's id, so a
    // submission can name their keys without an upload first.
    storeObject(sandbox.current.ctx, {
      key,
      userId: user.userId,
      contentType: "image/jpeg",
      body: Buffer.from("jpeg"),
    });
  }
});

/**
 * Everything but the phone is fixed, so the outcome of a submission depends on whether that phone
 * was proved.
 */
function submit(phoneNum: string) {
  return UploadWorksService.submitWorks({
    categoryType: 1,
    categoryId: 2,
    categoryName: "每日一更",
    images: keys.join(","),
    phoneNum,
  });
}

/**
 * Works are made through the sandbox's own endpoint rather than the service, which allows states
 * and owners a submission could not produce. The fields travel as a form, hence counts and ids as
 * text.
 */
async function seed(fields: Record<string, string>): Promise<number[]> {
  const response = await fetch(`${sandbox.current.url}sandbox/uploads`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return ((await response.json()) as { ids: number[] }).ids;
}

describe("a submission", () => {
  it("is refused for a phone the user has not proved", async () => {
    const answer = await submit(freshPhone());
    expect(answer).toMatchObject({ status: "error", exception: { code: 10020 } });
  });

  it("is taken once the phone's code was verified, and listed under review", async () => {
    const phone = freshPhone();
    const wrong = await UploadWorksService.requestVerificationCode(phone, "000000");
    // A wrong code is still a completed answer, only with `verify` false, and it leaves the phone
    // unproved: the submission after it is refused.
    expect(wrong.data).toEqual({ verify: false });
    expect((await submit(phone)).status).toBe("error");

    const right = await UploadWorksService.requestVerificationCode(phone, devCode(sandbox.current));
    expect(right.data).toEqual({ verify: true });
    const created = await submit(phone);
    expect(created.data).toMatchObject({
      categoryType: 1,
      categoryId: 2,
      categoryName: "每日一更",
      auditStatus: MyUploadWorkTaskStatus.await,
    });
    // The two keys were sent as one comma-joined text and come back as a list.
    expect(created.data?.images).toHaveLength(2);

    // The fallback 0 only satisfies the type; without a created work the checks above would have
    // failed already.
    const detail = await UploadWorksService.fetchMyUploadWorkDetail(created.data?.id ?? 0);
    expect(detail.data).toEqual(created.data);
    const list = await UploadWorksService.fetchMyUploadWorks(1);
    expect(list.data?.data[0]).toEqual(created.data);
  });

  it("answers a code request for the number in the query with status 1", async () => {
    const answer = await UploadWorksService.requestSendVerificationCode(freshPhone());
    expect(answer.data).toEqual({ status: 1 });
  });
});

describe("the withdrawal", () => {
  it("withdraws only the user's own work still under review", async () => {
    const [mine, passed] = await seed({ userId: user.userId, count: "2" });
    // Sending an existing id changes that work, so `passed` leaves the review while `mine` stays
    // in it.
    await seed({ id: String(passed), status: "pass" });
    const [theirs] = await seed({ userId: "someone-else" });
    expect(await UploadWorksService.delUploadWork(mine)).toBe(true);
    // The same work cannot be withdrawn twice; the second attempt is answered with false, not with
    // an exception.
    expect(await UploadWorksService.delUploadWork(mine)).toBe(false);
    expect(await UploadWorksService.delUploadWork(passed)).toBe(false);
    expect(await UploadWorksService.delUploadWork(theirs)).toBe(false);
  });

  it("is false without a signed-in user", async () => {
    const [mine] = await seed({ userId: user.userId });
    // The work is seeded before signing out, so the missing session is the only reason for the
    // refusal.
    authStore.getState().unAuthenticateUser();
    expect(await UploadWorksService.delUploadWork(mine)).toBe(false);
    await authStore.getState().saveUser(user);
  });
});

it("reads a later page twenty works at a time", async () => {
  // A second user keeps the works of the earlier tests out of the count. 45 works at 20 a page
  // make pages of 20, 20 and 5, so page 3 is the last and holds 5, while `taskCount` still gives
  // all 45.
  const other = await signInTestUser(sandbox.current);
  await seed({ userId: other.userId, count: "45" });
  const third = await UploadWorksService.fetchMyUploadWorks(3);
  expect(third.data).toMatchObject({ pageIdx: 3, pageCount: 3, pageSize: 20, dataCount: 5 });
  expect(third.data?.taskCount).toBe(45);
  await authStore.getState().saveUser(user);
});

it.each([
  ["portrait", 201],
  ["faceswap", 1],
  ["videoface", 11],
] as const)("reads the %s sub-category list from its own path", async (type, firstId) => {
  const answer = await UploadWorksService.fetchPortraitNormalUploadWorksCategory(type);
  // The three lists begin with different ids, so a type mapped to another type's path would show
  // here.
  expect(answer.data?.[0].id).toBe(firstId);
});
