// The task service against the real sandbox: what the server received and what the caller got.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "@/core/http";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { useTestApp } from "@/testing/app";
import { injectFault, seedTask, useSandbox } from "@/testing/sandbox";
import { plantSignedInUser } from "@/testing/users";
import { addCreditEntry } from "../../../sandbox/routes/credit";
import { storeObject } from "../../../sandbox/routes/storage";
import { receivedTaskRequests } from "../../../sandbox/routes/tasks";
import { md5Hex } from "../../../sandbox/signature";
import { TaskInfoType, TaskStatus } from "../records";
import { AiEditPhotoService, AiEditSource, TaskService } from "./index";

/**
 * The sandbox moves a task on by the clock in steps of this length: pending at first, in progress
 * after 1000 ms, completed after 2000 ms.
 */
const TASK_MS = 1_000;
const sandbox = useSandbox({ taskMs: TASK_MS });
const user = { userId: "u-7", token: "tok-7" };

/** The fields the server received with its latest request to `path`, in the order sent. */
function lastReceived(path: string) {
  // Requests pile up across the tests of this file, so the search runs from the end to find the
  // one just sent.
  const match = receivedTaskRequests(sandbox.current.ctx).findLast((r) => r.path === path);
  // Failing here names the path that got no request, instead of leaving a later line to trip over
  // undefined.
  if (!match) throw new Error(`nothing received at ${path}`);
  return match;
}

/**
 * Puts a task straight into the sandbox for the signed-in user, bypassing the service. The given
 * fields come last and may replace the user.
 */
const seed = (fields: Record<string, string>) =>
  seedTask(sandbox.current, { userId: user.userId, ...fields });

useTestApp();
beforeAll(async () => {
  // Done once for the file: the user and the stored images stay in the sandbox from test to test,
  // unlike the faults, which are cleared before each one.
  await plantSignedInUser(sandbox.current, user, { ...user, vipGrade: 0 });
  // Face-swap, ID-photo and fitting submissions name only images the user has uploaded.
  const keys = ["k/me.jpg", "k/a.jpg", "k/b.jpg", "k/f1.jpg", "k/f2.jpg", "k/h.jpg", "k/d.jpg"];
  for (const key of [...keys, "k/d1", "k/d2"]) {
    const body = Buffer.from("jpeg bytes");
    storeObject(sandbox.current.ctx, { key, userId: user.userId, contentType: "image/jpeg", body });
  }
});
beforeEach(() => {
  HttpUtils.init({ timeoutMs: 2_000 });
  // An injected fault must not answer a request of the next test.
  sandbox.current.faults.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed even when a test fails halfway, since a faked clock would otherwise carry over into the
  // next test.
  vi.useRealTimers();
});

describe("submissions", () => {
  // Each row gives a title, the call, the path and the form as the server gets it, where numbers
  // have become text. Note the two ways of leaving something out: a missing reward flag is still
  // sent as an empty taskSource, whereas a missing second face, model or garment list sends no
  // field at all.
  it.each([
    [
      "a photo face swap without the reward flag",
      () => TaskService.submitFaceTask("k/me.jpg", 5, user.userId),
      "v1/ait2i/faceswap/task/submit",
      { image: "k/me.jpg", exampleId: "5", taskSource: "" },
    ],
    [
      "a photo face swap earned by a reward ad",
      () => TaskService.submitFaceTask("k/me.jpg", 5, user.userId, true),
      "v1/ait2i/faceswap/task/submit",
      { image: "k/me.jpg", exampleId: "5", taskSource: "reward" },
    ],
    [
      "a video face swap",
      () => TaskService.submitViduFaceTask("k/me.jpg", 8, user.userId),
      "v1/ait2i/faceswapvideo/task/submit",
      { image: "k/me.jpg", exampleId: "8" },
    ],
    [
      "a hot video of two photos",
      () => TaskService.submitViduTask("k/a.jpg,k/b.jpg", 9, user.userId),
      "v1/ait2i/vd/task/submit",
      {
        images: "k/a.jpg,k/b.jpg",
        exampleId: "9",
        description: "",
        creditVersion: "1",
        taskSource: "",
      },
    ],
    [
      "a one-face ID photo",
      () => TaskService.submitIdentifiedTask(12, "k/f1.jpg", undefined, user.userId),
      "v1/ait2i/portrait/task/submit",
      { face1: "k/f1.jpg", sid: "12" },
    ],
    [
      "a two-face ID photo",
      () => TaskService.submitIdentifiedTask(12, "k/f1.jpg", "k/f2.jpg", user.userId),
      "v1/ait2i/portrait/task/submit",
      { face1: "k/f1.jpg", sid: "12", face2: "k/f2.jpg" },
    ],
    [
      "a fitting with nothing from the lists",
      () => TaskService.submitFitCloth(user.userId, undefined, undefined, "k/h.jpg", "k/d.jpg"),
      "v1/ait2i/dressing/diffusion/task/submit",
      { humanImage: "k/h.jpg", dressingImage: "k/d.jpg" },
    ],
    [
      "a fitting with a listed model and garments",
      () => TaskService.submitFitCloth(user.userId, 3, "4,5", "k/h.jpg", "k/d1,k/d2"),
      "v1/ait2i/dressing/diffusion/task/submit",
      {
        humanId: "3",
        dressingId: "4,5",
        humanImage: "k/h.jpg",
        dressingImage: "k/d1,k/d2",
      },
    ],
  ])("sends %s with exactly its form fields, in order", async (_, submit, path, form) => {
    const answer = await submit();
    expect(answer.status).toBe("completed");
    expect(answer.data).toMatchObject({ status: TaskStatus.pending });
    const received = lastReceived(path);
    expect(received.method).toBe("POST");
    // Comparing entries rather than objects makes the order of the fields count, which toEqual on
    // two objects would ignore.
    expect(Object.entries(received.fields)).toEqual(Object.entries(form));
  });

  it("reads back a submitted task as it progresses to its result", async () => {
    // Faking Date alone lets the test move task progress by hand, while real timers go on serving
    // the requests and their timeout.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-05-01T10:00:00Z") });
    const submitted = await TaskService.submitViduTask("k/me.jpg", 4, user.userId, false, "跳舞");
    const taskNo = submitted.data?.taskNo ?? "";
    expect(submitted.data).toMatchObject({ type: TaskInfoType.viduPortrait, description: "跳舞" });

    const states = [];
    // Each round reads first and moves the clock afterwards, so the three reads happen at 0, 1000
    // and 2000 ms of the task's life. The result address ends in .mp4 at the last of them.
    for (let step = 0; step < 3; step++) {
      const info = await TaskService.getViduTaskInfo(taskNo, user.userId);
      states.push([info.data?.status, info.data?.result.endsWith(".mp4")]);
      vi.advanceTimersByTime(TASK_MS);
    }
    expect(states).toEqual([
      [TaskStatus.pending, false],
      [TaskStatus.inProgress, false],
      [TaskStatus.completed, true],
    ]);
    expect(lastReceived("v1/ait2i/vd/task/info").fields).toEqual({ taskNo });
  });

  it("completes with no data when the answer has none", async () => {
    // A fault of code 200 is a success envelope without data. Callers must therefore allow for a
    // completed answer that carries no task.
    await injectFault(sandbox.current, {
      kind: "code",
      code: "200",
      message: "ok",
      path: "faceswap/task/submit",
    });
    // toEqual treats an undefined property like an absent one, so this does not tell whether the
    // data key is there.
    expect(await TaskService.submitFaceTask("k/me.jpg", 5, user.userId)).toEqual({
      status: "completed",
      data: undefined,
    });
  });

  it("hands a refusal's code and text to the caller", async () => {
    await injectFault(sandbox.current, {
      kind: "code",
      code: "10003",
      message: "算力不足",
      path: "vd/task/submit",
    });
    const answer = await TaskService.submitViduTask("k/me.jpg", 4, user.userId);
    expect(answer.status).toBe("error");
    // The envelope carries the code as text, but the exception gives it as a number, so callers
    // compare with 10003 and not "10003".
    expect([answer.exception?.code, answer.exception?.message]).toEqual([10003, "算力不足"]);
  });

  it("turns an answer its record cannot read into an Unknown Error", async () => {
    // Kind 9 is no member, so the request itself succeeds and it is the reading of the record that
    // fails.
    const taskNo = await seed({ kind: "video", type: "9" });
    const answer = await TaskService.getViduTaskInfo(taskNo, user.userId);
    expect(answer.status).toBe("error");
    expect(answer.exception?.message).toBe("Unknown Error");
  });
});

describe("header sets", () => {
  it("hands the per-user set to the HTTP layer, while the server sees the common signature", async () => {
    // The spy has no implementation of its own, so the request still goes out and both ends can be
    // examined: what the service passed and what the server received.
    const get = vi.spyOn(HttpUtils, "get");
    await TaskService.fetchMyTaskList(user.userId, 3);
    const headers = get.mock.calls[0][1]?.headers ?? {};
    expect(headers.Userid).toBe(user.userId);
    // The per-user signature hashes timestamp, salt and user id joined together, in that order.
    expect(headers.signature).toBe(
      md5Hex(`${headers.timestamp}${settings.signSalt}${user.userId}`),
    );

    const received = lastReceived("v1/ait2i/faceswap/mytask/list");
    // The common header set is added last and replaces the signature with one that leaves out the
    // user id. The user is then known to the server by the bearer token.
    expect(received.headers.signature).toBe(
      md5Hex(`${received.headers.timestamp}${settings.signSalt}`),
    );
    expect(received.headers.authorization).toBe(`Bearer ${user.token}`);
  });

  it.each([
    ["the one-key list", () => TaskService.fetchOnekeyTaskList(1)],
    ["the e-commerce list", () => TaskService.fetchShopProductList(1)],
    ["the e-commerce task group", () => TaskService.getShopEditTaskGroup("g", "1")],
    ["an AI-edit task", () => AiEditPhotoService.fetchAiEditTaskInfo("a")],
  ])("sends %s with no headers of its own", async (_, call) => {
    const get = vi.spyOn(HttpUtils, "get");
    const post = vi.spyOn(HttpUtils, "post");
    await call();
    // The rows may use either method, so the calls of both spies are pooled and the options of the
    // first one are taken.
    const [options] = [...get.mock.calls, ...post.mock.calls].map((c) => c[1]);
    // Headers left undefined count as none, which is what send passes when it is given no user id.
    expect(options?.headers ?? {}).toEqual({});
  });
});

describe("works lists and deletion", () => {
  // The works list also sends a status of 0, ahead of the paging fields; the other two lists send
  // paging alone.
  it.each([
    [
      "the works list",
      () => TaskService.fetchMyTaskList(user.userId, 3),
      "v1/ait2i/faceswap/mytask/list",
      { status: "0", pageIdx: "3", pageSize: "20" },
    ],
    [
      "the one-key list",
      () => TaskService.fetchOnekeyTaskList(2),
      "v1/ait2i/sora/task/list",
      { pageIdx: "2", pageSize: "20" },
    ],
    [
      "the e-commerce list",
      () => TaskService.fetchShopProductList(4),
      "v1/site/commerce-task/tasks",
      { pageIdx: "4", pageSize: "20" },
    ],
  ])("asks %s for one page of 20", async (_, fetchPage, path, query) => {
    const answer = await fetchPage();
    expect(answer.status).toBe("completed");
    // The query carries the page number as text, while the parsed page holds it as a number.
    expect(answer.data).toMatchObject({ pageIdx: Number(query.pageIdx) });
    const received = lastReceived(path);
    expect([received.method, Object.entries(received.fields)]).toEqual([
      "GET",
      Object.entries(query),
    ]);
  });

  it("answers a deletion with the envelope itself", async () => {
    const submitted = await TaskService.submitFaceTask("k/me.jpg", 5, user.userId);
    const taskNo = submitted.data?.taskNo ?? "";
    const answer = await TaskService.deleteMyTask(user.userId, taskNo, TaskInfoType.portrait);
    // A deletion has no record to read, so its data is the envelope's own code and message.
    // Callers can check the code, as the next test does.
    expect(answer).toEqual({ status: "completed", data: { code: 200, message: "success" } });
    // The portrait kind goes out as "1", the number that worksDeleteType gives for it.
    expect(lastReceived("v1/ait2i/faceswap/mytask/delete").fields).toEqual({ taskNo, type: "1" });
  });

  it("deletes a one-key task by its number", async () => {
    // The task is seeded rather than submitted, as this test is about its removal from the list.
    const taskNo = await seed({ kind: "onekey" });
    const answer = await TaskService.deleteOnekeyTask(user.userId, taskNo);
    expect(answer.data?.code).toBe(200);
    const page = await TaskService.fetchOnekeyTaskList(1);
    expect(page.data?.data.map((t) => t.taskNo)).not.toContain(taskNo);
  });
});

describe("e-commerce task group", () => {
  it("gives the group's tasks, and an empty list for a group the server does not know", async () => {
    // A quantity of 2 makes the group hold two tasks, which is why two pending states are expected
    // below.
    const taskId = await seed({ kind: "commerce", task_type: "1", quantity: "2" });
    const group = await TaskService.getShopEditTaskGroup(taskId, "1");
    expect(group.data?.map((t) => t.status)).toEqual([TaskStatus.pending, TaskStatus.pending]);
    expect(lastReceived("v1/site/commerce-task/taskid").fields).toEqual({
      task_id: taskId,
      task_type: "1",
    });
    // An unknown group is a completed answer with an empty list, so an empty list alone does not
    // show that the group ever existed.
    expect(await TaskService.getShopEditTaskGroup("none", "1")).toEqual({
      status: "completed",
      data: [],
    });
  });

  it("reports a failed request as an error rather than as an empty group", async () => {
    // The counterpart of the unknown group: a server failure must stay distinguishable from having
    // no tasks, or a screen would show an empty group for a broken request.
    await injectFault(sandbox.current, { kind: "http5xx", path: "commerce-task/taskid" });
    const answer = await TaskService.getShopEditTaskGroup("g", "1");
    expect(answer.status).toBe("error");
  });
});

describe("create button configuration", () => {
  // Each row holds the call, the method with path and form, and the part of the answer that
  // matters. The button configurations send a gen field last; the purchase check does not. The
  // ID-photo calls use POST, the others GET.
  it.each([
    [
      "viduConf",
      () => TaskService.viduConf(3, user.userId),
      ["GET", "v1/ait2i/vd/button/conf", { exampleId: "3", gen: "gen" }],
      { nextAction: "vip", buttonContent: "开通会员生成" },
    ],
    [
      "faceViduConf",
      () => TaskService.faceViduConf(3, user.userId),
      ["GET", "v1/ait2i/faceswapvideo/button/conf", { exampleId: "3", gen: "gen" }],
      { nextAction: "pop" },
    ],
    [
      "videoAdConf",
      () => TaskService.videoAdConf(3, "hotVideo", user.userId),
      ["GET", "v1/ait2i/vd/adv/conf", { taskType: "hotVideo", exampleId: "3", gen: "gen" }],
      { nextAction: "adv" },
    ],
    [
      "identifiedConf",
      () => TaskService.identifiedConf("12", user.userId),
      ["POST", "v1/ait2i/portrait/button/conf", { seriesId: "12", gen: "gen" }],
      { nextAction: "pay", buttonContent: "立即购买", payButton: "¥4.9 单次购买" },
    ],
    [
      "fitRoomConf",
      () => TaskService.fitRoomConf(user.userId),
      ["GET", "v1/ait2i/dressing/button/conf", { gen: "gen" }],
      { nextAction: "vip" },
    ],
    [
      "identifiedPhotoPurchaseVerify",
      () => TaskService.identifiedPhotoPurchaseVerify(user.userId, 12),
      ["POST", "v1/ait2i/portrait/purchase/verify", { seriesId: "12" }],
      { pass: false },
    ],
  ])("%s sends its fields and reads the answer", async (_, ask, [method, path, form], expected) => {
    const answer = await ask();
    // A partial match: the answers may carry more fields than the row lists.
    expect(answer.data).toMatchObject(expected);
    // The row's inner array mixes texts with an object, so its path needs the cast.
    const received = lastReceived(path as string);
    expect([received.method, Object.entries(received.fields)]).toEqual([
      method,
      Object.entries(form),
    ]);
  });
});

describe("AI-edit operations", () => {
  it("submits several photos as one task with their keys joined, and reads the task back", async () => {
    // The entry is added before the submission and stays with the user for the tests that follow.
    addCreditEntry(sandbox.current.ctx, user.userId, 10, "test");
    // Several photos travel as one comma-joined text, and the order given by the caller is kept: b
    // comes before a on the server too.
    const answer = await AiEditPhotoService.submitAiEditPhotoTask({
      image: "k/b.jpg,k/a.jpg",
      prompt: "合影",
      source: AiEditSource.multiple,
    });
    expect(answer.data).toMatchObject({ prompt: "合影", status: TaskStatus.pending });
    expect(lastReceived("v1/ait2i/imageedit/task/submit").fields).toEqual({
      image: "k/b.jpg,k/a.jpg",
      prompt: "合影",
      source: "1",
    });
  });

  it("reads one page of a category's examples", async () => {
    // With 45 examples at 20 a page, the pages hold 20, 20 and 5, so page 3 is the last and has 5
    // entries.
    const answer = await AiEditPhotoService.fetchAiEditExampleList(51, 3, 20);
    expect(answer.data).toMatchObject({ pageIdx: 3, pageCount: 3, dataSum: 45, dataCount: 5 });
    expect(answer.data?.data).toHaveLength(5);
  });

  it("returns a refused submission's code without logging it", async () => {
    // The submission skips the logging that the task and example reads go through, because the
    // screen deals with the refusal.
    const error = vi.spyOn(logger, "error");
    const answer = await AiEditPhotoService.submitAiEditPhotoTask({
      image: "k/reject.jpg",
      prompt: "x",
      source: AiEditSource.single,
    });
    // The status check narrows the answer's type so that the exception can be read. Any other
    // status yields false, which does not equal 10005.
    expect(answer.status === "error" && answer.exception.code).toBe(10005);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("AI-edit task info", () => {
  it("reads the task, and logs a failure as it returns it", async () => {
    const taskNo = await seed({ kind: "aiEdit", image: "k/a.jpg", prompt: "换成夏天" });
    const answer = await AiEditPhotoService.fetchAiEditTaskInfo(taskNo);
    expect(answer.data).toMatchObject({ taskNo, prompt: "换成夏天", status: TaskStatus.pending });

    // The spy is set after the successful read, so the single call counted below belongs to the
    // failing one.
    const error = vi.spyOn(logger, "error");
    const missing = await AiEditPhotoService.fetchAiEditTaskInfo("none");
    // Logging does not swallow the failure: the same error answer still reaches the caller.
    expect(missing.status).toBe("error");
    expect(error).toHaveBeenCalledOnce();
  });
});
