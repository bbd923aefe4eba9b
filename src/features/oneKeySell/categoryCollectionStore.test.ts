/*
 * Drives the category collection store against in-memory repositories, so each case decides what
 * the main and the second source answer for categories and pages. The cases follow a tab from its
 * first page through load-more, cover the switch to the second source, and let a refresh overtake
 * a pending page. The last one reads the messages left when no categories arrive.
 */
import { describe, expect, it, vi } from "vitest";
import { createCategoryCollectionStore } from "./categoryCollectionStore";
import type { OnekeySellExampleDto } from "./records";
import type { CategoryCollectionRepository } from "./repository";

const example = (id: number): OnekeySellExampleDto => ({
  id,
  title: `e${id}`,
  cover: "c",
  videoCover: `vc${id}`,
  video: "v",
  prompt: "p",
  ratio: "9:16",
  seconds: "5",
  model: "m",
  resolution: "720p",
  credit: 0,
});

/**
 * Lists category 7 whatever pages are given, and a page missing from the record answers with an
 * empty list, so repo({}) has a tab but no examples.
 */
function repo(pages: Record<number, OnekeySellExampleDto[]>): CategoryCollectionRepository {
  return {
    fetchCategories: vi.fn(async () => [{ id: 7, title: "t", cover: "" }]),
    fetchExamplesByCategoryId: vi.fn(async (_cid: number, page: number) => pages[page] ?? []),
  };
}

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => example(from + i));

describe("the category collection", () => {
  it.each([
    [3, false],
    [4, true],
  ])("loads the first tab's first page of %i with more to come: %s", async (count, hasMore) => {
    const store = createCategoryCollectionStore(repo({ 1: ids(count) }), repo({}));
    await store.getState().initializeCategories();
    // A full page of 4 leaves more to come and a short one of 3 does not; page is 2 either way,
    // since it names the next fetch.
    expect(store.getState().getTabState(7)).toMatchObject({ page: 2, hasMore });
    expect(store.getState().getTabState(7).data[0].cover).toBe("vc1");
  });

  it("keeps its examples when page 2 is empty, without asking the fallback", async () => {
    const fallback = repo({});
    const store = createCategoryCollectionStore(repo({ 1: ids(4) }), fallback);
    await store.getState().initializeCategories();
    expect(await store.getState().loadMore(7)).toBe(false);
    expect(store.getState().getTabState(7)).toMatchObject({ page: 3, hasMore: false });
    expect(store.getState().getTabState(7).data).toHaveLength(4);
    expect(fallback.fetchExamplesByCategoryId).not.toHaveBeenCalled();
  });

  it("asks the fallback again for an empty first page", async () => {
    const fallback = repo({ 1: ids(2) });
    const store = createCategoryCollectionStore(repo({}), fallback);
    await store.getState().initializeCategories();
    expect(fallback.fetchExamplesByCategoryId).toHaveBeenCalledWith(7, 1, 4);
    expect(store.getState().getTabState(7).data).toHaveLength(2);
  });

  it("drops a page that a refresh of its tab overtook", async () => {
    let answerPage2: (list: OnekeySellExampleDto[]) => void = () => {};
    const main = repo({ 1: ids(4) });
    const store = createCategoryCollectionStore(main, repo({}));
    await store.getState().initializeCategories();
    // Only the next call is held open, so the refresh that follows gets the ordinary page 1 at
    // once.
    vi.mocked(main.fetchExamplesByCategoryId).mockImplementationOnce(
      () => new Promise((resolve) => (answerPage2 = resolve)),
    );
    // Left unawaited on purpose: the load must take its generation before the refresh raises it,
    // or its answer would count as current.
    const more = store.getState().loadMore(7);
    await store.getState().refreshData(7);
    answerPage2(ids(4, 100));
    await more;
    expect(
      store
        .getState()
        .getTabState(7)
        .data.map((e) => e.id),
    ).toEqual([1, 2, 3, 4]);
  });

  it("says when there are no categories, and when they fail on both", async () => {
    const none = { ...repo({}), fetchCategories: async () => [] };
    const empty = createCategoryCollectionStore(none, none);
    await empty.getState().initializeCategories();
    expect(empty.getState().errorMessage).toBe("暂无分类");
    // The same failing repository serves as both sources: the first error is swallowed and the
    // second one supplies the text after the prefix.
    const broken = {
      ...repo({}),
      fetchCategories: async () => {
        throw new Error("网络异常");
      },
    };
    const failed = createCategoryCollectionStore(broken, broken);
    await failed.getState().initializeCategories();
    expect(failed.getState().errorMessage).toBe("加载失败: 网络异常");
  });
});
