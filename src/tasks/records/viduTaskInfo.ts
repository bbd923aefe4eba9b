// The video task record, in a module of its own and a plain record: the route table, which start-up
// loads, checks the finished one handed to its result screen.
import { type FieldsOutput, int, plainRecord, requiredText, text } from "@/core/wire/plainRecord";
import { member } from "./enumeration";
import { recordForm } from "./recordForm";
import { taskInfoTypeKind, taskStatusKind } from "./taskKinds";

/** Video face swap, portrait and hot videos, and the fitting follow-up video. */
const viduTaskInfoFields = {
  taskNo: requiredText(),
  status: member(taskStatusKind),
  type: member(taskInfoTypeKind),
  title: text(),
  image: text(),
  cover: text(),
  result: text(),
  size: int(),
  createTime: text(),
  width: int(),
  height: int(),
  targetImage: text(),
  description: text(),
  shareText: text(),
  shareUrl: text(),
};
export type ViduTaskInfo = FieldsOutput<typeof viduTaskInfoFields>;
export const ViduTaskInfo = plainRecord(viduTaskInfoFields);
export const viduTaskInfoForm = recordForm("ViduTaskInfo", ViduTaskInfo, {
  enums: { status: taskStatusKind, type: taskInfoTypeKind },
});
