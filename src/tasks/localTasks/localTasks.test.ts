/*
 * Exercises the pending task list against in-memory storage and a real session store, then the
 * adapters that give task records a common view. Most list tests share one `pendingTasks` and the
 * signed-in user a1, so they build on each other in order and must leave a1 signed in. Tests of
 * the list's first use call `freshStart` instead, which loads separate module instances with
 * storage and user prepared beforehand.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { memoryBackend, perUserKey, StorageHelper, StorageKey } from "@/core/storage";
import { User } from "@/core/user";
import { FaceExampleElement, FaceTaskInfo, MyTaskInfo, TaskInfoType, TaskStatus } from "../records";
import {
  FaceToAiEditAdapter,
  type LocalTaskInfo,
  localTaskInfoForm,
  pendingTasks,
  toTaskResult,
} from ".";

/**
 * Every field is set, in the form a stored entry has after parsing, so whole records can be
 * compared with `toEqual`.
 */
const task = (taskNo: string, title = ""): LocalTaskInfo => ({
  taskNo,
  type: TaskInfoType.portrait,
  taskType: "",
  title,
  status: TaskStatus.pending,
  result: "",
});
const keyOf = (userId: string) => perUserKey(StorageKey.tasksNotify, userId);
const storedText = (userId = "a1") => StorageHelper.restoreData(keyOf(userId), "string");
/**
 * A user with nothing stored counts as having an empty list, so callers can compare numbers
 * without a check of their own.
 */
const storedNumbers = (userId: string) =>
  JSON.parse(storedText(userId) ?? "[]").map((t: LocalTaskInfo) => t.taskNo);
const signIn = (userId: string) =>
  authStore.getState().authenticateUser(User.parse({ userId, token: "t" }));

// Storage has to be ready before the sign-in and before any test touches the list.
beforeAll(async () => {
  logger.setEnabled(false);
  await StorageHelper.init(memoryBackend());
  // Start-up restores the stored user before the list's first use.
  signIn("a1");
});

/** A module graph of its own, so that the list's first use is the test's, whatever ran first. */
async function freshStart(stored: Record<string, string>, restoredUser?: string) {
  // After the reset, the dynamic imports below evaluate their modules again. The instances
  // imported at the top of the file are untouched, so the shared list keeps its state.
  vi.resetModules();
  const storage = await import("@/core/storage");
  await storage.StorageHelper.init(storage.memoryBackend());
  // The texts are stored before anyone signs in and before the list is loaded, since the list
  // reads them at its first use.
  for (const [key, text] of Object.entries(stored)) await storage.StorageHelper.saveData(key, text);
  const session = await import("@/core/session");
  if (restoredUser) {
    session.authStore.getState().authenticateUser(User.parse({ userId: restoredUser, token: "t" }));
  }
  // Storage and session are returned along with the list because the ones imported at the top
  // belong to another module graph and would not see its changes.
  return { list: (await import(".")).pendingTasks, storage, session };
}

describe("pendingTasks", () => {
  it("starts from the restored user's stored list, read once at first use", async () => {
    const { list, storage } = await freshStart(
      {
        [keyOf("u1")]:
          '[{"taskNo":"s1","type":6,"status":1},{"taskNo":"s2","type":8,"taskType":"3d","status":0}]',
        [keyOf("u2")]: '[{"taskNo":"other","type":1,"status":1}]',
      },
      "u1",
    );
    // The text form shows both the enum names and the filled-in defaults: type 6 reads as aiEdit,
    // and the absent title and result as empty.
    expect(list.tasks().map(localTaskInfoForm.toText)).toEqual([
      "LocalTaskInfo(taskNo: s1, type: TaskInfoType.aiEdit, taskType: , title: , status: TaskStatus.inProgress, result: )",
      "LocalTaskInfo(taskNo: s2, type: TaskInfoType.shopProductEdit, taskType: 3d, title: , status: TaskStatus.pending, result: )",
    ]);
    // Emptying the stored text behind the list's back must change nothing: the two entries are
    // held in memory by now.
    await storage.StorageHelper.saveData(keyOf("u1"), "[]");
    expect(list.tasks()).toHaveLength(2);
  });

  it("takes the device's list of an earlier version over for the restored user, once", async () => {
    const earlier = '[{"taskNo":"old","type":1,"status":1}]';
    const { list, storage } = await freshStart({ tasksNotify: earlier }, "u1");
    expect(list.tasks().map((t) => t.taskNo)).toEqual(["old"]);
    // The entry is stored with its defaults filled in, which shows it was parsed and written again
    // instead of copied as text.
    expect(storage.StorageHelper.restoreData(keyOf("u1"), "string")).toBe(
      '[{"taskNo":"old","type":1,"taskType":"","title":"","status":1,"result":""}]',
    );
    expect(storage.StorageHelper.keys()).not.toContain("tasksNotify");
  });

  it("gives the device's list of an earlier version to nobody when nobody is signed in", async () => {
    const { list, storage, session } = await freshStart({
      tasksNotify: '[{"taskNo":"old","type":1,"status":1}]',
    });
    expect(list.tasks()).toEqual([]);
    // The old key is erased even though nobody receives its tasks; otherwise u3, signing in next,
    // could inherit them.
    expect(storage.StorageHelper.keys()).toEqual([]);
    session.authStore.getState().authenticateUser(User.parse({ userId: "u3", token: "t" }));
    expect(list.tasks()).toEqual([]);
  });

  it("moves a task added again to the end with its new fields, and stores the list", () => {
    pendingTasks.addTask(task("a"));
    pendingTasks.addTask(task("b"));
    pendingTasks.addTask(task("a", "again"));
    // Only the tail is compared, since other tests add to the same list. Adding a, b, a leaves b,
    // then the newer a.
    const tail = pendingTasks.tasks().slice(-2);
    expect(tail).toEqual([task("b"), task("a", "again")]);
    expect(pendingTasks.tasks().filter((t) => t.taskNo === "a")).toHaveLength(1);
    expect(JSON.parse(storedText() ?? "").slice(-1)).toEqual([
      { taskNo: "a", type: 1, taskType: "", title: "again", status: 0, result: "" },
    ]);
  });

  it("keeps the title and task type of a task handed over again without them", () => {
    pendingTasks.addTask({ ...task("h", "AI证件照"), taskType: "t1" });
    // The empty title and task type count as not given, so "AI证件照" and "t1" survive, while the
    // status still moves from 0 to 1.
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
    // A new array is published even though its content is equal, so code that compares lists by
    // identity will see a change.
    expect(pendingTasks.tasks()).not.toBe(before);
    expect(pendingTasks.tasks()).toEqual(before);
  });

  it("keeps each user's tasks stored over a logout, for that user only", async () => {
    const session = authStore.getState();
    const listed = () => pendingTasks.tasks().map((t) => t.taskNo);
    pendingTasks.addTask(task("kept"));

    // The logout clears the device but leaves the list stored for its user.
    await session.endSession();
    // With nobody signed in, the list in memory still holds the task, and so does the stored text.
    expect(listed()).toContain("kept");
    expect(storedNumbers("a1")).toContain("kept");
    signIn("a1");
    expect(listed()).toContain("kept");

    // Another user sees and stores only their own list; the first one's stays for them.
    await session.endSession();
    signIn("b2");
    expect(pendingTasks.tasks()).toEqual([]);
    pendingTasks.addTask(task("theirs"));
    expect(storedNumbers("b2")).toEqual(["theirs"]);
    // b2's write goes under b2's own key, so a1's stored text must neither lose "kept" nor gain
    // "theirs".
    expect(storedNumbers("a1")).toContain("kept");
    expect(storedNumbers("a1")).not.toContain("theirs");

    await session.endSession();
    signIn("a1");
    expect(listed()).toContain("kept");
    expect(listed()).not.toContain("theirs");
  });

  it("drops the stored list of an account removed from the device, and no other", async () => {
    const session = authStore.getState();
    signIn("c3");
    pendingTasks.addTask(task("gone"));
    // The `true` is what sets this apart from the plain logout above: the stored text disappears
    // altogether instead of becoming an empty list.
    await session.endSession(true);
    expect(storedText("c3")).toBeUndefined();
    // Relies on "kept", which the previous test stored for a1.
    expect(storedNumbers("a1")).toContain("kept");
    signIn("a1");
  });

  // The last column tells whether the stored text survives the reading. An empty text stays; a
  // text that fails to parse as a list of tasks is removed.
  it.each([
    ["an empty text", "", true],
    ["an entry of kind 9", '[{"taskNo":"x","type":9,"status":0}]', false],
    ["an entry without status", '[{"taskNo":"x","type":1}]', false],
    ["a text that is no JSON array", '{"taskNo":"x"}', false],
  ])("reads %s as an empty list", async (_case, text, kept) => {
    await StorageHelper.saveData(keyOf("d4"), text);
    // d4 never signs in: the list is read by the user id passed in, whoever the session's user is.
    expect(pendingTasks.getLocalTaskInfo("d4")).toEqual([]);
    // A damaged text is dropped so that it is not read again at the next start.
    expect(storedText("d4") !== undefined).toBe(kept);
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
    // `toBe` asks for the very object that was passed in, not a copy. Asking under the other
    // record's name gives undefined.
    expect(view.getOriginalData("FaceTaskInfo")).toBe(face);
    expect(view.getOriginalData("MyTaskInfo")).toBeUndefined();
  });

  it("views a works entry without share address", () => {
    const view = toTaskResult("MyTaskInfo", work);
    // The width 720.9 comes out as 720, so the fraction is cut off; rounding would give 721.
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
    // The template's `image` becomes `beforeImage`. It was given no after-image or icon, so both
    // come out as empty strings.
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
