/*
 * Exercises the generator store through its actions, with fake timers for the busy period and an
 * injectable clock for the random prompt. Most cases begin from a finished load of the built-in
 * configuration; the failure and late-load cases supply their own repository. Together they pin
 * down the prompt limit, the slot range, the single open selector, the exact length of the busy
 * period and the rule that a disposed store no longer changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClothSelectorType, mockClothDigitVideoRepository } from "./generatorConfig";
import {
  createClothDigitVideoStore,
  EMPTY_PROMPT_MESSAGE,
  RANDOM_PROMPTS,
  SUBMIT_BUSY_MS,
} from "./generatorStore";

/**
 * The clock is optional and passed straight to the store; only the random prompt test sets it.
 * Fake timers don't hold up the load, which settles through promises alone.
 */
async function loaded(now?: () => Date) {
  const store = createClothDigitVideoStore({ repository: mockClothDigitVideoRepository, now });
  await store.getState().start();
  return store;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("clothing video generator", () => {
  it("loads two sample portraits and an empty slot, the default prompt uncut and fixed choices", async () => {
    const store = createClothDigitVideoStore({ repository: mockClothDigitVideoRepository });
    // Before the load the limit is 2000, a starting value that the configuration then replaces
    // with 300.
    expect(store.getState()).toMatchObject({ isLoading: true, promptLimit: 2000 });
    await store.getState().start();
    const s = store.getState();
    // Three slots come out although only two have a URL, so the last one is there for the user to
    // fill.
    expect(s.referenceImages.map((slot) => Boolean(slot.url))).toEqual([true, true, false]);
    // The preselected values are not simply the first options: 4.0 is second among the models and
    // 4 is third among the quantities.
    expect(s).toMatchObject({
      isLoading: false,
      selectedRatio: "3:4",
      selectedModel: "4.0",
      selectedQuantity: "4",
      creditCost: 60,
      promptLimit: 300,
    });
    expect(s.promptText.startsWith("帮我生成图片")).toBe(true);
    expect(s.ratioOptions.map((o) => o.value)).toEqual(["3:4", "4:3", "9:16", "16:9", "1:1"]);
  });

  it("reports a failed load with its text and keeps the empty lists", async () => {
    const store = createClothDigitVideoStore({
      repository: { loadConfig: async () => Promise.reject(new Error("断网")) },
    });
    await store.getState().start();
    expect(store.getState()).toMatchObject({
      isLoading: false,
      errorMessage: "加载失败: 断网",
      referenceImages: [],
    });
  });

  it("cuts typed text to the limit without splitting an emoji, clearing the error", async () => {
    const store = await loaded();
    store.getState().setPromptText("a".repeat(301));
    expect(store.getState().promptText).toHaveLength(300);
    // The emoji takes two UTF-16 units, making 301 in all. A plain cut at 300 would keep half of
    // it, so the whole emoji has to go and 299 units remain.
    store.getState().setPromptText(`${"a".repeat(299)}😀`);
    expect(store.getState().promptText).toBe("a".repeat(299));
    store.getState().clearPrompt();
    await store.getState().submitCreateSame();
    expect(store.getState().errorMessage).toBe(EMPTY_PROMPT_MESSAGE);
    // Typing is what removes the error left by the refused generate.
    store.getState().setPromptText("x");
    expect(store.getState().errorMessage).toBeUndefined();
  });

  it("picks the random prompt by the clock's millisecond", async () => {
    // A fixed millisecond of 500 makes the choice repeatable, and the time zone has no effect on
    // that part of the date.
    const store = await loaded(() => new Date(2026, 0, 1, 0, 0, 0, 500));
    store.getState().randomPrompt();
    expect(store.getState().promptText).toBe(RANDOM_PROMPTS[2]);
  });

  it("replaces a slot in range only, with the picked bytes alone", async () => {
    const store = await loaded();
    const before = store.getState().referenceImages;
    // There are three slots, so 3 is one past the end and -1 is before the start.
    store.getState().setReferenceImage(3, new Uint8Array([1]));
    store.getState().setReferenceImage(-1, new Uint8Array([1]));
    // Compares identity, so a refused write must not even replace the array with an equal copy.
    expect(store.getState().referenceImages).toBe(before);
    store.getState().setReferenceImage(0, new Uint8Array([7]));
    // The slot's sample URL must be gone: a leftover one would make this comparison fail.
    expect(store.getState().referenceImages[0]).toEqual({ bytes: new Uint8Array([7]) });
  });

  it("opens one option list at a time and closes it with a choice", async () => {
    const store = await loaded();
    const { setSelector, selectOption } = store.getState();
    setSelector(ClothSelectorType.ratio);
    setSelector(ClothSelectorType.model);
    expect(store.getState().openedSelector).toBe("model");
    // Setting the selector that is already open closes it, so a second tap on a chip works as a
    // toggle.
    setSelector(ClothSelectorType.model);
    expect(store.getState().openedSelector).toBeUndefined();
    setSelector(ClothSelectorType.quantity);
    selectOption(ClothSelectorType.quantity, { label: "8", value: "8" });
    expect(store.getState()).toMatchObject({ selectedQuantity: "8", openedSelector: undefined });
  });

  it("is busy for 1.2 s on a valid generate and refuses a blank prompt", async () => {
    const store = await loaded();
    // Spaces alone count as blank, although the text is not empty.
    store.getState().setPromptText("   ");
    await store.getState().submitCreateSame();
    expect(store.getState()).toMatchObject({
      isSubmitting: false,
      errorMessage: EMPTY_PROMPT_MESSAGE,
    });

    store.getState().setPromptText("街拍");
    const done = store.getState().submitCreateSame();
    expect(store.getState().isSubmitting).toBe(true);
    // Checks both sides of the boundary: still busy one millisecond before the end, and finished
    // on the last one.
    await vi.advanceTimersByTimeAsync(SUBMIT_BUSY_MS - 1);
    expect(store.getState().isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().isSubmitting).toBe(false);
  });

  it("writes nothing once disposed: not the busy timer's end, not a late pick or load", async () => {
    // The placeholder is swapped for the real trigger when the store calls loadConfig, which lets
    // the test decide when the load completes.
    let finishLoad: () => void = () => {};
    const slow = createClothDigitVideoStore({
      repository: {
        loadConfig: () =>
          new Promise((resolve) => {
            finishLoad = () => void mockClothDigitVideoRepository.loadConfig().then(resolve);
          }),
      },
    });
    const loading = slow.getState().start();
    slow.getState().dispose();
    // Works only because start reaches loadConfig before it first yields; otherwise the
    // placeholder would run and the await below would never end.
    finishLoad();
    await loading;
    // The configuration did arrive, but its write was dropped, so the store still looks as it did
    // when loading began.
    expect(slow.getState().isLoading).toBe(true);

    const store = await loaded();
    const running = store.getState().submitCreateSame();
    store.getState().dispose();
    // Settles without any clock movement, so disposal must release the waiting submit as well as
    // cancel its timer.
    await running;
    await vi.advanceTimersByTimeAsync(SUBMIT_BUSY_MS);
    expect(store.getState().isSubmitting).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    store.getState().setReferenceImage(0, new Uint8Array([1]));
    // Slot 0 still holds just its sample URL, which shows that the late pick was ignored.
    expect(store.getState().referenceImages[0].bytes).toBeUndefined();
  });
});
