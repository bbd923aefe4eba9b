// Route records of the digital-human video screens.
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/clothDigitVideoTaskScreen": one works entry. */
export type ClothDigitVideoScreenParams = RouteRecord<
  "ClothDigitVideoScreenParams",
  { task: NewMineTaskEntity }
>;
/**
 * Type and maker can share one name because TypeScript keeps types and values apart; the string
 * has to match the type's kind or the call does not compile.
 */
export const ClothDigitVideoScreenParams = routeRecord<ClothDigitVideoScreenParams>(
  "ClothDigitVideoScreenParams",
);

/** "/clothDigitVideoCreateScreen": carries nothing. */
export type ClothDigitVideoCreateScreenParams = RouteRecord<
  "ClothDigitVideoCreateScreenParams",
  object
>;
/**
 * With no fields to add, calling it with {} gives just { kind: "ClothDigitVideoCreateScreenParams"
 * }.
 */
export const ClothDigitVideoCreateScreenParams = routeRecord<ClothDigitVideoCreateScreenParams>(
  "ClothDigitVideoCreateScreenParams",
);
