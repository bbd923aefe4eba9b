// The photo catalogue's tags, the inserted AI-edit tab and the subcategories per tag.
import { describe, expect, it } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { AiEditCategoryExampleList, Face } from "@/tasks";
import { failureText } from "./failureText";
import { AI_EDIT_TAG, createPortraitCategoryStore } from "./portraitCategoryStore";

const ok = <T>(data: T): ApiResponse<T> => ({ status: "completed", data });
const refused = (message: string): ApiResponse<never> => ({
  status: "error",
  exception: new AppException(message),
});
/**
 * Ids follow the position from 1, so tags("热门", "每日一更", "古风") gets ids 1, 2 and 3; the keys of
 * `faces` and the cids below rely on that.
 */
const tags = (...titles: string[]) => titles.map((title, i) => ({ id: i + 1, title }));
const aiEdit = [AiEditCategoryExampleList.parse({ id: 5, title: "修复", examples: [{}] })];

/**
 * Each call builds a fresh store on canned answers, so no state passes between cases. The
 * subcategory answer is derived from the cid asked for: "2" gives one face with id 20, which shows
 * whose list was stored.
 */
function setUp(tagAnswer: ApiResponse<{ id: number; title: string }[]>, aiAnswer = ok(aiEdit)) {
  return createPortraitCategoryStore({
    fetchTags: async () => tagAnswer,
    fetchAiEdit: async () => aiAnswer,
    fetchFaces: async (cid) =>
      ok([
        Face.parse({
          id: Number(cid) * 10,
          title: "s",
          category_id: Number(cid),
          count: 1,
          examples: [],
        }),
      ]),
  });
}

describe("the photo tab's categories", () => {
  it("inserts the AI-edit tab right after the daily tag", async () => {
    const store = setUp(ok(tags("热门", "每日一更", "古风")));
    expect(await store.getState().fetchTagList()).toEqual([undefined]);
    const state = store.getState();
    // The daily tag sits at index 1, so the list is cut after index 1 and the inserted tab lands
    // at index 2, ahead of "古风".
    expect(state.categoryTags.map((t) => t.title)).toEqual(["热门", "每日一更", "一键P图", "古风"]);
    expect(state).toMatchObject({ insertedTagId: -1, aiEditCategoryExampleList: aiEdit });
    // The keys are made from the server's tags before the insertion, so the added tab's id -1 gets
    // no entry.
    expect(Object.keys(state.faces)).toEqual(["1", "2", "3"]);
  });

  // The first two rows leave the title search at -1, since titles are compared exactly and a
  // trailing blank is enough to miss.
  it.each([
    ["no daily tag", tags("热门", "古风"), ok(aiEdit)],
    ["a daily tag with a trailing blank", tags("每日一更 "), ok(aiEdit)],
    ["an empty AI-edit list", tags("每日一更"), ok([])],
  ])("inserts nothing with %s", async (_, list, aiAnswer) => {
    const store = setUp(ok(list), aiAnswer);
    await store.getState().fetchTagList();
    // `toContain` compares by identity, which works because the store inserts the AI_EDIT_TAG
    // object itself and not a copy.
    expect(store.getState().categoryTags).not.toContain(AI_EDIT_TAG);
    expect(store.getState().aiEditCategoryExampleList).toEqual([]);
  });

  it("keeps the server's tags and reports the AI-edit failure", async () => {
    const store = setUp(ok(tags("每日一更")), refused("服务繁忙"));
    // The tags are set before the AI-edit read starts, so its failure comes back alone and cannot
    // undo them.
    const [failure] = await store.getState().fetchTagList();
    expect(failureText(failure, "请求失败")).toBe("服务繁忙");
    expect(store.getState().categoryTags).toHaveLength(1);
  });

  it("reports a refusal without a message as the request-failed text", async () => {
    const store = setUp(refused(""));
    const [failure] = await store.getState().fetchTagList();
    expect(failureText(failure, "请求失败")).toBe("请求失败");
    expect(store.getState().categoryTags).toEqual([]);
  });

  it("keeps each tag's subcategories under its own id", async () => {
    const store = setUp(ok(tags("热门", "古风")));
    await store.getState().fetchTagList();
    // Both reads overlap. Each spreads the current `faces` only after its own answer has arrived,
    // so the later write keeps the earlier one; a copy taken before the wait would lose a tag's
    // list.
    await Promise.all([store.getState().fetchFaceList("1"), store.getState().fetchFaceList("2")]);
    expect(store.getState().faces["1"][0].id).toBe(10);
    expect(store.getState().faces["2"][0].id).toBe(20);
  });
});
