// The tab screen's tags: they keep their places across loads, take new titles, and survive a
// failed load.
import { describe, expect, it } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { createTagStore } from "./catalogueStore";
import type { IdentifiedPhotoTag } from "./records";

/**
 * Each `fetchTags` call takes the next scripted response; once the queue is empty, further calls
 * complete without data, which the store treats as an empty load.
 */
const answers = (...list: ApiResponse<readonly IdentifiedPhotoTag[]>[]) => {
  const queue = [...list];
  return { fetchTags: async () => queue.shift() ?? { status: "completed" as const } };
};
const tags = (...pairs: [number, string][]) =>
  ({ status: "completed", data: pairs.map(([id, title]) => ({ id, title })) }) as const;

describe("the tags", () => {
  // The second load omits id 1 and renames id 2. The store seeds a Map with its current tags, and
  // setting an existing key keeps its position, so 2 changes in place and 3 goes to the end.
  it("keep their order, take a changed title in place and keep a tag the server dropped", async () => {
    const store = createTagStore(
      answers(tags([1, "形象照"], [2, "职业照"]), tags([2, "新职业照"], [3, "签证照"])),
    );
    await store.getState().initializeCategories();
    await store.getState().initializeCategories();
    expect(store.getState().tags).toEqual([
      [1, "形象照"],
      [2, "新职业照"],
      [3, "签证照"],
    ]);
  });

  it("answer a failed or empty load and keep what they had", async () => {
    const failed = { status: "error", exception: new AppException("服务繁忙") } as const;
    const store = createTagStore(answers(tags([1, "形象照"]), failed, { status: "completed" }));
    await store.getState().initializeCategories();
    // `toBe` holds because the store hands back the very answer it received, so the screen can
    // read the exception's message from it.
    expect(await store.getState().initializeCategories()).toBe(failed);
    expect(await store.getState().initializeCategories()).toEqual({ status: "completed" });
    expect(store.getState()).toMatchObject({ tags: [[1, "形象照"]], loading: false });
  });
});
