import { beforeAll, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { memoryBackend, StorageHelper, StorageKey } from "@/core/storage";
import { User } from "@/core/user";
import { FaceExampleElement, FaceTaskInfo, MyTaskInfo, TaskInfoType, TaskStatus } from "../records";
import {
  FaceToAiEditAdapter,
  type LocalTaskInfo,
  localTaskInfoForm,
  pendingTasks,
  toTaskResult,
} from ".";

const task = (taskNo: string, title = ""): LocalTaskInfo => ({
  taskNo,
  type: TaskInfoType.portrait,
  taskType: "",
  title,
  status: TaskStatus.pending,
  result: "",
});
const storedText = () => StorageHelper.getKeyData(StorageKey.tasksNotify, "string");

beforeAll(async () => {
  logger.setEnabled(false);
  await StorageHelper.init(memoryBackend());
});

describe("pendingTasks", () => {
  it("starts from the stored list, read once at first use", async () => {
    // A module graph of its own, so that this list's first use is this test's, whatever ran first.
    vi.resetModules();
    const storage = await import("@/core/storage");
    await storage.StorageHelper.init(storage.memoryBackend());
    await storage.StorageHelper.setKeyValue(
      storage.StorageKey.tasksNotify,
      '[{"taskNo":"s1","type":6,"status":1},{"taskNo":"s2","type":8,"taskType":"3d","status":0}]',
    );
    const fresh = (await import(".")).pendingTasks;
    expect(fresh.tasks().map(localTaskInfoForm.toText)).toEqual([
      "LocalTaskInfo(taskNo: s1, type: TaskInfoType.aiEdit, taskType: , title: , status: TaskStatus.inProgress, result: )",
      "LocalTaskInfo(taskNo: s2, type: TaskInfoType.shopProductEdit, taskType: 3d, title: , status: TaskStatus.pending, result: )",
    ]);
    await storage.StorageHelper.setKeyValue(storage.StorageKey.tasksNotify, "[]");
    expect(fresh.tasks()).toHaveLength(2);
  });

  it("moves a task added again to the end with its new fields, and stores the list", () => {
    pendingTasks.addTask(task("a"));
    pendingTasks.addTask(task("b"));
    pendingTasks.addTask(task("a", "again"));
    const tail = pendingTasks.tasks().slice(-2);
    expect(tail).toEqual([task("b"), task("a", "again")]);
    expect(pendingTasks.tasks().filter((t) => t.taskNo === "a")).toHaveLength(1);
    expect(JSON.parse(storedText() ?? "").slice(-1)).toEqual([
      { taskNo: "a", type: 1, taskType: "", title: "again", status: 0, result: "" },
    ]);
  });

  it("keeps the title and task type of a task handed over again without them", () => {
    pendingTasks.addTask({ ...task("h", "AI证件照"), taskType: "t1" });
    pendingTasks.addTask({ ...task("h", ""), taskType: "", status: 1 });
    expect(pendingTasks.tasks().at(-1)).toEqual({
      ...task("h", "AI证件照"),
      taskType: "t1",
      status: 1,
    });
  });

  it("publishes an equal new list when removing a number that is not listed", () => {
    const listener = vi.fn();
    const unsubscribe = pendingTasks.subscribe(listener);
    const before = pendingTasks.tasks();
    pendingTasks.removeTask("nobody");
    unsubscribe();
    expect(listener).toHaveBeenCalledOnce();
    expect(pendingTasks.tasks()).not.toBe(before);
    expect(pendingTasks.tasks()).toEqual(before);
  });

  it("keeps the tasks over a sign-out and back in, and drops them when another user signs in", async () => {
    const session = authStore.getState();
    const signIn = (userId: string) => session.authenticateUser(User.parse({ userId, token: "t" }));
    const listed = () => pendingTasks.tasks().map((t) => t.taskNo);
    signIn("a1");
    pendingTasks.addTask(task("kept"));

    await session.endSession();
    expect(listed()).toContain("kept");
    expect(storedText()).toBeUndefined();
    // Signing back in stores the list again, so that a restart still follows the task.
    signIn("a1");
    expect(listed()).toContain("kept");
    expect(JSON.parse(storedText() ?? "[]").map((t: LocalTaskInfo) => t.taskNo)).toContain("kept");

    await session.endSession();
    signIn("b2");
    expect(pendingTasks.tasks()).toEqual([]);
    expect(storedText()).toBe("[]");
    session.unAuthenticateUser();
  });

  it.each([
    ["an empty text", "", true],
    ["an entry of kind 9", '[{"taskNo":"x","type":9,"status":0}]', false],
    ["an entry without status", '[{"taskNo":"x","type":1}]', false],
    ["a text that is no JSON array", '{"taskNo":"x"}', false],
  ])("reads %s as an empty list", async (_case, text, kept) => {
    await StorageHelper.setKeyValue(StorageKey.tasksNotify, text);
    expect(pendingTasks.getLocalTaskInfo()).toEqual([]);
    // A damaged text is dropped so that it is not read again at the next start.
    expect(storedText() !== undefined).toBe(kept);
  });
});

describe("task adapters", () => {
  const face = FaceTaskInfo.parse({
    taskNo: "f1",
    status: 2,
    shareUrl: "https://s/f1",
    result: "r.jpg",
  });
  const work = MyTaskInfo.parse({
    taskNo: "w1",
    status: 2,
    title: "作品",
    width: 720.9,
    result: "w.mp4",
  });

  it("views a face-swap task with its share address and gives back only that record", () => {
    const view = toTaskResult("FaceTaskInfo", face);
    expect([view.taskNo, view.result, view.shareUrl]).toEqual(["f1", "r.jpg", "https://s/f1"]);
    expect(view.getOriginalData("FaceTaskInfo")).toBe(face);
    expect(view.getOriginalData("MyTaskInfo")).toBeUndefined();
  });

  it("views a works entry without share address", () => {
    const view = toTaskResult("MyTaskInfo", work);
    expect([view.title, view.width, view.shareUrl]).toEqual(["作品", 720, ""]);
    expect(view.getOriginalData("FaceTaskInfo")).toBeUndefined();
    expect(view.getOriginalData("MyTaskInfo")).toBe(work);
  });

  it("turns a face-swap template into an AI-edit example whose before-image is its image", () => {
    const example = FaceExampleElement.parse({
      id: 7,
      title: "t",
      cover: "c.jpg",
      image: "i.jpg",
      width: 3,
      height: 4,
      prompt: "p",
      maxImageCount: 2,
      isVolImageedit: true,
    });
    expect(FaceToAiEditAdapter.fromFaceExample(example)).toEqual({
      id: 7,
      title: "t",
      cover: "c.jpg",
      beforeImage: "i.jpg",
      afterImage: "",
      width: 3,
      height: 4,
      prompt: "p",
      icon: "",
      maxImageCount: 2,
      isVolImageedit: true,
    });
  });
});
