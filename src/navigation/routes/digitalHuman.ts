// Route records of the digital-human video screens.
// biome-ignore lint/style/noRestrictedImports: the record names the types of what it carries; no code is imported.
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface DigitalHumanRecordFields {
  /** "/clothDigitVideoTaskScreen": one works entry. */
  ClothDigitVideoScreenParams: { task: NewMineTaskEntity };
  /** "/clothDigitVideoCreateScreen": carries nothing. */
  ClothDigitVideoCreateScreenParams: object;
}

export type DigitalHumanRecords = RouteRecords<DigitalHumanRecordFields>;

export const { ClothDigitVideoScreenParams, ClothDigitVideoCreateScreenParams } =
  routeRecordMakers<DigitalHumanRecordFields>();
