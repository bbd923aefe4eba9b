// The records of works a user submits for review: one uploaded work, a page of them, and the
// sub-category lists the upload form offers.
import { z } from "zod";
import { int, listOrEmpty, pageCounts, requiredInt, text } from "@/core/wire";
import { enumeration, enumFieldOr, recordForm } from "@/tasks/records";

/** The kind of an uploaded work; the values are the wire form, also the form's category ids. */
export const MyUploadWorkTaskCategoryType = {
  identified: 0,
  portrait: 1,
  viduPortrait: 2,
  aiPortrait: 3,
  unknown: -1,
} as const;
export type MyUploadWorkTaskCategoryType =
  (typeof MyUploadWorkTaskCategoryType)[keyof typeof MyUploadWorkTaskCategoryType];
export const uploadCategoryTypeKind = enumeration(
  "MyUploadWorkTaskCategoryType",
  MyUploadWorkTaskCategoryType,
);

/** The review state of an uploaded work. */
export const MyUploadWorkTaskStatus = {
  await: 0,
  pass: 1,
  reject: 2,
  nopass: -1,
  unknown: -2,
} as const;
export type MyUploadWorkTaskStatus =
  (typeof MyUploadWorkTaskStatus)[keyof typeof MyUploadWorkTaskStatus];
export const uploadStatusKind = enumeration("MyUploadWorkTaskStatus", MyUploadWorkTaskStatus);

/** Which server list of sub-categories is read; never sent. */
export type MyUploadWorkTaskRequestCategoryType = "portrait" | "faceswap" | "videoface";

export const MyUploadWorkTaskInfo = z.object({
  id: int(-1),
  categoryType: enumFieldOr(uploadCategoryTypeKind, MyUploadWorkTaskCategoryType.unknown),
  categoryId: int(-1),
  categoryName: text(),
  auditStatus: enumFieldOr(uploadStatusKind, MyUploadWorkTaskStatus.unknown),
  auditReason: text(),
  createTime: text(),
  images: listOrEmpty(z.string()),
});
export type MyUploadWorkTaskInfo = z.output<typeof MyUploadWorkTaskInfo>;
export const myUploadWorkTaskInfoForm = recordForm("MyUploadWorkTaskInfo", MyUploadWorkTaskInfo, {
  enums: { categoryType: uploadCategoryTypeKind, auditStatus: uploadStatusKind },
});

export const MyUploadWorkTaskList = z.object({
  ...pageCounts(),
  taskCount: int(),
  data: listOrEmpty(MyUploadWorkTaskInfo),
});
export type MyUploadWorkTaskList = z.output<typeof MyUploadWorkTaskList>;
export const myUploadWorkTaskListForm = recordForm("MyUploadWorkTaskList", MyUploadWorkTaskList, {
  records: { data: myUploadWorkTaskInfoForm },
});

/** One entry of the photo portrait, video portrait and ID photo sub-category lists. */
export const PortraitNormalUploadWorksCategoryInfo = z.object({ id: int(-1), title: text() });
export type PortraitNormalUploadWorksCategoryInfo = z.output<
  typeof PortraitNormalUploadWorksCategoryInfo
>;
export const PortraitNormalUploadWorksCategoryList = z
  .array(PortraitNormalUploadWorksCategoryInfo)
  .readonly();

export const AigameUploadWorkCategoryBannerInfo = z.object({
  id: int(-1),
  banner: text(),
  title: text(),
});
export const AigameUploadWorkCategoryContentInfo = z.object({
  id: int(-1),
  title: text(),
  cover: text(),
  desc: text(),
});
export type AigameUploadWorkCategoryContentInfo = z.output<
  typeof AigameUploadWorkCategoryContentInfo
>;

/** The AI-play list: its banners and the sub-categories it offers. */
export const AigameUploadWorkCategoryInfo = z.object({
  id: requiredInt(),
  banner: listOrEmpty(AigameUploadWorkCategoryBannerInfo),
  category: listOrEmpty(AigameUploadWorkCategoryContentInfo),
});
export type AigameUploadWorkCategoryInfo = z.output<typeof AigameUploadWorkCategoryInfo>;
