/*
 * Pins down `checkTask` with two tables and no network. The first table feeds it one prepared
 * answer per case and compares the outcome; the second compares which info call was made and with
 * which arguments. Both use the same fake, which gives its one answer to whichever call is made
 * and records it. The records are built with the real schemas' `parse`, so their defaults and
 * status conversion take part in the result.
 */
import { describe, expect, it } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import type { LocalTaskInfo } from "../localTasks";
import {
  AiEditCategoryTaskInfo,
  FaceTaskInfo,
  FitClothTaskResultInfo,
  IdentifiedTaskResultInfo,
  ShopProductVideoTaskDto,
  TaskInfoType,
  ViduTaskInfo,
} from "../records";
import { type CheckOutcome, checkTask, type TaskInfoCalls } from "./taskCheck";

/**
 * The outcome depends on the response's status alone; the exception inside is not looked at.
 */
const down = failed<never>(new AppException("Connection Timeout"));
/**
 * Statuses go in as strings with codes of their own: the table counts "10" and "9" as ended but
 * "2" as running, whereas 2 means completed in the other records. Without arguments this gives an
 * empty group.
 */
const shop = (...statuses: string[]) =>
  statuses.map((status) => ShopProductVideoTaskDto.parse({ status }));

/** Calls that answer `answer` whichever is asked, and record which one was asked with what. */
function callsAnswering(answer: ApiResponse<unknown>) {
  // Each entry is the call's name followed by its arguments, so one comparison covers both.
  const asked: [keyof TaskInfoCalls, ...unknown[]][] = [];
  const respond =
    (name: keyof TaskInfoCalls) =>
    (...args: unknown[]) => {
      asked.push([name, ...args]);
      // The cast to `never` lets one function stand for calls with different answer types; a row
      // must therefore pair its task type with a fitting record itself.
      return Promise.resolve(answer as never);
    };
  // Typed as the full interface, so a newly added info call has to be added here before the test
  // compiles.
  const calls: TaskInfoCalls = {
    getFaceTaskInfo: respond("getFaceTaskInfo"),
    getViduTaskInfo: respond("getViduTaskInfo"),
    getFitClothTaskInfo: respond("getFitClothTaskInfo"),
    getIdentifiedTaskInfo: respond("getIdentifiedTaskInfo"),
    fetchAiEditTaskInfo: respond("fetchAiEditTaskInfo"),
    getShopEditTaskGroup: respond("getShopEditTaskGroup"),
  };
  return { calls, asked };
}

/**
 * `taskType` is filled for every kind, though only the shop group call passes it on.
 */
const task = (type: TaskInfoType): LocalTaskInfo => ({
  taskNo: "t1",
  type,
  taskType: "3d",
  title: "",
  status: 0,
  result: "",
});

/**
 * `fields` is spread last and can override the basics. `image` is left out and parses to an empty
 * string, so the photo list alone decides those rows.
 */
const identified = (fields: object) =>
  IdentifiedTaskResultInfo.parse({ id: 1, taskNo: "t1", createTime: "", ...fields });
const fitCloth = (fields: object) =>
  FitClothTaskResultInfo.parse({
    taskNo: "t1",
    humanImage: "",
    dressingImages: [],
    createTime: "",
    ...fields,
  });

describe("checkTask", () => {
  // A completed task without its result still counts as running, while a failed one (-1) ends
  // without any. AI edits and shop groups go by status alone. An empty group is finished because
  // `every` holds for an empty list.
  it.each<[string, TaskInfoType, ApiResponse<unknown>, CheckOutcome]>([
    [
      "a completed face swap with its result",
      TaskInfoType.portrait,
      completed(FaceTaskInfo.parse({ taskNo: "t1", status: 2, result: "r" })),
      "finished",
    ],
    [
      "a completed face swap without result",
      TaskInfoType.portrait,
      completed(FaceTaskInfo.parse({ taskNo: "t1", status: 2 })),
      "running",
    ],
    [
      "a failed one-key sell task",
      TaskInfoType.oneKeySell,
      completed(FaceTaskInfo.parse({ taskNo: "t1", status: -1 })),
      "finished",
    ],
    [
      "a video in progress",
      TaskInfoType.hot,
      completed(ViduTaskInfo.parse({ taskNo: "t1", status: 1, type: 2, result: "v" })),
      "running",
    ],
    [
      "a completed fitting with its image",
      TaskInfoType.fitRoom,
      completed(fitCloth({ status: 2, resultImage: "f" })),
      "finished",
    ],
    [
      "an ID photo with two photos but no image",
      TaskInfoType.identified,
      completed(
        identified({
          status: 2,
          photoTasks: [
            { id: 1, taskNo: "p1", status: 2, createTime: "" },
            { id: 2, taskNo: "p2", status: 2, createTime: "" },
          ],
        }),
      ),
      "finished",
    ],
    [
      "an ID photo with an empty photo list",
      TaskInfoType.identified,
      completed(identified({ status: 2, photoTasks: [] })),
      "running",
    ],
    [
      "a completed AI edit",
      TaskInfoType.aiEdit,
      completed(AiEditCategoryTaskInfo.parse({ status: 2 })),
      "finished",
    ],
    ["an answer without data", TaskInfoType.aiEdit, completed(), "running"],
    ["a failed request", TaskInfoType.viduPortrait, down, "failed"],
    ["an empty task group", TaskInfoType.shopProductEdit, completed(shop()), "finished"],
    [
      "a group whose tasks all ended",
      TaskInfoType.shopProductEdit,
      completed(shop("10", "9")),
      "finished",
    ],
    [
      "a group with a task running",
      TaskInfoType.shopProductEdit,
      completed(shop("10", "2")),
      "running",
    ],
    ["a failed task-group request", TaskInfoType.shopProductEdit, down, "failed"],
  ])("counts %s as %s", async (_case, type, answer, outcome) => {
    expect(await checkTask(task(type), "u1", callsAnswering(answer).calls)).toBe(outcome);
  });

  // The AI edit call takes no user id, and the shop call takes the task type in its place.
  // `unknown` has no row, as `checkTask` throws for it.
  it.each<[string, TaskInfoType, [keyof TaskInfoCalls, ...unknown[]]]>([
    ["portrait", TaskInfoType.portrait, ["getFaceTaskInfo", "t1", "u1"]],
    ["one-key sell", TaskInfoType.oneKeySell, ["getFaceTaskInfo", "t1", "u1"]],
    ["hot video", TaskInfoType.hot, ["getViduTaskInfo", "t1", "u1"]],
    ["portrait video", TaskInfoType.viduPortrait, ["getViduTaskInfo", "t1", "u1"]],
    ["fit room", TaskInfoType.fitRoom, ["getFitClothTaskInfo", "t1", "u1"]],
    ["ID photo", TaskInfoType.identified, ["getIdentifiedTaskInfo", "t1", "u1"]],
    ["AI edit", TaskInfoType.aiEdit, ["fetchAiEditTaskInfo", "t1"]],
    ["shop image", TaskInfoType.shopProductEdit, ["getShopEditTaskGroup", "t1", "3d"]],
  ])("asks about a %s task with its own info call", async (_kind, type, call) => {
    // An answer without data fits every kind, since the test for an ended task is then skipped.
    const { calls, asked } = callsAnswering(completed());
    await checkTask(task(type), "u1", calls);
    // Compares the whole list, so a second call or an extra argument would fail the test too.
    expect(asked).toEqual([call]);
  });
});
