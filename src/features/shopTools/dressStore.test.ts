/*
 * Drives the try-on store through its public actions with faked dependencies and checks the state
 * it leaves and the calls it makes. The cases follow the screen's path: a failed load, filling the
 * garment slots, adding model photos, then submitting. Submission is stopped at successive points
 * (missing pictures, no user, a failed upload, a refused task), and the stops before the task also
 * check that the next network step was not reached. Each case builds its own store, so no state
 * leaks between them.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import {
  createClothVirtualTryOnStore,
  type DressDependencies,
  totalCreditCost,
} from "./dressStore";
import { bytesSource } from "./sources";
import { UPLOAD_FAILED, UploadRefused } from "./toolUpload";

const local = { id: "model_local", title: "上传图片", subtitle: "", sourceType: "local" as const };
const sample = (n: number) => ({ id: `s${n}`, title: "", url: `https://x/${n}.jpg` });

/**
 * The default page load fails, so a test that wants page data must override loadPage; the other
 * fakes succeed. The upload fake numbers its keys from k0 again in each call, so two groups of
 * pictures both start at k0.
 */
function setUp(over: Partial<DressDependencies> = {}) {
  const deps: DressDependencies = {
    loadPage: () => Promise.reject(new Error("down")),
    submitTask: vi.fn(async () => completed({ taskId: "t1" })),
    upload: vi.fn(async (sources: readonly unknown[]) => sources.map((_, i) => `k${i}`).join(",")),
    user: () => ({ userId: "7" }),
    toast: vi.fn(),
    ...over,
  };
  const tool = createClothVirtualTryOnStore(deps);
  // The single byte n marks the photo, which lets a test tell afterwards which ones were kept and
  // in what order.
  const addModel = (n: number) =>
    tool.applyUploadSource({
      target: "model",
      slot: "primary",
      option: local,
      image: bytesSource(new Uint8Array([n])),
    });
  return { tool, deps, addModel };
}

describe("the try-on store", () => {
  it("keeps the defaults after a failed load", async () => {
    const { tool } = setUp();
    await tool.loadInitialData();
    expect(tool.store.getState()).toMatchObject({
      isLoading: false,
      title: "服装图一键上身",
      creditCost: 80,
      message: "加载失败，请稍后重试",
    });
  });

  it("fills the second slot from a sample in multi mode, then nothing", () => {
    const { tool } = setUp();
    tool.selectMode("multi");
    // In multi mode the first sample fills the empty first slot, the second goes beside it, and
    // the third finds both full, so sampleIntoSlots returns no change and the highlight stays on
    // s2.
    tool.selectTryExample(sample(1));
    tool.selectTryExample(sample(2));
    tool.selectTryExample(sample(3));
    const s = tool.store.getState();
    expect([s.clothImage.remote?.id, s.secondaryClothImage.remote?.id]).toEqual(["s1", "s2"]);
    // Emptying the second slot leaves the highlight alone, even though s2 was the sample in it;
    // only emptying the first slot clears it.
    tool.delClothImage("secondary");
    expect(tool.store.getState().selectedTryExampleId).toBe("s2");
    tool.delClothImage("primary");
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
  });

  it("keeps the newest five model photos and prices them", () => {
    const { tool, addModel } = setUp();
    // Photos 0 to 5 are six, one over the limit, so the oldest, 0, falls out. The price is then 80
    // for each of the five left, 400.
    for (let n = 0; n < 6; n++) addModel(n);
    const s = tool.store.getState();
    expect(s.modelImages.map((m) => m.localBytes?.[0])).toEqual([1, 2, 3, 4, 5]);
    expect(totalCreditCost(s)).toBe(400);
  });

  // The rows follow the order of the store's refusal checks, each arranging just enough to pass
  // the checks before its own.
  it.each([
    ["no garment", () => {}, "请先选择服装图"],
    [
      "multi without a second",
      (t: ReturnType<typeof setUp>) => {
        t.tool.selectTryExample(sample(1));
        t.tool.selectMode("multi");
      },
      "请补充第2件服装图",
    ],
    [
      "no model",
      (t: ReturnType<typeof setUp>) => t.tool.selectTryExample(sample(1)),
      "请先选择模特图",
    ],
  ])("refuses %s", async (_, arrange, message) => {
    const t = setUp();
    arrange(t);
    expect(await t.tool.submit()).toBeUndefined();
    expect(t.tool.store.getState().message).toBe(message);
    expect(t.deps.upload).not.toHaveBeenCalled();
  });

  it("asks to sign in first and uploads nothing without a user", async () => {
    // A garment and a model photo are both given, so the picture checks pass and the missing user
    // is what stops the submission.
    const t = setUp({ user: () => undefined });
    t.tool.selectTryExample(sample(1));
    t.addModel(1);
    await t.tool.submit();
    expect(t.tool.store.getState().message).toBe("请先登录");
    expect(t.deps.upload).not.toHaveBeenCalled();
  });

  it("stops before the task when a picture got no key", async () => {
    // The rejection carries the text the screen is to show, and it must end in state, not as a
    // rejected submit.
    const t = setUp({ upload: async () => Promise.reject(new UploadRefused(UPLOAD_FAILED)) });
    t.tool.selectTryExample(sample(1));
    t.addModel(1);
    expect(await t.tool.submit()).toBeUndefined();
    expect(t.tool.store.getState().message).toBe(UPLOAD_FAILED);
    expect(t.deps.submitTask).not.toHaveBeenCalled();
  });

  it("sends only the first garment in single mode, and keeps a refusal for the screen", async () => {
    const refusal = new AppException("算力不足", 10003);
    const t = setUp({ submitTask: vi.fn(async () => failed(refusal)) });
    t.tool.selectMode("multi");
    t.tool.selectTryExample(sample(1));
    t.tool.selectTryExample(sample(2));
    // Back in single mode garmentsOf lists the first slot alone, so the second sample is not
    // uploaded.
    t.tool.selectMode("single");
    t.addModel(1);
    t.addModel(2);
    await t.tool.submit();
    // The first upload call holds the garments, since the store lists that group before the model
    // photos.
    expect((t.deps.upload as ReturnType<typeof vi.fn>).mock.calls[0][0]).toHaveLength(1);
    // Two model photos at 80 make the credit "160", sent as text. Both groups begin at k0 because
    // the fake counts per call, and the chips are empty because no page was loaded.
    expect(t.deps.submitTask).toHaveBeenCalledWith({
      task_type: 2,
      images: "k0",
      refer_to_images: "k0,k1",
      credit: "160",
      quality: "",
      proportion: "",
    });
    // The refusal is kept as the exception itself with no message beside it, and the submitting
    // flag is lowered so the user can try again.
    expect(t.tool.store.getState()).toMatchObject({
      exception: refusal,
      message: undefined,
      isSubmitting: false,
    });
  });
});
