/*
 * Drives the voice picker's store on fake timers, mostly over the built-in repository, and reads
 * the outcome through the rows the sheet would show. The first group covers loading: its timing,
 * one fetch per tab, overlapping and failed loads, and disposal. The second covers the talent in
 * use, the tuning limits and the ids. A call that has to wait for the repository is started
 * without await, and the clock is then advanced; awaiting it first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OnekeySellExampleDto } from "@/features/oneKeySell";
import { mockVoiceSelectionRepository, type VoiceSelectionRepository } from "./voiceRepository";
import { createVoiceSelectionStore } from "./voiceSelectionStore";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The built-in repository, counting the talent fetches of each category. */
function countingRepository(overrides: Partial<VoiceSelectionRepository> = {}) {
  // Records the category ids in the order they are asked for. The overrides are spread last, so a
  // replaced talent fetch is no longer counted.
  const fetched: number[] = [];
  const repository: VoiceSelectionRepository = {
    fetchCategories: () => mockVoiceSelectionRepository.fetchCategories(),
    fetchExamplesByCategoryId: (id) => {
      fetched.push(id);
      return mockVoiceSelectionRepository.fetchExamplesByCategoryId(id);
    },
    ...overrides,
  };
  return { repository, fetched };
}

/**
 * Returns a store whose first load is over: 150 ms for the categories and then 160 ms for the
 * first tab's talents make 310.
 */
async function loaded(repository: VoiceSelectionRepository) {
  const store = createVoiceSelectionStore(repository);
  void store.getState().loadInitialData();
  await vi.advanceTimersByTimeAsync(310);
  return store;
}

/**
 * Marks the talent in use inside the title, so one comparison covers both the order of the rows
 * and the choice.
 */
const titlesOf = (store: ReturnType<typeof createVoiceSelectionStore>, tab: number) =>
  store
    .getState()
    .getItemsByTabId(tab)
    .map((row) => `${row.example.title}${row.isUsing ? " (in use)" : ""}`);

describe("the voice picker's loading", () => {
  it("shows the tabs after 150 ms and the first tab's talents, the first in use, after 310 ms", async () => {
    const store = createVoiceSelectionStore();
    void store.getState().loadInitialData();
    await vi.advanceTimersByTimeAsync(150);
    expect(store.getState().tabs.map((t) => t.title)).toEqual(["热门推荐", "女性配音", "男性配音"]);
    // Between the two answers the tabs are known but their talents are not, and isLoading stays
    // true until both are in.
    expect(store.getState().getItemsByTabId(1)).toEqual([]);
    expect(store.getState().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(160);
    expect(store.getState().isLoading).toBe(false);
    expect(titlesOf(store, 1)).toEqual(["云溪配音 (in use)", "标准播报"]);
    expect(store.getState().selectedCategoryId).toBe(1);
  });

  it("loads a later tab once, on its first selection, without taking over the talent in use", async () => {
    const { repository, fetched } = countingRepository();
    const store = await loaded(repository);
    // The first tab is already loaded, so this settles without moving the clock and adds no fetch.
    await store.getState().selectTab(1);
    expect(fetched).toEqual([1]);
    void store.getState().selectTab(2);
    expect(titlesOf(store, 2)).toEqual([]);
    await vi.advanceTimersByTimeAsync(160);
    expect(titlesOf(store, 2)).toEqual(["暖阳女声", "知性旁白"]);
    void store.getState().selectTab(1);
    void store.getState().selectTab(2);
    // Gives a repeated fetch time to show up before the count is compared.
    await vi.advanceTimersByTimeAsync(160);
    expect(fetched).toEqual([1, 2]);
    expect(titlesOf(store, 1)[0]).toBe("云溪配音 (in use)");
  });

  it("keeps both tabs when their loads overlap", async () => {
    const store = await loaded(mockVoiceSelectionRepository);
    // Both loads are pending at once and finish in the same advance. Each result must be added to
    // the lists present when it arrives; writing back a copy taken at the start would lose the
    // other tab.
    void store.getState().selectTab(2);
    void store.getState().selectTab(3);
    await vi.advanceTimersByTimeAsync(160);
    expect(titlesOf(store, 2)).toEqual(["暖阳女声", "知性旁白"]);
    expect(titlesOf(store, 3)).toEqual(["沉稳男声", "磁性讲解"]);
  });

  it.each([
    ["no categories", async () => [], "暂无配音分类"],
    [
      "a failed category load",
      async () => {
        throw new Error("离线");
      },
      "加载失败: 离线",
    ],
  ])("%s leaves no tabs and says why", async (_, fetchCategories, text) => {
    // The message distinguishes the two cases: an empty list has a text of its own, while a
    // failure appends the error's message to a prefix.
    const store = await loaded(countingRepository({ fetchCategories }).repository);
    expect(store.getState()).toMatchObject({ tabs: [], isLoading: false, errorMessage: text });
  });

  it("catches a failed later-tab load, leaves the tab empty and tries again on the next visit", async () => {
    let fail = true;
    const { repository } = countingRepository();
    const flaky: VoiceSelectionRepository = {
      ...repository,
      fetchExamplesByCategoryId: async (id): Promise<OnekeySellExampleDto[]> => {
        // Only category 2 fails, so the first load in loaded still succeeds.
        if (id === 2 && fail) throw new Error("断网");
        return repository.fetchExamplesByCategoryId(id);
      },
    };
    const store = await loaded(flaky);
    // selectTab must resolve despite the failure, because the sheet calls it without handling a
    // rejection.
    await expect(store.getState().selectTab(2)).resolves.toBeUndefined();
    expect(store.getState().getItemsByTabId(2)).toEqual([]);
    fail = false;
    // Going to another tab first makes the next selection of tab 2 a real return visit. The failed
    // load must not have marked the tab as loaded.
    await store.getState().selectTab(1);
    void store.getState().selectTab(2);
    await vi.advanceTimersByTimeAsync(160);
    expect(titlesOf(store, 2)).toEqual(["暖阳女声", "知性旁白"]);
  });

  it("writes nothing once disposed", async () => {
    const store = createVoiceSelectionStore();
    void store.getState().loadInitialData();
    // Disposed while the category load is still waiting. The 400 ms that follow exceed the full
    // 310, so a late write would have happened by the check.
    store.getState().dispose();
    await vi.advanceTimersByTimeAsync(400);
    expect(store.getState().tabs).toEqual([]);
  });
});

describe("the voice picker's choices", () => {
  it("moves the talent in use across tabs", async () => {
    const store = await loaded(mockVoiceSelectionRepository);
    void store.getState().selectTab(2);
    await vi.advanceTimersByTimeAsync(160);
    const second = store.getState().getItemsByTabId(2)[1].example;
    // There is one talent in use for the whole picker, so choosing in tab 2 must remove the mark
    // in tab 1. Tab 1 also has a talent at the same position, which must not be marked in its
    // place.
    store.getState().selectExampleForTab(2, second.id);
    expect(titlesOf(store, 1)).toEqual(["云溪配音", "标准播报"]);
    expect(titlesOf(store, 2)).toEqual(["暖阳女声", "知性旁白 (in use)"]);
  });

  // Values outside a slider's range are stored as the nearest limit: volume 2.5 becomes 2 and
  // speed 0.2 becomes 0.5. A value on the limit, such as pitch 0.5, is kept. Volume alone may go
  // down to 0.
  it.each([
    ["setVolume", 2.5, "volume", 2],
    ["setVolume", -1, "volume", 0],
    ["setSpeed", 0.2, "speed", 0.5],
    ["setSpeed", 3, "speed", 2],
    ["setPitch", 0.5, "pitch", 0.5],
    ["setPitch", 0.1, "pitch", 0.5],
  ] as const)(
    "%s(%d) stores %s %d and leaves the rest at 1.0",
    async (setter, value, field, stored) => {
      const store = await loaded(mockVoiceSelectionRepository);
      const [first] = store.getState().getItemsByTabId(1);
      store.getState()[setter](first.example.id, value);
      const [row] = store.getState().getItemsByTabId(1);
      expect(row.tuning).toEqual({ volume: 1, speed: 1, pitch: 1, [field]: stored });
    },
  );

  it("keeps tunings and the talent in use across tab switches; tuning does not choose", async () => {
    const store = await loaded(mockVoiceSelectionRepository);
    const second = store.getState().getItemsByTabId(1)[1].example;
    // Tunes the talent that is not in use, and in two steps, so the second setter must keep the
    // speed stored by the first.
    store.getState().setSpeed(second.id, 1.5);
    store.getState().setPitch(second.id, 0.8);
    void store.getState().selectTab(3);
    await vi.advanceTimersByTimeAsync(160);
    await store.getState().selectTab(1);
    const [first, tuned] = store.getState().getItemsByTabId(1);
    expect(first.isUsing).toBe(true);
    expect(tuned).toMatchObject({ isUsing: false, tuning: { volume: 1, speed: 1.5, pitch: 0.8 } });
  });

  it("gives equal ids to the same talent and different ids to its neighbours", async () => {
    const store = await loaded(mockVoiceSelectionRepository);
    // A second, separate store must arrive at the same ids in the same order, so they cannot
    // depend on a counter or on chance.
    const again = await loaded(mockVoiceSelectionRepository);
    const ids = store
      .getState()
      .getItemsByTabId(1)
      .map((r) => r.example.id);
    expect(
      again
        .getState()
        .getItemsByTabId(1)
        .map((r) => r.example.id),
    ).toEqual(ids);
    // Two distinct ids for two talents; the sheet uses them as row keys and to tell which panel is
    // open.
    expect(new Set(ids).size).toBe(2);
  });
});
