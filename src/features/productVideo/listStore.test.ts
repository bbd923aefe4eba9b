/*
 * Checks the tool list from raw data to store state. The first group feeds the bundled JSON and
 * hand-made sections through the page reader, separating what is silently dropped from what fails
 * the whole read. The second group drives the store on a fake clock, following the 250 ms load, a
 * screen that leaves early and a reload that fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProductVirtualVideoListPage } from "./listRecords";
import {
  createProductVirtualVideoListStore,
  mockProductVirtualVideoListRepository,
} from "./listStore";
import toolList from "./toolList.json";

/**
 * The builders take unknown so a case can put a number or a plain string where a text or a list
 * belongs.
 */
const step = (title: unknown, image_asset: unknown) => ({ title, image_asset });
const section = (title: unknown, items: unknown) => ({ title, items });
const read = (sections: unknown) => ProductVirtualVideoListPage.safeParse({ sections });

describe("the tool list data", () => {
  it("shows all five built-in sections with three steps each, two of them titled 智能混剪", () => {
    const result = ProductVirtualVideoListPage.safeParse(toolList);
    expect(result.success).toBe(true);
    const sections = result.success ? result.data : [];
    expect(sections.map((s) => s.title)).toEqual([
      "一键复制爆款视频",
      "智能混剪",
      "替换视频中的模特",
      "替换视频中的商品",
      "智能混剪",
    ]);
    expect(sections.every((s) => s.card.steps.length === 3)).toBe(true);
  });

  // Each row holds a name, the raw sections and the expected result, flattened to
  // "section:step:image" strings; "t:a:b" also shows that " a " and " b " were trimmed.
  it.each([
    ["a blank title", [section("  ", [{ steps: [step("a", "b")] }])], []],
    ["only empty step lists", [section("t", [{ steps: [] }, { steps: "x" }])], []],
    [
      "no complete step in the first stepped item",
      [section("t", [{ steps: [step("", "b")] }, { steps: [step("a", "b")] }])],
      [],
    ],
    [
      "items that are not maps",
      [section("t", [1, "x", { steps: [7, step(" a ", " b ")] }])],
      ["t:a:b"],
    ],
    ["a non-list sections value", "sections", []],
  ])("drops or keeps with %s", (_, sections, expected) => {
    const result = read(sections);
    // Dropping is not failing: even the rows that show nothing read successfully.
    expect(result.success).toBe(true);
    const shown = result.success ? result.data : [];
    expect(
      shown.map(
        (s) => `${s.title}:${s.card.steps.map((x) => `${x.title}:${x.imageAsset}`).join()}`,
      ),
    ).toEqual(expected);
  });

  // The first item has no steps and is passed over, the second wins, and the third is not looked
  // at although its button text is filled.
  it("takes the first item with steps and gives a blank button text the default", () => {
    const result = read([
      section(" t ", [
        { steps: [] },
        { description: " d ", button_text: " ", steps: [step("a", "b")] },
        { button_text: "x", steps: [step("c", "d")] },
      ]),
    ]);
    expect(result.success && result.data[0]?.card).toEqual({
      description: "d",
      buttonText: "一键做同款",
      steps: [{ title: "a", imageAsset: "b" }],
    });
  });

  // The description 3 sits in the second item, while the first would be the one shown. It still
  // fails because all items are read before one is picked.
  it("fails the read on a text of another kind, also in an item never shown", () => {
    expect(
      read([section("t", [{ steps: [step("a", "b")] }, { description: 3, steps: [] }])]).success,
    ).toBe(false);
    expect(read([section(5, [])]).success).toBe(false);
  });
});

describe("the tool list store", () => {
  // Put back after each test, so a failed expectation cannot leave the fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  it("loads after 250 ms, and a left screen's load writes nothing", async () => {
    vi.useFakeTimers();
    const list = createProductVirtualVideoListStore();
    // Not awaited: the load waits on the fake clock, which moves only when the test advances it.
    void list.loadInitialData();
    await vi.advanceTimersByTimeAsync(249);
    expect(list.store.getState().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.store.getState()).toMatchObject({ isLoading: false, errorMessage: undefined });
    expect(list.store.getState().sections).toHaveLength(5);

    const left = createProductVirtualVideoListStore();
    void left.loadInitialData();
    left.dispose();
    await vi.advanceTimersByTimeAsync(500);
    // Still the initial state: neither a result nor an error was written after dispose.
    expect(left.store.getState()).toMatchObject({ isLoading: true, sections: [] });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reports an unreadable list and keeps the sections it held", async () => {
    vi.useFakeTimers();
    let data: unknown = toolList;
    const list = createProductVirtualVideoListStore({
      // Builds the mock anew at each call so that it reads the current `data`; one built up front
      // would keep the first list, and the second load could not fail.
      fetchSections: (signal) => mockProductVirtualVideoListRepository(data).fetchSections(signal),
    });
    void list.loadInitialData();
    await vi.advanceTimersByTimeAsync(250);
    data = { sections: [{ title: 1 }] };
    void list.loadInitialData();
    await vi.advanceTimersByTimeAsync(250);
    expect(list.store.getState()).toMatchObject({
      isLoading: false,
      errorMessage: "加载失败，请稍后重试",
    });
    // These five come from the first load.
    expect(list.store.getState().sections).toHaveLength(5);
  });
});
