// Reading the uploaded-works records: defaults of missing keys, and what fails the whole answer.
import { describe, expect, it } from "vitest";
import {
  AigameUploadWorkCategoryInfo,
  MyUploadWorkTaskCategoryType,
  MyUploadWorkTaskInfo,
  MyUploadWorkTaskList,
  MyUploadWorkTaskStatus,
  myUploadWorkTaskInfoForm,
  PortraitNormalUploadWorksCategoryList,
} from "./records";

/**
 * `extra` is spread after the counts so that a test can override one of them; `pageCount:
 * undefined` thus stands for a page without that key. `data` comes last, so `extra` cannot replace
 * the works.
 */
const page = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  pageIdx: 1,
  pageCount: 2,
  pageSize: 20,
  dataSum: 21,
  dataCount: data.length,
  ...extra,
  data,
});

describe("MyUploadWorkTaskInfo", () => {
  it("reads a work without kind and review state as unknown, with -1 ids and empty texts", () => {
    // The unknown review state is -2, not -1 as for the ids and the kind, because -1 already means
    // `nopass` on the wire.
    expect(MyUploadWorkTaskInfo.parse({})).toEqual({
      id: -1,
      categoryType: MyUploadWorkTaskCategoryType.unknown,
      categoryId: -1,
      categoryName: "",
      auditStatus: MyUploadWorkTaskStatus.unknown,
      auditReason: "",
      createTime: "",
      images: [],
    });
  });

  it.each([
    [-1, MyUploadWorkTaskStatus.nopass],
    [-2, MyUploadWorkTaskStatus.unknown],
    [0, MyUploadWorkTaskStatus.await],
    [2, MyUploadWorkTaskStatus.reject],
  ])("reads the review state %j", (wire, status) => {
    expect(MyUploadWorkTaskInfo.parse({ auditStatus: wire }).auditStatus).toBe(status);
  });

  it.each([
    ["a review state outside the table", { auditStatus: 5 }],
    ["a kind outside the table", { categoryType: 4 }],
    ["a picture that is not a text", { images: ["a.jpg", 3] }],
  ])("fails on %s", (_case, work) => {
    // Only a missing key falls back to its default. A key that is present with a value outside its
    // table fails the record instead of becoming unknown.
    expect(MyUploadWorkTaskInfo.safeParse(work).success).toBe(false);
  });

  it("writes every key back under its name and compares by value", () => {
    const work = MyUploadWorkTaskInfo.parse({ id: 7.9, categoryType: 2, images: ["a", "b"] });
    // The fractional id 7.9 comes out as 7, and the kind is written as its wire number 2, not as
    // its name.
    expect(myUploadWorkTaskInfoForm.toJson(work)).toMatchObject({ id: 7, categoryType: 2 });
    const again = MyUploadWorkTaskInfo.parse(myUploadWorkTaskInfoForm.toJson(work));
    // The second record holds its own `images` array, so the two are equal only if lists are
    // compared by content.
    expect(myUploadWorkTaskInfoForm.equals(work, again)).toBe(true);
    // The text form names the enum member, where the JSON form has the number.
    expect(myUploadWorkTaskInfoForm.toText(work)).toContain(
      "MyUploadWorkTaskCategoryType.viduPortrait",
    );
  });
});

describe("MyUploadWorkTaskList", () => {
  it("reads a missing task count as 0", () => {
    expect(MyUploadWorkTaskList.parse(page([])).taskCount).toBe(0);
  });

  it.each([
    ["a work with a review state outside the table", page([{ auditStatus: 5 }])],
    ["a page without its page count", page([], { pageCount: undefined })],
    ["a page count that is not a number", page([], { pageCount: "2" })],
  ])("fails on %s", (_case, answer) => {
    // One unreadable work fails the whole page rather than being left out of it, and a count sent
    // as the text "2" is not converted.
    expect(MyUploadWorkTaskList.safeParse(answer).success).toBe(false);
  });
});

describe("the sub-category lists", () => {
  it("reads the entries in the order sent, every element an object", () => {
    expect(PortraitNormalUploadWorksCategoryList.parse([{ id: 3, title: "a" }, {}])).toEqual([
      { id: 3, title: "a" },
      { id: -1, title: "" },
    ]);
    // An empty object is filled with defaults, but a bare number is no record and fails the list.
    expect(PortraitNormalUploadWorksCategoryList.safeParse([1]).success).toBe(false);
  });

  it("reads the AI-play list's banners and sub-categories, its id required", () => {
    const info = AigameUploadWorkCategoryInfo.parse({ id: 1, category: [{ id: 9, title: "t" }] });
    expect(info).toEqual({
      id: 1,
      banner: [],
      category: [{ id: 9, title: "t", cover: "", desc: "" }],
    });
    // This id has no default, unlike the -1 of the other records, so an answer without it is
    // rejected.
    expect(AigameUploadWorkCategoryInfo.safeParse({ category: [] }).success).toBe(false);
  });
});
