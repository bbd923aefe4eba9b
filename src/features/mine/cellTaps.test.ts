/*
 * Checks the mapping from a list cell to the tap it yields, and the address its download saves.
 * Each case starts from a completed commerce cell, overrides a few fields and compares the plain
 * value returned, so no navigator or store is needed. The outcome turns on the cell's source,
 * whether it is completed and, for commerce cells, the parsed quantity.
 */
import { describe, expect, it } from "vitest";
import { TaskStatus } from "@/tasks";
import { cellTap, downloadUrlOf } from "./cellTaps";
import { type NewMineTaskEntity, NewMineTaskSource } from "./records";

const cell = (fields: Partial<NewMineTaskEntity>): NewMineTaskEntity => ({
  id: "t1",
  title: "",
  cover: "",
  createTime: "",
  source: NewMineTaskSource.shopProductEdit,
  status: TaskStatus.completed,
  taskType: "2",
  ...fields,
});

describe("a tap on a commerce cell", () => {
  it.each([
    ["3", TaskStatus.inProgress, "/shopProductTaskScreen"],
    ["1", TaskStatus.completed, "/shopProductTaskCompleteScreen"],
    ["", TaskStatus.completed, "/shopProductTaskCompleteScreen"],
    ["x", TaskStatus.completed, "/shopProductTaskCompleteScreen"],
  ])("of quantity %j in state %i opens %s", (quantity, status, path) => {
    // Quantity is looked at before status: "3" is above 1 and opens the group even while running,
    // whereas "" and "x" both count as 0 and take the single-result path.
    expect(cellTap(cell({ quantity, status }))).toMatchObject({ path });
  });

  it("of one running result only says it is not finished", () => {
    expect(cellTap(cell({ quantity: "1", status: TaskStatus.inProgress }))).toEqual({
      type: "toast",
      text: "notCompleted",
    });
  });

  it("asks the group for the task's id and type, behind the sign-in gate", () => {
    expect(cellTap(cell({ quantity: "3" }))).toMatchObject({
      type: "guardedPush",
      params: { kind: "ShopProductTaskScreenParam", taskId: "t1", taskType: "2" },
    });
    expect(cellTap(cell({ quantity: "1" }))).toMatchObject({
      type: "push",
      params: {
        origin: "mine",
        taskId: "t1",
        taskType: "2",
        entity: { status: TaskStatus.completed },
      },
    });
  });
});

describe("other cells", () => {
  it("opens a finished one-key video behind the gate, and refuses a running one", () => {
    const video = cell({
      source: NewMineTaskSource.oneKeyVideo,
      videoUrl: "v.mp4",
      result: "r.png",
    });
    expect(cellTap(video)).toMatchObject({ type: "guardedPush", path: "/onekeyTaskScreen" });
    expect(cellTap({ ...video, status: TaskStatus.pending })).toMatchObject({ type: "toast" });
    expect(downloadUrlOf(video)).toBe("v.mp4");
  });

  it("does nothing for a works cell without its record, and saves a work's result", () => {
    const work = cell({ source: NewMineTaskSource.myWorks, result: "r.png", videoUrl: "v.mp4" });
    // Without myWorkDto there is no raw task to hand to the works navigator, so the tap ends in
    // "none" rather than a toast.
    expect(cellTap(work)).toEqual({ type: "none" });
    // Both addresses are set on purpose: the source decides which one is saved, not which one
    // happens to be present.
    expect(downloadUrlOf(work)).toBe("r.png");
  });
});
