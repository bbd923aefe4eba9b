// Route records of the AI photo edit screens that the face-swap tab opens.
import type { AieditCategoryInfo } from "@/tasks";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** The multi-image upload edit of one example; `loadHistory` false starts without saved photos. */
export type AieditMultipleImageUploadScreenParams = RouteRecord<
  "AieditMultipleImageUploadScreenParams",
  { origin: PushOrigin; example: AieditCategoryInfo; loadHistory: boolean }
>;
export const AieditMultipleImageUploadScreenParams =
  routeRecord<AieditMultipleImageUploadScreenParams>("AieditMultipleImageUploadScreenParams");

/** Every example of one AI-edit category. */
export type AieditPhotoCategoryExampleListScreenParams = RouteRecord<
  "AieditPhotoCategoryExampleListScreenParams",
  { id: number; title: string }
>;
export const AieditPhotoCategoryExampleListScreenParams =
  routeRecord<AieditPhotoCategoryExampleListScreenParams>(
    "AieditPhotoCategoryExampleListScreenParams",
  );

/** The prompt edit of one example of a category. */
export type AieditPromptDetaileScreenParam = RouteRecord<
  "AieditPromptDetaileScreenParam",
  { example: AieditCategoryInfo; categoryId: number }
>;
export const AieditPromptDetaileScreenParam = routeRecord<AieditPromptDetaileScreenParam>(
  "AieditPromptDetaileScreenParam",
);
