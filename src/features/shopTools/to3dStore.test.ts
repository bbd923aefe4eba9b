/*
 * Runs the flat-to-3D store against fake dependencies, so the real form checks, pricing and
 * submission run without a server. Each case builds its own store and waits for the page before
 * acting, because the prompt limit, the price and the chosen chips come from that page. Results
 * are read from the store's state, or from what the faked upload and task request received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeToolDeps, loaded, picked, sample } from "./fakeToolDeps";
import { Product3DSwapPage, type Product3DSwapPageEntity } from "./to3dRecords";
import { createProduct3DSwapStore, to3dCreditCost } from "./to3dStore";

/**
 * The page goes through the real reader, so the store gets the shape the app would. The limit of
 * 10 is small enough to reach with a few emoji.
 */
const read = Product3DSwapPage.safeParse({
  credit: 50,
  prompt_limit: 10,
  reference_images: ["https://x/1.jpg"],
  model_images: ["https://x/m.jpg"],
  quality: [{ value: "sd", label: "标准" }],
  proportion: [{ value: "1:1", label: "1:1" }],
});
if (!read.success) throw new Error("the test page must read");
const PAGE: Product3DSwapPageEntity = read.data;

async function setUp() {
  const deps = fakeToolDeps(PAGE);
  const tool = createProduct3DSwapStore(deps);
  await loaded(tool);
  return { deps, tool };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the flat-to-3D store", () => {
  it("cuts the prompt at the page's limit in UTF-16 units", async () => {
    const { tool } = await setUp();
    // The tenth unit is the first half of the fifth emoji: the cut leaves the pair out whole.
    tool.setPromptText(`a${"😀".repeat(6)}`);
    // The letter takes one unit and each emoji two: four emoji end at 9, a fifth would end at 11,
    // past the limit of 10.
    expect(tool.store.getState().promptText).toBe(`a${"😀".repeat(4)}`);
    tool.clearPromptText();
    expect(tool.store.getState().promptText).toBe("");
  });

  it("adds a reference once, keeps the newest five and prices each", async () => {
    const { tool } = await setUp();
    tool.appendReferenceImage(picked(0));
    tool.appendReferenceImage(tool.store.getState().selectedReferenceImages[0]);
    expect(tool.store.getState().selectedReferenceImages).toHaveLength(1);
    // Picture 0 is already in the list, so these five make six and the oldest falls out. The price
    // is then 50 × 5 = 250.
    for (let n = 1; n <= 5; n++) tool.appendReferenceImage(picked(n));
    const s = tool.store.getState();
    expect(s.selectedReferenceImages.map((m) => m.localBytes?.[0])).toEqual([1, 2, 3, 4, 5]);
    expect(to3dCreditCost(s)).toBe(250);
  });

  // The first row has a prompt, so only the photo is lacking. The second row's prompt is blanks,
  // which count as no description.
  it.each<[string, boolean, string, string]>([
    ["no flat photo", false, "立体", "请先上传平铺图"],
    ["neither a reference nor a prompt", true, "   ", "请先上传参考图或者描述3d效果图"],
  ])("refuses %s before any upload", async (_, flat, prompt, message) => {
    const { tool, deps } = await setUp();
    if (flat) tool.setLocalFlatProductImage(picked(9));
    tool.setPromptText(prompt);
    await tool.submit();
    expect(tool.store.getState().message).toBe(message);
    expect(deps.upload).not.toHaveBeenCalled();
  });

  it("clears the message once a tap passes the checks, so a repeated failure is told again", async () => {
    const { tool, deps } = await setUp();
    tool.selectTryExample(sample(1));
    tool.setPromptText("挂拍");
    deps.upload.mockRejectedValue(new Error("断网"));
    const told: (string | undefined)[] = [];
    // The listener runs on every state change, so only changes of the message are recorded. The
    // first tap's clearing finds no message and adds nothing; the second tap's adds the undefined.
    tool.store.subscribe((s, before) => {
      if (s.message !== before.message) told.push(s.message);
    });
    await tool.submit();
    await tool.submit();
    expect(told).toEqual(["提交失败：断网", undefined, "提交失败：断网"]);
  });

  it.each<[string, boolean, string, Record<string, string | number>]>([
    ["a prompt alone", false, " 挂拍 ", { prompt: "挂拍" }],
    ["references alone", true, "", { refer_to_images: "g2k0" }],
    ["both", true, "挂拍", { refer_to_images: "g2k0", prompt: "挂拍" }],
  ])("with %s sends only what it has, after the chips", async (_, reference, prompt, extra) => {
    const { tool, deps } = await setUp();
    tool.selectTryExample(sample(1));
    if (reference) tool.appendReferenceImage(picked(1));
    tool.setPromptText(prompt);
    await tool.submit();
    // The strict comparison also fails on a key that is present but undefined, so an unused field
    // has to be absent. Zero references and one reference both cost 50.
    expect(deps.submitTask.mock.calls[0][0]).toStrictEqual({
      task_type: 2,
      images: "g1k0",
      credit: "50",
      quality: "sd",
      proportion: "1:1",
      ...extra,
    });
  });
});
