// The digital-human screens' paths and the records they are opened with (under "params").
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecords, routeRecordMakers } from "@/navigation";

export const CLOTH_DIGIT_VIDEO_PATH = "/clothDigitVideoScreen";
export const CLOTH_DIGIT_VIDEO_TASK_PATH = "/clothDigitVideoTaskScreen";
export const CLOTH_DIGIT_VIDEO_CREATE_PATH = "/clothDigitVideoCreateScreen";

interface DigitalHumanRecordFields {
  /** "/clothDigitVideoTaskScreen": one works entry. */
  ClothDigitVideoScreenParams: { task: NewMineTaskEntity };
  /** "/clothDigitVideoCreateScreen": carries nothing. */
  ClothDigitVideoCreateScreenParams: object;
}

type Records = RouteRecords<DigitalHumanRecordFields>;
export type ClothDigitVideoScreenParams = Records["ClothDigitVideoScreenParams"];
export type ClothDigitVideoCreateScreenParams = Records["ClothDigitVideoCreateScreenParams"];

export const { ClothDigitVideoScreenParams, ClothDigitVideoCreateScreenParams } =
  routeRecordMakers<DigitalHumanRecordFields>();
