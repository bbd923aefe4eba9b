// The server's description of one creation task: the answer to a submission and to a task-info
// request, one record per kind of creation.
import { z } from "zod";
import { int, list, optionalList, optionalText, requiredInt, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import { TaskStatusSchema, taskStatusKind } from "./taskStatus";

const statusForms = { enums: { status: taskStatusKind } };

/** Photo face swap (and the one-key sell tasks read through the same path). */
export const FaceTaskInfo = z.object({
  taskNo: z.string(),
  result: text(),
  title: text(),
  width: int(),
  height: int(),
  cover: text(),
  image: text(),
  shareText: text(),
  shareUrl: text(),
  status: TaskStatusSchema,
  targetImage: optionalText(),
});
export type FaceTaskInfo = z.output<typeof FaceTaskInfo>;
export const faceTaskInfoForm = recordForm("FaceTaskInfo", FaceTaskInfo, statusForms);

export const FitClothTaskResultInfo = z.object({
  taskNo: z.string(),
  status: TaskStatusSchema,
  humanImage: z.string(),
  dressingImages: list(z.string()),
  title: text(),
  resultImage: text(),
  createTime: z.string(),
  shareText: text(),
  shareUrl: text(),
});
export type FitClothTaskResultInfo = z.output<typeof FitClothTaskResultInfo>;
export const fitClothTaskResultInfoForm = recordForm(
  "FitClothTaskResultInfo",
  FitClothTaskResultInfo,
  statusForms,
);

/** One photo of an ID-photo task; also inside a works entry. */
export const IdentifiedSinglePhotoTaskInfo = z.object({
  id: requiredInt(),
  taskNo: z.string(),
  face1: text(),
  face2: text(),
  image: text(),
  width: int(),
  height: int(),
  status: TaskStatusSchema,
  createTime: z.string(),
  targetImage: text(),
});
export type IdentifiedSinglePhotoTaskInfo = z.output<typeof IdentifiedSinglePhotoTaskInfo>;
export const identifiedSinglePhotoTaskInfoForm = recordForm(
  "IdentifiedSinglePhotoTaskInfo",
  IdentifiedSinglePhotoTaskInfo,
  statusForms,
);

export const IdentifiedTaskResultInfo = z.object({
  id: requiredInt(),
  taskNo: z.string(),
  face1: text(),
  face2: text(),
  image: text(),
  title: text(),
  width: int(),
  height: int(),
  status: TaskStatusSchema,
  createTime: z.string(),
  shareText: text(),
  shareUrl: text(),
  cover: text(),
  targetImage: text(),
  photoTasks: optionalList(IdentifiedSinglePhotoTaskInfo),
});
export type IdentifiedTaskResultInfo = z.output<typeof IdentifiedTaskResultInfo>;
export const identifiedTaskResultInfoForm = recordForm(
  "IdentifiedTaskResultInfo",
  IdentifiedTaskResultInfo,
  { enums: { status: taskStatusKind }, records: { photoTasks: identifiedSinglePhotoTaskInfoForm } },
);

/** Whether the server's purchase check of an ID-photo template passed for the user. */
export const IdentifiedPhotoPurchaseVerifyInfo = z.object({ pass: z.boolean() });
export type IdentifiedPhotoPurchaseVerifyInfo = z.output<typeof IdentifiedPhotoPurchaseVerifyInfo>;
export const identifiedPhotoPurchaseVerifyInfoForm = recordForm(
  "IdentifiedPhotoPurchaseVerifyInfo",
  IdentifiedPhotoPurchaseVerifyInfo,
);
