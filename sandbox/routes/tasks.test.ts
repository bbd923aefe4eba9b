// The sandbox's task endpoints over loopback: how tasks progress, whose they are, and the lists.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { type Caller, signedCall } from "../signedCall";
import { addCreditEntry } from "./credit";
import { storeObject } from "./storage";

/**
 * One step of the engine's clock. `stateOf` floors elapsed time over this, so 0 ms gives pending,
 * 1000 ms in progress, and 2000 ms or more completed or failed.
 */
const TASK_MS = 1_000;
let sandbox: Sandbox;

/**
 * The guest and the member differ in `vipGrade`, 0 against 1; `isMember` asks for at least 1.
 */
const guest = { userId: "u1", token: "tok-1" };
const member = { userId: "u2", token: "tok-2" };

beforeAll(async () => {
  // One sandbox serves the whole run, so tasks and credits pile up from test to test. Groups that
  // count rows or credits therefore sign in users of their own.
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, taskMs: TASK_MS });
  insertSignedInUser(sandbox.ctx, { ...guest, record: { userId: guest.userId, vipGrade: 0 } });
  insertSignedInUser(sandbox.ctx, { ...member, record: { userId: member.userId, vipGrade: 1 } });
  // `fail-me.jpg` has to be a real upload: an unknown image is refused with 400 before any task
  // exists that could fail.
  upload(guest.userId, "ait2i/user/u1/20240501/me.jpg", "fail-me.jpg", "me.jpg");
});

/** Puts objects into the bucket as the user's uploads; submissions name only such images. */
function upload(userId: string, ...keys: string[]): void {
  const body = Buffer.from("jpeg bytes");
  for (const key of keys)
    storeObject(sandbox.ctx, { key, userId, contentType: "image/jpeg", body });
}
afterAll(() => sandbox.close());
// Puts the real clock back even when a test throws halfway, so a frozen date cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

const call = (
  method: "GET" | "POST",
  path: string,
  fields: Record<string, string | number> = {},
  caller: Caller = guest,
) => signedCall(sandbox, method, path, fields, caller);

/**
 * Plants a task through the sandbox's control route, which needs no signed-in caller and checks no
 * images. It reaches kinds that have no submit route here, such as `onekey` and `commerce`.
 */
async function seed(fields: Record<string, string>): Promise<string> {
  const response = await fetch(`${sandbox.url}sandbox/tasks`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return ((await response.json()) as { taskNo: string }).taskNo;
}

function submitFace(image: string, caller: Caller = guest) {
  return call("POST", "v1/ait2i/faceswap/task/submit", { image, exampleId: 5 }, caller);
}

const faceInfo = (taskNo: string, caller: Caller = guest) =>
  call("GET", "v1/ait2i/faceswap/task/info", { taskNo }, caller);

describe("the task engine", () => {
  it("moves a task from pending through in progress to completed, one step at a time", async () => {
    // Fakes `Date` alone. The sandbox runs in this process, so its `Date.now()` follows the fake
    // clock, while real timers keep the loopback requests moving.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const submitted = await submitFace("ait2i/user/u1/20240501/me.jpg");
    expect(submitted.data).toMatchObject({ status: 0, result: "" });
    const { taskNo } = submitted.data;

    // Elapsed time is now exactly 1000 ms: floor(1000 / 1000) = 1, which is in progress. The
    // boundary itself already belongs to the next state.
    vi.advanceTimersByTime(TASK_MS);
    expect((await faceInfo(taskNo)).data).toMatchObject({ status: 1, result: "" });
    vi.advanceTimersByTime(TASK_MS);
    const done = (await faceInfo(taskNo)).data;
    expect(done.status).toBe(2);
    expect(done.image).toBe(`${sandbox.url}orvanta-media/ait2i/user/u1/20240501/me.jpg`);
    expect(done.result).toBe(done.image);

    // Fetches the result as a client would, to show that the address is really served and not just
    // well formed.
    const media = await fetch(done.result);
    expect(media.status).toBe(200);
    expect(media.headers.get("content-type")).toBe("image/jpeg");
  });

  it("fails a task whose input is marked to fail, with no result", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    // The marker is found in the image key when the task is created, but `stateOf` looks at it
    // only from the second step on, so the task still passes through in progress.
    const { taskNo } = (await submitFace("fail-me.jpg")).data;
    vi.advanceTimersByTime(TASK_MS);
    expect((await faceInfo(taskNo)).data.status).toBe(1);
    vi.advanceTimersByTime(TASK_MS);
    expect((await faceInfo(taskNo)).data).toMatchObject({ status: -1, result: "" });
  });

  // The marker is checked before the image is looked up, so `reject.jpg`, which nobody uploaded,
  // answers 10005 and not 400.
  it.each([
    ["an image marked for rejection", { image: "reject.jpg", exampleId: 5 }, 10005],
    ["a submission without its image", { exampleId: 5 }, 400],
  ])("refuses %s", async (_, fields, code) => {
    expect((await call("POST", "v1/ait2i/faceswap/task/submit", fields)).code).toBe(code);
  });
});

describe("face-swap submissions", () => {
  const submit = (path: string, fields: Record<string, string | number>) =>
    call("POST", path, fields);
  const face = "v1/ait2i/faceswap/task/submit";

  // The three rows share code 400 but fail differently: no such object, an object with another
  // owner, and an address whose origin is not the sandbox's.
  it.each([
    ["a key nobody uploaded", face, { image: "ait2i/user/u1/none.jpg", exampleId: 5 }, 400],
    ["a key another user uploaded", face, { image: "theirs.jpg", exampleId: 5 }, 400],
    [
      "an address of another host",
      face,
      { image: "https://elsewhere.example/a.jpg", exampleId: 5 },
      400,
    ],
  ])("refuses %s", async (_, path, fields, code) => {
    // Without this upload the second row would only repeat the first, a missing key. The object
    // must exist under the member for ownership to be what refuses it.
    upload(member.userId, "theirs.jpg");
    expect((await submit(path, fields)).code).toBe(code);
  });

  it("takes a served address, as portrait to video sends a finished photo", async () => {
    // A full address takes another path than a bare key: the origin must match, then the bucket
    // prefix is cut off and the rest looked up without regard to owner.
    const images = `${sandbox.url}orvanta-media/ait2i/user/u1/20240501/me.jpg`;
    const fields = { images, exampleId: 9201, description: "微笑" };
    expect((await submit("v1/ait2i/vd/task/submit", fields)).code).toBe(200);
    // Addresses under `/media/` are matched against the served samples instead of the bucket.
    const sample = { images: `${sandbox.url}media/face-clip-0.mp4`, exampleId: 9201 };
    expect((await submit("v1/ait2i/vd/task/submit", sample)).code).toBe(200);
  });

  it("fails as many of a user's next tasks as a test asked for, and no other's", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    // No `count` is sent, so the route takes 1: the first submission uses it up and the second
    // finds 0 left.
    const asked = await fetch(`${sandbox.url}sandbox/tasks/failing`, {
      method: "POST",
      body: new URLSearchParams({ userId: guest.userId }),
    });
    expect(asked.ok).toBe(true);
    const image = "ait2i/user/u1/20240501/me.jpg";
    // The two submissions must run one after the other, since whichever arrives first takes the
    // failure.
    const first = (await submitFace(image)).data.taskNo;
    const second = (await submitFace(image)).data.taskNo;
    vi.advanceTimersByTime(2 * TASK_MS);
    expect((await faceInfo(first)).data.status).toBe(-1);
    expect((await faceInfo(second)).data.status).toBe(2);
  });
});

describe("whose tasks", () => {
  it("answers a user-scoped call without a matching token with a non-200 envelope", async () => {
    // The image is one the guest did upload, so the token is the one thing wrong. The route
    // answers 401 before its handler runs and no task is made.
    const answer = await submitFace("me.jpg", { userId: guest.userId, token: "stolen" });
    expect(answer.code).toBe(401);
  });

  it("does not show one user's task to another", async () => {
    const { taskNo } = (await submitFace("me.jpg")).data;
    expect((await faceInfo(taskNo, member)).code).not.toBe(200);
    // The owner's read shows that the task exists, so the refusal above comes from the user filter
    // in `findTask`.
    expect((await faceInfo(taskNo, guest)).code).toBe(200);
  });
});

describe("works lists", () => {
  // A user without earlier tasks, since the first test expects exactly three works. The video task
  // made later in this group would also count as a work, so the order of these tests matters.
  const pager = { userId: "u3", token: "tok-3" };

  beforeAll(() => {
    insertSignedInUser(sandbox.ctx, pager);
    upload(pager.userId, "a.jpg", "b.jpg", "c.jpg", "me.jpg");
  });

  it("pages the user's works from 1, newest first, and deletes one of the right kind", async () => {
    const numbers: string[] = [];
    // Submitted one at a time so that row ids rise in this order; the list sorts by id, not by
    // time.
    for (const image of ["a.jpg", "b.jpg", "c.jpg"]) {
      numbers.push((await submitFace(image, pager)).data.taskNo);
    }
    const list = (pageIdx: number) =>
      call("GET", "v1/ait2i/faceswap/mytask/list", { status: 0, pageIdx, pageSize: 2 }, pager);

    const first = (await list(1)).data;
    // Three works in pages of two: ceil(3 / 2) = 2 pages, with `dataSum` counting all works and
    // `dataCount` those on this page.
    expect(first).toMatchObject({ pageIdx: 1, pageCount: 2, dataSum: 3, dataCount: 2 });
    expect(first.data.map((w: { taskNo: string }) => w.taskNo)).toEqual([numbers[2], numbers[1]]);
    expect((await list(2)).data.data.map((w: { taskNo: string }) => w.taskNo)).toEqual([
      numbers[0],
    ]);

    const remove = (type: number) =>
      call("POST", "v1/ait2i/faceswap/mytask/delete", { taskNo: numbers[0], type }, pager);
    // The number is right but a face task has type 1, so type 5 finds nothing. The wrong type goes
    // first because the right one removes the task.
    expect((await remove(5)).code).not.toBe(200);
    expect(await remove(1)).toEqual({ code: 200, message: "success" });
    expect((await list(1)).data.dataSum).toBe(2);
  });

  it("lists one-key tasks on their own list and reads them through the face-swap info", async () => {
    // `prompt` is not a control field, so it is stored among the task's own fields and comes back
    // in the list. The type 7 is the default for this kind.
    const taskNo = await seed({ userId: pager.userId, kind: "onekey", prompt: "新品" });
    const page = (await call("GET", "v1/ait2i/sora/task/list", { pageIdx: 1, pageSize: 20 }, pager))
      .data;
    expect(page.data).toEqual([expect.objectContaining({ taskNo, type: 7, prompt: "新品" })]);
    expect((await faceInfo(taskNo, pager)).data.taskNo).toBe(taskNo);
    // This deletion takes no `type`, unlike the works list's.
    expect((await call("POST", "v1/ait2i/sora/task/del", { taskNo }, pager)).code).toBe(200);
    expect((await faceInfo(taskNo, pager)).code).not.toBe(200);
  });

  it("reads a video face-swap task back through the video task info too", async () => {
    const submitted = await call(
      "POST",
      "v1/ait2i/faceswapvideo/task/submit",
      { image: "me.jpg", exampleId: 8 },
      pager,
    );
    const { taskNo } = submitted.data;
    // Both info routes accept the `faceVideo` kind, and type 3 is its default.
    for (const path of ["v1/ait2i/faceswapvideo/task/info", "v1/ait2i/vd/task/info"]) {
      expect((await call("GET", path, { taskNo }, pager)).data).toMatchObject({ taskNo, type: 3 });
    }
  });

  it("answers an e-commerce task group in the text form of the state", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const taskId = await seed({
      userId: pager.userId,
      kind: "commerce",
      task_type: "2",
      quantity: "2",
    });
    const group = (taskType: string) =>
      call("POST", "v1/site/commerce-task/taskid", { task_id: taskId, task_type: taskType }, pager);

    const pending = (await group("2")).data.data;
    // One stored task with quantity 2 is answered as two entries sharing its number.
    expect(pending).toHaveLength(2);
    expect(pending[0]).toMatchObject({ task_id: taskId, status: "1", task_type_str: "万物穿戴" });
    vi.advanceTimersByTime(2 * TASK_MS);
    expect((await group("2")).data.data.map((t: { status: string }) => t.status)).toEqual([
      "10",
      "10",
    ]);
    // A task type that does not match gives an empty group in a successful answer, not an error.
    expect((await group("3")).data.data).toEqual([]);

    const page = await call(
      "GET",
      "v1/site/commerce-task/tasks",
      { pageIdx: 1, pageSize: 20 },
      pager,
    );
    // The page holds one task spread into two entries. The next seeding adds another commerce
    // task, so this check has to come before it.
    expect(page.data.data).toHaveLength(2);

    const huge = await seed({ userId: pager.userId, kind: "commerce", quantity: "1000000000" });
    const capped = await call(
      "POST",
      "v1/site/commerce-task/taskid",
      { task_id: huge, task_type: "1" },
      pager,
    );
    // The group stops at nine entries, so a huge quantity cannot make a huge answer.
    expect(capped.data.data).toHaveLength(9);
  });
});

describe("planting tasks", () => {
  const planter = { userId: "u7", token: "tok-7" };
  beforeAll(() => insertSignedInUser(sandbox.ctx, planter));

  // Returns the HTTP status as well, because the refusals below are real 400 responses and not
  // envelopes with a code.
  async function plant(fields: Record<string, string>) {
    const response = await fetch(`${sandbox.url}sandbox/tasks`, {
      method: "POST",
      body: new URLSearchParams({ userId: planter.userId, ...fields }),
    });
    return { status: response.status, body: await response.json() };
  }

  it("plants a number of tasks held in one state whatever the time", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const { body } = await plant({ kind: "aiEdit", count: "3", held: "inProgress" });
    expect(body.taskNos).toHaveLength(3);
    // Ten steps would complete an ordinary task; `stateOf` returns a held state before it looks at
    // the clock.
    vi.advanceTimersByTime(TASK_MS * 10);
    const list = await call("GET", "v1/ait2i/faceswap/mytask/list", { pageIdx: 1 }, planter);
    expect(list.data.data.map((w: { status: number }) => w.status)).toEqual([1, 1, 1]);
    vi.useRealTimers();
  });

  // The kind is valid in each row, so the one odd field causes the refusal: 0 is below 1, `x`
  // becomes NaN, and `done` is no held state.
  it.each<Record<string, string>>([{ count: "0" }, { count: "x" }, { held: "done" }])(
    "refuses %j",
    async (fields) => {
      expect((await plant({ kind: "face", ...fields })).status).toBe(400);
    },
  );
});

describe("create button configuration", () => {
  // Choose another example id with care: one listed in `confByExample` can answer the same
  // `nextAction` to both callers.
  it.each([
    [guest, "vip"],
    [member, "gen"],
  ])("answers by membership (%#)", async (caller, nextAction) => {
    const answer = await call(
      "GET",
      "v1/ait2i/vd/button/conf",
      { exampleId: 3, gen: "gen" },
      caller,
    );
    expect(answer.data.nextAction).toBe(nextAction);
  });

  it("refuses a template configuration without its template", async () => {
    expect((await call("GET", "v1/ait2i/vd/button/conf", { gen: "gen" })).code).toBe(400);
  });
});

describe("AI-edit catalogue and submissions", () => {
  const editor = { userId: "u9", token: "tok-9" };
  const key = (name: string) => `ait2i/user/u9/20240501/${name}`;
  const submitEdit = (fields: Record<string, string | number>) =>
    call("POST", "v1/ait2i/imageedit/task/submit", { source: 0, ...fields }, editor);
  const balance = async () =>
    (await call("GET", "v1/chatgpt/cj/user/credit/account", {}, editor)).data.credit as number;

  beforeAll(() => {
    insertSignedInUser(sandbox.ctx, { ...editor, record: { userId: editor.userId, vipGrade: 0 } });
    // Five credits cover two edits at 2 each, with 1 left over.
    addCreditEntry(sandbox.ctx, editor.userId, 5, "test");
    upload(editor.userId, key("a.jpg"), key("b.jpg"));
  });

  it.each([
    [0, 71],
    [1, 71],
  ])("answers the categories asked for with isHome %i", async (isHome, firstId) => {
    const answer = await call("GET", "v1/ait2i/imageedit/category/list", { isHome }, editor);
    expect(answer.data[0].id).toBe(firstId);
    // Both answers start with the same category, so the prompts tell them apart: some category has
    // one for `isHome` 0, none for 1.
    expect(answer.data.some((c: { prompt?: string }) => c.prompt)).toBe(isHome === 0);
  });

  it("pages 45 examples of a category in pages of 20", async () => {
    // `Promise.all` keeps the order of the page numbers whichever answer arrives first. 45
    // examples fill 20, 20 and 5.
    const pages = await Promise.all(
      [1, 2, 3].map((pageIdx) =>
        call("GET", "v1/ait2i/imageedit/example/list", { cid: 51, pageIdx, pageSize: 20 }, editor),
      ),
    );
    expect(pages.map((p) => p.data.dataCount)).toEqual([20, 20, 5]);
    expect(pages[2].data).toMatchObject({ pageCount: 3, dataSum: 45, pageIdx: 3 });
    expect(pages[0].data.data.some((e: { prompt: string }) => e.prompt.length > 13)).toBe(true);
  });

  it("gives back the first uploaded photo and takes the edit's credits", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const before = await balance();
    // `b.jpg` is sent ahead of `a.jpg`, so the result must follow the order sent and not the order
    // of names.
    const image = `${key("b.jpg")},${key("a.jpg")}`;
    const submitted = await submitEdit({ image, prompt: "合影", source: 1 });
    expect(submitted.code).toBe(200);
    // The charge falls at submission, before the clock moves: 5 credits become 3.
    expect(await balance()).toBe(before - 2);
    vi.advanceTimersByTime(TASK_MS * 2);
    const info = await call(
      "GET",
      "v1/ait2i/imageedit/task/info",
      { taskNo: submitted.data.taskNo },
      editor,
    );
    expect(info.data).toMatchObject({ status: 2, prompt: "合影" });
    expect(info.data.afterImage).toBe(`${sandbox.url}orvanta-media/${key("b.jpg")}`);
  });

  // In the last row the marker sits in the second of two comma-joined images. The whole field is
  // searched, so a good first image does not hide it.
  it.each([
    ["a key the user did not upload", { image: "ait2i/user/u1/20240501/me.jpg", prompt: "x" }, 400],
    ["an empty image", { image: "", prompt: "x" }, 400],
    ["an image marked for rejection", { image: `${key("a.jpg")},reject.jpg`, prompt: "x" }, 10005],
  ])("refuses %s", async (_, fields, code) => {
    expect((await submitEdit(fields)).code).toBe(code);
  });

  it("refuses an edit the user's credits do not cover, taking nothing", async () => {
    // Brings the balance to exactly 1, one short of an edit's price, whatever earlier tests spent:
    // from 3 it adds -3 + 1 = -2. Later edits by this user would be refused too, so it stays last.
    addCreditEntry(sandbox.ctx, editor.userId, -(await balance()) + 1, "test");
    expect((await submitEdit({ image: key("a.jpg"), prompt: "x" })).code).toBe(10003);
    expect(await balance()).toBe(1);
  });
});
