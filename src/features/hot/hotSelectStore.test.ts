/*
 * Drives the photo screen's store without any interface: setUp builds it on fake dependencies,
 * ready waits for the configuration, and each test then sets photos, calls create or swap and
 * reads the result. Results show in two places, the calls the fakes received and the queue of
 * effects the store leaves for the screen. Nothing empties that queue here, so tests compare it
 * whole or look at its last entry. The order matters: create called before the configuration has
 * arrived only answers with a toast.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { User } from "@/core/user";
import { TaskStatus, type ViduConfInfo, ViduTaskInfo } from "@/tasks";
import type { Creation } from "@/tasks/road";
import { type GuardedEnd, LEAVING } from "@/ui";
import { createHotSelectStore, type HotSelectDeps } from "./hotSelectStore";
import { HotExampleListInfo } from "./records";

const task = ViduTaskInfo.parse({ taskNo: "t1", status: TaskStatus.pending, type: 2, title: "v" });
/**
 * An undefined argument takes the default, so setUp can pass its optional grade straight on and
 * get grade 0.
 */
const user = (vipGrade = 0) => User.parse({ userId: "u1", token: "t", vipGrade });
/**
 * The image count decides between the one-photo and the two-photo form of the screen.
 */
const example = (imageCount = 1) => HotExampleListInfo.parse({ id: 9001, title: "e", imageCount });
const conf = (nextAction: ViduConfInfo["nextAction"]): ViduConfInfo => ({
  nextAction,
  buttonContent: "立即生成",
  allowTaskSubmission: true,
});

/**
 * By default one photo, the action "gen", which uploads and submits directly, and a user of grade
 * 0. A test names only what it changes.
 */
function setUp(
  options: { imageCount?: number; nextAction?: ViduConfInfo["nextAction"]; vipGrade?: number } = {},
) {
  const deps: HotSelectDeps = {
    user: () => user(options.vipGrade),
    conf: vi.fn(async () => conf(options.nextAction ?? "gen")),
    // Five categories, one more than the screen offers, so the cut to four can be seen.
    categories: async () =>
      completed({
        banner: [],
        category: [1, 2, 3, 4, 5].map((id) => ({ id, title: "", desc: "", cover: "" })),
      }),
    removeImage: vi.fn(async () => true),
    // Reversing stands in for chance and makes the order predictable. The copy is needed because
    // reverse changes its array in place.
    shuffle: (items) => [...items].reverse(),
    upload: vi.fn(async (name: string) => `key/${name}`),
    submit: vi.fn(async () => completed(task)),
    addTask: vi.fn(),
    // The road without its cover: the run, then the hand-over of an accepted task.
    submitCreation: vi.fn(async <T>(creation: Creation<T>): Promise<GuardedEnd> => {
      const accepted = await creation.run();
      // An undefined result means the task was not accepted. The hand-over is skipped then, which
      // is why the refusal tests can expect addTask to stay uncalled.
      if (accepted === undefined) return undefined;
      creation.handOver(accepted);
      return LEAVING;
    }),
    openWait: vi.fn(),
    rewardAd: vi.fn(async () => undefined),
  };
  // The example's id is 9001 and the category's is 7, different enough that a mix-up would fail
  // the assertions on submit and openWait.
  const store = createHotSelectStore(example(options.imageCount), 7, deps);
  return { store, deps };
}

/**
 * One byte is enough: a slot counts as filled by its length, and nothing here decodes the picture.
 */
const photo = new Uint8Array([1]);

async function ready(store: ReturnType<typeof setUp>["store"]) {
  store.getState().start();
  // The button text is empty until the configuration arrives, and the fake one has a text, so a
  // filled text marks the moment create may be called.
  await vi.waitFor(() => expect(store.getState().confInfo.buttonContent).not.toBe(""));
}

describe("the hot photo screen", () => {
  it("offers four categories in the shuffled order", async () => {
    const { store } = setUp();
    await ready(store);
    // Categories load separately from the configuration, so ready does not cover them and they get
    // their own wait. 1 to 5 reversed is 5, 4, 3, 2, 1, and the first four remain.
    await vi.waitFor(() =>
      expect(store.getState().randomCategories.map((c) => c.id)).toEqual([5, 4, 3, 2]),
    );
  });

  it("says the configuration is loading until it has arrived", async () => {
    const { store, deps } = setUp();
    // start is left out on purpose, so no configuration has been requested.
    await store.getState().create();
    expect(store.getState().effects).toEqual([{ type: "toast", text: "数据加载中，请稍后再试" }]);
    expect(deps.submit).not.toHaveBeenCalled();
  });

  it.each([
    ["vip", { type: "memberOffer", origin: "portraotModuleDisplay" }],
    ["credit", { type: "push", path: "/computerPowerCenterScreen" }],
    ["pop", { type: "push", path: "/hotModuleDisplayPayScreen" }],
  ] as const)("answers %s as the server decides", async (nextAction, effect) => {
    const { store, deps } = setUp({ nextAction });
    await ready(store);
    // No photo has been set, so these three actions must be answered before photos are looked at.
    // The whole queue is compared, which also rules out a second effect.
    await store.getState().create();
    expect(store.getState().effects).toEqual([expect.objectContaining(effect)]);
    expect(deps.submit).not.toHaveBeenCalled();
  });

  it.each(["pay", "unknown"] as const)("does nothing at all for %s", async (nextAction) => {
    const { store } = setUp({ nextAction });
    await ready(store);
    await store.getState().create();
    expect(store.getState().effects).toEqual([]);
  });

  it("uploads two photos in turn, submits them joined and registers the task, once for a double tap", async () => {
    const { store, deps } = setUp({ imageCount: 2 });
    await ready(store);
    store.getState().setPhoto(0, photo, "a.jpg");
    store.getState().setPhoto(1, photo, "b.jpg");
    // Both calls begin before either has finished, as with a quick double tap. The exactly-once
    // checks below fail if the second one gets through.
    await Promise.all([store.getState().create(), store.getState().create()]);
    // The keys follow the slot order: a.jpg and b.jpg upload to key/a.jpg and key/b.jpg and are
    // joined by a comma. The final false says that no ad reward is involved.
    expect(deps.submit).toHaveBeenCalledExactlyOnceWith("key/a.jpg,key/b.jpg", 9001, "u1", false);
    expect(deps.addTask).toHaveBeenCalledWith(expect.objectContaining({ taskNo: "t1", type: 2 }));
    expect(deps.openWait).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ taskInfo: task, categoryId: 7 }),
    );
  });

  it("never sends an empty slot to storage: one photo of two fails the upload", async () => {
    const { store, deps } = setUp({ imageCount: 2 });
    await ready(store);
    // Slot 0 stays empty and only slot 1 is filled.
    store.getState().setPhoto(1, photo, "b.jpg");
    await store.getState().create();
    // Not even the good photo is uploaded, so the slots have to be checked as a set before the
    // first upload begins.
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.submit).not.toHaveBeenCalled();
    expect(store.getState().effects.at(-1)).toEqual({ type: "toast", text: "上传失败,请稍后再试" });
  });

  it("stops at a failed upload with its toast", async () => {
    const { store, deps } = setUp();
    // The error's own text must not reach the user; the toast expected below is the fixed one.
    vi.mocked(deps.upload).mockRejectedValueOnce(new Error("Failed to load TOS credentials"));
    await ready(store);
    store.getState().setPhoto(0, photo, "a.jpg");
    await store.getState().create();
    expect(deps.submit).not.toHaveBeenCalled();
    expect(deps.openWait).not.toHaveBeenCalled();
    expect(store.getState().effects.at(-1)).toEqual({ type: "toast", text: "上传失败,请稍后再试" });
  });

  // Code 10003 appears twice because the grade decides it: grade 0 gets the member offer, grade 1
  // the credit dialog. Code 500 stands for a refusal with no special handling, which shows the
  // server's message as a toast.
  it.each([
    [131, 0, { type: "memberOffer", origin: "hotDisplayMore" }],
    [133, 0, { type: "notice", message: "该模板已下线" }],
    [10003, 0, { type: "memberOffer", origin: "portraotModuleDisplay" }],
    [10003, 1, { type: "creditDialog" }],
    [500, 0, { type: "toast", text: "该模板已下线" }],
  ])("answers a refusal %i for grade %i", async (code, vipGrade, effect) => {
    const { store, deps } = setUp({ vipGrade });
    // Applies to the first submit only, which is the one create makes below.
    vi.mocked(deps.submit).mockResolvedValueOnce(failed(new AppException("该模板已下线", code)));
    await ready(store);
    store.getState().setPhoto(0, photo, "a.jpg");
    await store.getState().create();
    expect(store.getState().effects.at(-1)).toMatchObject(effect);
    expect(deps.addTask).not.toHaveBeenCalled();
  });

  it("drops the photos on 10005, and says 请求失败 for a refusal without a message", async () => {
    const { store, deps } = setUp();
    vi.mocked(deps.submit).mockResolvedValueOnce(failed(new AppException("", 10005)));
    await ready(store);
    store.getState().setPhoto(0, photo, "a.jpg");
    await store.getState().create();
    expect(deps.removeImage).toHaveBeenCalledWith("a.jpg");
    // The slot itself stays in the list and only its content is cleared, so the panel goes back to
    // its add tile.
    expect(store.getState().imageList.every((slot) => slot.fileName === "")).toBe(true);
    expect(store.getState().effects.at(-1)).toEqual({ type: "toast", text: "请求失败" });
  });

  it('plays one ad for a double tap, submits a verified reward as "reward" and an unverified one not at all', async () => {
    const { store, deps } = setUp({ nextAction: "adv" });
    // Placeholders until the fake ad below puts in the real functions. With them the test plays
    // the ad's part and decides when a reward comes and when the ad ends.
    let earned: (verify: boolean) => Promise<GuardedEnd> = async () => undefined;
    let adEnded: (end: GuardedEnd) => void = () => {};
    vi.mocked(deps.rewardAd).mockImplementation((onEarned) => {
      earned = onEarned;
      // The promise stays open until adEnded is called, which keeps the first create running. The
      // executor runs at once, so adEnded is already set when the fake returns.
      return new Promise((resolve) => (adEnded = resolve));
    });
    await ready(store);
    store.getState().setPhoto(0, photo, "a.jpg");
    const tap = store.getState().create();
    // The ad is expected on the very next line with no await between, so create has to reach
    // rewardAd without waiting for anything first.
    void store.getState().create();
    expect(deps.rewardAd).toHaveBeenCalledOnce();
    // An unverified reward ends with undefined and a toast. It does not use up the ad: the
    // verified call that follows still goes through.
    expect(await earned(false)).toBeUndefined();
    expect(deps.submit).not.toHaveBeenCalled();
    expect(store.getState().effects.at(-1)).toMatchObject({ type: "toast" });
    // The submission runs while the first create is still open, so it must not wait for that same
    // tap guard, or it would never finish. LEAVING comes from the fake road once the task has been
    // handed over.
    expect(await earned(true)).toBe(LEAVING);
    expect(deps.submit).toHaveBeenCalledWith("key/a.jpg", 9001, "u1", true);
    // Until the ad has ended, a tap plays nothing more.
    void store.getState().create();
    expect(deps.rewardAd).toHaveBeenCalledOnce();
    // Ends the ad so that the first create can settle; without this the await below would hang
    // until the test times out.
    adEnded(undefined);
    await tap;
  });

  it("swaps two slots only when one holds a photo", async () => {
    const { store } = setUp({ imageCount: 2 });
    // Works without start: swapping and setting photos do not depend on the configuration.
    store.getState().swap();
    expect(store.getState().imageList[0]?.fileName).toBe("");
    store.getState().setPhoto(1, photo, "b.jpg");
    // One photo is enough for a swap: the names go from empty, b.jpg to b.jpg, empty.
    store.getState().swap();
    expect(store.getState().imageList.map((s) => s.fileName)).toEqual(["b.jpg", ""]);
  });
});
