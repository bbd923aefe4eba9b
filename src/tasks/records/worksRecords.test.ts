/*
 * These tests pin how the works page, the one-key page and the e-commerce page are read from JSON
 * and written back. The cases spread the shared counts into a page and change one thing, so a
 * failure points at that one field. The first two records demand their counts and list, while the
 * e-commerce one fills in what is missing and drops fields it has no use for. Reading goes through
 * parse or safeParse, writing and comparing through the record forms, and the last block checks
 * the separate numbers that a deletion sends for a kind.
 */
import { describe, expect, it } from "vitest";
import {
  hasMorePages,
  MyTaskInfo,
  MyTaskList,
  myTaskListForm,
  OnekeyTaskDto,
  OnekeyTaskDtoList,
  onekeyTaskDtoListForm,
  ShopProductVideoTaskDto,
  ShopProductVideoTaskDtoList,
  TaskInfoType,
  TaskStatus,
  worksDeleteType,
} from "./index";

/**
 * A middle-of-the-road page: 45 works at 20 a page make 3 pages, and this is the first. It leaves
 * out taskCount on purpose, so the tests can see that field default to 0.
 */
const counts = { pageIdx: 1, pageCount: 3, pageSize: 20, dataSum: 45, dataCount: 20 };

describe("MyTaskList", () => {
  it("reads a page with no works, no total of works, and more pages to come", () => {
    const page = MyTaskList.parse({ ...counts, data: [] });
    expect(page).toEqual({ ...counts, taskCount: 0, data: [] });
    // The comparison is strict: page 1 of 3 has more to come, while page 3 of 3 gives 3 < 3, which
    // is false and ends the paging.
    expect(hasMorePages(page)).toBe(true);
    expect(hasMorePages({ ...page, pageIdx: 3 })).toBe(false);
  });

  // Unlike the optional texts, these fields have no default. A single bad entry fails the whole
  // page rather than being left out of the list.
  it.each([
    ["without its list", { ...counts }],
    ["without its page count", { ...counts, pageCount: undefined, data: [] }],
    ["with an entry without a task number", { ...counts, data: [{ status: 2 }] }],
    ["with an entry without a status", { ...counts, data: [{ taskNo: "w" }] }],
  ])("fails %s", (_, json) => {
    expect(MyTaskList.safeParse(json).success).toBe(false);
  });

  it("writes an entry's missing photo list as null", () => {
    const page = MyTaskList.parse({ ...counts, data: [{ taskNo: "w", status: 2, type: 1 }] });
    // toJson gives its nested values no precise type, hence the cast before the entry can be
    // inspected.
    const [entry] = myTaskListForm.toJson(page).data as Record<string, unknown>[];
    expect(entry).toMatchObject({ taskNo: "w", status: 2, type: 1, photoTasks: null });
    // The record declares no share address, so the written form must not gain that key, not even
    // with a null value.
    expect(entry).not.toHaveProperty("shareUrl");
  });
});

describe("MyTaskInfo kind", () => {
  // A missing or null kind falls back to unknown, whereas -1 is a real member and reads as unknown
  // by its own number.
  it.each([
    [6, TaskInfoType.aiEdit],
    [undefined, TaskInfoType.unknown],
    [null, TaskInfoType.unknown],
    [-1, TaskInfoType.unknown],
  ])("reads %j as %j", (type, kind) => {
    expect(MyTaskInfo.parse({ taskNo: "w", status: 0, type }).type).toBe(kind);
  });

  // The fallback covers absence and null, not a wrong value. 9 is what worksDeleteType sends for
  // unknown, yet it is no kind when read.
  it("fails on a kind that is no member", () => {
    expect(MyTaskInfo.safeParse({ taskNo: "w", status: 0, type: 9 }).success).toBe(false);
  });
});

describe("OnekeyTaskDtoList", () => {
  it("reads a page of one-key tasks, a missing kind as unknown", () => {
    const page = OnekeyTaskDtoList.parse({
      ...counts,
      pageSize: 20.0,
      data: [{ taskNo: "o1", status: 1, video: "v.mp4" }],
    });
    expect(page.taskCount).toBe(0);
    expect(page.data[0]).toMatchObject({
      taskNo: "o1",
      status: TaskStatus.inProgress,
      type: TaskInfoType.unknown,
      video: "v.mp4",
      prompt: "",
    });
  });

  // The first row lacks dataCount. The last has status 5, which lies outside the integer states -1
  // to 2.
  it.each([
    ["without a count", { pageIdx: 1, pageCount: 1, pageSize: 20, dataSum: 1, data: [] }],
    ["without its list", { ...counts }],
    ["with a task of another status", { ...counts, data: [{ taskNo: "o", status: 5 }] }],
  ])("fails %s", (_, json) => {
    expect(OnekeyTaskDtoList.safeParse(json).success).toBe(false);
  });

  // Optional here means that the text may be absent. A number is not turned into text, so 5 fails
  // where "5" would be read.
  it("fails a task whose optional text is a number", () => {
    expect(OnekeyTaskDto.safeParse({ taskNo: "o", status: 0, seconds: 5 }).success).toBe(false);
  });

  it("fails a task of status 3 or of kind 9", () => {
    for (const task of [
      { taskNo: "o", status: 3 },
      { taskNo: "o", status: 0, type: 9 },
    ]) {
      expect(OnekeyTaskDto.safeParse(task).success).toBe(false);
    }
  });

  it("writes the same keys with kinds as wire numbers, and reads back equal", () => {
    const page = OnekeyTaskDtoList.parse({
      ...counts,
      taskCount: 4,
      data: [
        { taskNo: "o1", status: 2, type: 7, video: "v.mp4", size: "9:16", seconds: "5" },
        { taskNo: "o2", status: -1 },
      ],
    });
    const json = onekeyTaskDtoListForm.toJson(page);
    // Comparing key arrays checks the order as well as the names, with taskCount between the
    // counts and the data. Its value of 0 here is irrelevant, since the page holds 4.
    expect(Object.keys(json)).toEqual(Object.keys({ ...counts, taskCount: 0, data: [] }));
    expect((json.data as Record<string, unknown>[])[0]).toMatchObject({ status: 2, type: 7 });
    expect((json.data as Record<string, unknown>[])[1]).toMatchObject({ status: -1, type: -1 });
    // Going through real JSON text yields fresh objects, so the equality that follows rests on
    // field values and not on shared references.
    const again = OnekeyTaskDtoList.parse(JSON.parse(JSON.stringify(json)));
    expect(onekeyTaskDtoListForm.equals(again, page)).toBe(true);
    expect(onekeyTaskDtoListForm.toText(page)).toMatch(
      /^OnekeyTaskDtoList\(pageIdx: 1, .*data: \[OnekeyTaskDto\(taskNo: o1, /,
    );
  });
});

describe("ShopProductVideoTaskDtoList", () => {
  // The e-commerce record uses snake_case keys and a status in text form, where "10" means
  // completed.
  const task = { task_id: "g1", task_no: "g1-1", status: "10", credit: "3", images: ["a"] };

  it("reads a bare object as the first page with no tasks", () => {
    expect(ShopProductVideoTaskDtoList.parse({})).toEqual({ pageIdx: 1, pageCount: 0, data: [] });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["no list", "tasks"],
  ])("reads a list that is %s as empty", (_, data) => {
    expect(ShopProductVideoTaskDtoList.parse({ data }).data).toEqual([]);
  });

  // Fields the record does not keep are stripped, and absent texts become "". Callers therefore
  // cannot look for the page size or a task's credit after parsing.
  it("keeps neither the counts nor a task's credit and images", () => {
    const page = ShopProductVideoTaskDtoList.parse({ pageSize: 20, dataSum: 1, data: [task] });
    expect(Object.keys(page)).toEqual(["pageIdx", "pageCount", "data"]);
    expect(page.data[0]).toEqual({
      task_id: "g1",
      task_no: "g1-1",
      created_at: "",
      cover: "",
      task_type: "",
      result_images: "",
      quantity: "",
      task_type_str: "",
      status: TaskStatus.completed,
    });
  });

  // Fields that are present must have the right type, even pageSize, which is checked here
  // although the parsed page does not keep it.
  it.each([
    ["a count that is text", { pageSize: "20" }],
    ["a page number with a fraction", { pageIdx: 1.5 }],
    ["a task without a status", { data: [{ task_id: "g1" }] }],
    ["a task whose status is a number", { data: [{ ...task, status: 10 }] }],
    ["a task whose id is a number", { data: [{ ...task, task_id: 1 }] }],
  ])("fails on %s", (_, json) => {
    expect(ShopProductVideoTaskDtoList.safeParse(json).success).toBe(false);
  });

  // Images are the exception to the strict types: text, a number, an object or null in their place
  // must not cost the user the task.
  it.each(["a", 3, { url: "a" }, null])(
    "reads a task whose images are %j as one without images",
    (images) => {
      const page = ShopProductVideoTaskDtoList.parse({ data: [{ ...task, images }] });
      expect(page.data.map((t) => t.task_id)).toEqual(["g1"]);
    },
  );

  // The text codes are not the integer ones written as text: "1" is pending here, while the
  // integer 1 reads as in progress in the one-key list.
  it("reads each state of the text form", () => {
    const states = ["9", "1", "2", "10"].map(
      (status) => ShopProductVideoTaskDto.parse({ status }).status,
    );
    expect(states).toEqual([
      TaskStatus.failed,
      TaskStatus.pending,
      TaskStatus.inProgress,
      TaskStatus.completed,
    ]);
  });
});

// Deletion has its own numbering at the edges: unknown is sent as 9, although records carry it as
// -1.
describe("worksDeleteType", () => {
  it.each([
    [TaskInfoType.portrait, 1],
    [TaskInfoType.fitRoom, 4],
    [TaskInfoType.oneKeySell, 7],
    [TaskInfoType.shopProductEdit, 8],
    [TaskInfoType.unknown, 9],
  ])("sends kind %i as %i", (kind, wire) => expect(worksDeleteType(kind)).toBe(wire));
});
