/*
 * Drives the mashup form's store on fake timers, so its 180 ms load and 900 ms generation run
 * without real waiting. Most tests start from a loaded form, act on it through the tool's methods
 * and then read the state back. Messages get the closest look: which check speaks first, what
 * clears a message and what leaves it standing. The last tests cover disposal during a wait and
 * the mock repository by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GENERATION_PENDING, LOAD_FAILED } from "../prototype/prototypeStore";
import { mockVirtualMashupEditRepository } from "./mashupRecords";
import { createVirtualMashupEditStore } from "./mashupStore";

const picture = { localBytes: new Uint8Array([1]) };

/**
 * The load is started but not awaited until the clock has moved: awaiting it first would hang,
 * since fake time stands still by itself.
 */
async function loaded() {
  const tool = createVirtualMashupEditStore();
  const load = tool.loadInitialData();
  await vi.advanceTimersByTimeAsync(180);
  await load;
  return tool;
}

// Fake timers must be in place before a store starts a wait, or the clock steps would not reach
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the smart mashup form", () => {
  it("loads after 180 ms, not before", async () => {
    const tool = createVirtualMashupEditStore();
    void tool.loadInitialData();
    await vi.advanceTimersByTimeAsync(179);
    expect(tool.store.getState().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(tool.store.getState()).toMatchObject({
      isLoading: false,
      productName: "经典修身西服套装",
      selectedRatioId: "ratio_3_4",
    });
    expect(tool.store.getState().productImages).toHaveLength(4);
  });

  it("a failed load keeps the initial form and says so; a submit then asks for a ratio", async () => {
    const tool = createVirtualMashupEditStore({ loadPage: () => Promise.reject(new Error("x")) });
    await tool.loadInitialData();
    expect(tool.store.getState()).toMatchObject({ isLoading: false, message: LOAD_FAILED });
    // Adding the picture clears the load's message. With a name set too, only the ratio is
    // lacking, as the initial form has none chosen.
    tool.addProductImage(picture);
    tool.setProductName("西服");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择生成比例");
  });

  it("checks the count first, then the name, then the ratio", async () => {
    const tool = await loaded();
    // The list closes up after each removal, so taking index 0 four times empties the four loaded
    // pictures.
    for (let i = 0; i < 4; i += 1) tool.removeProductImageAt(0);
    tool.setProductName("");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请至少上传1张商品图");
    tool.addProductImage(picture);
    tool.setProductName("   ");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请输入商品名称");
    // Only spaces are selling points all the same.
    tool.setProductName("西服");
    tool.setProductSellingPoint("   ");
    tool.selectRatio("");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择生成比例");
  });

  it("keeps ten pictures at most and leaves a removal out of range alone", async () => {
    const tool = await loaded();
    // Four loaded pictures and six more make ten; the next one is refused with the message.
    for (let i = 0; i < 6; i += 1) tool.addProductImage(picture);
    tool.addProductImage(picture);
    expect(tool.store.getState().productImages).toHaveLength(10);
    expect(tool.store.getState().message).toBe("最多上传10张商品图");
    // A removal out of range returns before touching the state, so the earlier message stays as
    // well.
    tool.removeProductImageAt(-1);
    tool.removeProductImageAt(10);
    expect(tool.store.getState().productImages).toHaveLength(10);
    expect(tool.store.getState().message).toBe("最多上传10张商品图");
  });

  it.each([
    [
      "a 25-character name keeps its first 20",
      "一二三四五六七八九十一二三四五六七八九十多出来五个",
      "一二三四五六七八九十一二三四五六七八九十",
    ],
    ["an emoji across the limit is left out whole", `${"一".repeat(19)}😀`, "一".repeat(19)],
  ])("%s", async (_, typed, kept) => {
    // The emoji takes two UTF-16 units: 19 + 2 = 21 passes the limit of 20, and half of it must
    // not be kept.
    const tool = await loaded();
    tool.setProductName(typed);
    expect(tool.store.getState().productName).toBe(kept);
  });

  it("spins for 900 ms, then says the generation is not connected; twice in a row", async () => {
    const tool = await loaded();
    const messages: (string | undefined)[] = [];
    tool.store.subscribe((s, before) => {
      if (s.message !== before.message) messages.push(s.message);
    });
    // Not awaited, because the promise settles only when the 900 ms timer fires.
    void tool.submit();
    expect(tool.store.getState().isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(899);
    expect(tool.store.getState().isSubmitting).toBe(true);
    // Edits while it waits survive its end.
    tool.selectRatio("ratio_1_1");
    await vi.advanceTimersByTimeAsync(1);
    expect(tool.store.getState()).toMatchObject({
      isSubmitting: false,
      message: GENERATION_PENDING,
      selectedRatioId: "ratio_1_1",
    });
    // The second submit clears the message before waiting, which gives the undefined between the
    // two equal texts.
    void tool.submit();
    await vi.advanceTimersByTimeAsync(900);
    expect(messages).toEqual([GENERATION_PENDING, undefined, GENERATION_PENDING]);
  });

  it("the same failure twice in a row is one message change", async () => {
    const tool = await loaded();
    tool.setProductName("");
    let changes = 0;
    tool.store.subscribe((s, before) => {
      if (s.message !== before.message) changes += 1;
    });
    // A failed check starts no timer, so these can be awaited directly. The second sets the same
    // text, which the subscriber doesn't count.
    await tool.submit();
    await tool.submit();
    expect(changes).toBe(1);
  });

  it("writes nothing once the screen has gone: neither the load nor a waiting generation", async () => {
    const early = createVirtualMashupEditStore();
    void early.loadInitialData();
    // Disposing aborts the load, which clears its timer. The state keeps its initial isLoading,
    // since no later write gets through.
    early.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(early.store.getState().isLoading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    const tool = await loaded();
    void tool.submit();
    // The generation's timer is cleared and the state stays frozen in mid-submit, without a
    // closing message.
    tool.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(tool.store.getState()).toMatchObject({ isSubmitting: true, message: undefined });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the mock repository answers after its delay", async () => {
    const page = mockVirtualMashupEditRepository.loadPage();
    await vi.advanceTimersByTimeAsync(180);
    await expect(page).resolves.toMatchObject({ title: "智能混剪" });
  });
});
