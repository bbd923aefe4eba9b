/*
 * Fixes the reading rules for task status and for the per-kind task records, and the written,
 * printed and compared forms built from them. Status cases call the two status schemas directly;
 * the record cases parse a small literal and, where output matters, pass the result to the
 * record's form. Failure cases check either the bare success flag or, through `messagesOf`, the
 * exact messages. Fixtures are spread into new objects, never changed, so the cases stay
 * independent.
 */
import { describe, expect, it } from "vitest";
import type { RecordReader } from "@/core/wire";
import {
  FaceTaskInfo,
  FitClothTaskResultInfo,
  faceTaskInfoForm,
  fitClothTaskResultInfoForm,
  IdentifiedPhotoPurchaseVerifyInfo,
  IdentifiedTaskResultInfo,
  identifiedTaskResultInfoForm,
  TaskInfoType,
  TaskStatus,
  TaskStatusSchema,
  TaskStatusTextSchema,
  ViduTaskInfo,
} from "./index";

/**
 * Gives the message of each issue in order. It throws when the read succeeds, so a schema that
 * became too lenient stops the test here with a clear reason.
 */
function messagesOf(schema: RecordReader<unknown>, json: unknown): string[] {
  const result = schema.safeParse(json);
  if (result.success) throw new Error("expected the read to fail");
  return result.error.issues.map((issue) => issue.message);
}

describe("task status on the wire", () => {
  it.each([
    [-1, TaskStatus.failed],
    [0, TaskStatus.pending],
    [1, TaskStatus.inProgress],
    [2, TaskStatus.completed],
  ])("reads the integer %j as its member", (wire, member) => {
    expect(TaskStatusSchema.parse(wire)).toBe(member);
  });

  // The texts are no integers in quotes: "1" is pending while the integer 1 is in progress, and
  // "2" is in progress while 2 is completed. A text is matched by position: "10" is fourth in the
  // wire list, so it gives the fourth member, 2.
  it.each([
    ["9", TaskStatus.failed],
    ["1", TaskStatus.pending],
    ["2", TaskStatus.inProgress],
    ["10", TaskStatus.completed],
  ])("reads the e-commerce text %j as its member", (wire, member) => {
    expect(TaskStatusTextSchema.parse(wire)).toBe(member);
  });

  // Messages show values without quotes, so the text "2" is reported as unsupported beside a list
  // that seems to hold it. The comparison is strict on type, which is also why the number 10 fails
  // against the text "10".
  it.each([
    [TaskStatusSchema, 3, "`3` is not one of the supported values: -1, 0, 1, 2"],
    [TaskStatusSchema, "2", "`2` is not one of the supported values: -1, 0, 1, 2"],
    [TaskStatusSchema, undefined, "A value must be provided. Supported values: -1, 0, 1, 2"],
    [TaskStatusSchema, null, "A value must be provided. Supported values: -1, 0, 1, 2"],
    [TaskStatusTextSchema, 10, "`10` is not one of the supported values: 9, 1, 2, 10"],
  ])("rejects %#: %j, naming the supported values", (schema, wire, message) => {
    expect(messagesOf(schema, wire)).toEqual([message]);
  });
});

describe("FaceTaskInfo", () => {
  it("reads a bare completed answer with every default and no target image", () => {
    const task = FaceTaskInfo.parse({ taskNo: "t1", status: 2 });
    expect(task).toEqual({
      taskNo: "t1",
      result: "",
      title: "",
      width: 0,
      height: 0,
      cover: "",
      image: "",
      shareText: "",
      shareUrl: "",
      status: TaskStatus.completed,
      targetImage: undefined,
    });
    // `toEqual` treats an undefined key like a missing one, so the written form is checked too:
    // the absent target image must come out as null.
    expect(faceTaskInfoForm.toJson(task)).toMatchObject({ targetImage: null, status: 2 });
    // Comparing key arrays checks the order as well as the names, since both text form and
    // equality follow the schema's field order.
    expect(Object.keys(faceTaskInfoForm.toJson(task))).toEqual(Object.keys(FaceTaskInfo.shape));
  });

  it("prints its fields in order, with the status as its member", () => {
    // The width 720.9 is cut to 720. An empty text prints as nothing after its colon, while an
    // absent target image prints as null.
    const task = FaceTaskInfo.parse({ taskNo: "t1", status: 1, title: "写真", width: 720.9 });
    expect(faceTaskInfoForm.toText(task)).toBe(
      "FaceTaskInfo(taskNo: t1, result: , title: 写真, width: 720, height: 0, cover: , image: , " +
        "shareText: , shareUrl: , status: TaskStatus.inProgress, targetImage: null)",
    );
  });

  // Defaults stand in for missing values, never for wrong types: no width reads as 0, but "720"
  // fails. `taskNo` has no default, so null fails there though it is accepted for `result`.
  it.each([
    ["a missing task number", { status: 2 }],
    ["a text where a number belongs", { taskNo: "t", status: 2, width: "720" }],
    ["a number where a text belongs", { taskNo: "t", status: 2, title: 5 }],
    ["a task number that is null", { taskNo: null, status: 2 }],
  ])("fails on %s", (_, json) => {
    expect(FaceTaskInfo.safeParse(json).success).toBe(false);
  });

  it("reads null texts as empty", () => {
    expect(FaceTaskInfo.parse({ taskNo: "t", status: 0, result: null }).result).toBe("");
  });
});

describe("ViduTaskInfo", () => {
  it("needs its kind, though every other field but number and status may be missing", () => {
    // Status 0 counts as present, because a missing value is recognised by undefined or null and
    // not by being falsy; the absent `type` causes the failure.
    expect(ViduTaskInfo.safeParse({ taskNo: "v", status: 0 }).success).toBe(false);
    expect(ViduTaskInfo.parse({ taskNo: "v", status: 0, type: 3 })).toMatchObject({
      type: TaskInfoType.viduPortrait,
      result: "",
      size: 0,
    });
  });

  it("fails on a kind that is not one", () => {
    // 9 is what `worksDeleteType` sends for the unknown kind, but it can't be read back: on the
    // wire that kind is -1, listed last as declared.
    expect(messagesOf(ViduTaskInfo, { taskNo: "v", status: 0, type: 9 })).toEqual([
      "`9` is not one of the supported values: 1, 2, 3, 4, 5, 6, 7, 8, -1",
    ]);
  });
});

describe("FitClothTaskResultInfo", () => {
  const fitting = {
    taskNo: "f1",
    status: 2,
    humanImage: "h.jpg",
    dressingImages: ["a.jpg", "b.jpg"],
    createTime: "2024-01-01 10:00:00",
  };

  // Setting a key to undefined after the spread overrides the fixture's value, which the schema
  // treats as missing.
  it.each([
    ["without a creation time", { ...fitting, createTime: undefined }],
    ["with a garment that is a number", { ...fitting, dressingImages: ["a.jpg", 2] }],
    ["without the person photo", { ...fitting, humanImage: undefined }],
  ])("fails to read %s", (_, json) => {
    expect(FitClothTaskResultInfo.safeParse(json).success).toBe(false);
  });

  it("is not equal to one with the garments in another order", () => {
    const a = FitClothTaskResultInfo.parse(fitting);
    const b = FitClothTaskResultInfo.parse({ ...fitting, dressingImages: ["b.jpg", "a.jpg"] });
    expect(fitClothTaskResultInfoForm.equals(a, b)).toBe(false);
    expect(fitClothTaskResultInfoForm.equals(a, FitClothTaskResultInfo.parse(fitting))).toBe(true);
  });
});

describe("IdentifiedTaskResultInfo", () => {
  const idPhoto = { id: 7, taskNo: "i1", status: 2, createTime: "2024-01-01" };
  const photo = { id: 71, taskNo: "i1-1", status: 2, createTime: "2024-01-01", image: "p.png" };

  it("keeps a missing photo list absent and an empty one empty", () => {
    // Absent and empty must stay apart: the form writes the first as null and the second as an
    // empty list.
    expect(IdentifiedTaskResultInfo.parse(idPhoto).photoTasks).toBeUndefined();
    expect(IdentifiedTaskResultInfo.parse({ ...idPhoto, photoTasks: [] }).photoTasks).toEqual([]);
  });

  it("writes and prints its photos as their own records", () => {
    const task = IdentifiedTaskResultInfo.parse({ ...idPhoto, photoTasks: [photo] });
    const json = identifiedTaskResultInfoForm.toJson(task);
    // The nested form writes the parsed photo, so fields the input left out appear with their
    // defaults.
    expect(json.photoTasks).toEqual([
      {
        id: 71,
        taskNo: "i1-1",
        face1: "",
        face2: "",
        image: "p.png",
        width: 0,
        height: 0,
        status: 2,
        createTime: "2024-01-01",
        targetImage: "",
      },
    ]);
    // Written JSON must be valid input again and give back an equal record.
    expect(IdentifiedTaskResultInfo.parse(json)).toEqual(task);
    expect(identifiedTaskResultInfoForm.toText(task)).toContain(
      "photoTasks: [IdentifiedSinglePhotoTaskInfo(id: 71, taskNo: i1-1, ",
    );
  });

  it("fails on a photo without its status", () => {
    // One unreadable photo fails the whole task; it is not dropped from the list.
    const broken = { ...idPhoto, photoTasks: [{ ...photo, status: undefined }] };
    expect(IdentifiedTaskResultInfo.safeParse(broken).success).toBe(false);
  });
});

describe("IdentifiedPhotoPurchaseVerifyInfo", () => {
  // `pass` has no default, so an empty answer fails instead of reading as a refused purchase, and
  // the text "true" is not converted.
  it.each([
    [{ pass: true }, true],
    [{}, false],
    [{ pass: "true" }, false],
  ])("reads %j only with a boolean pass", (json, readable) => {
    expect(IdentifiedPhotoPurchaseVerifyInfo.safeParse(json).success).toBe(readable);
  });
});
