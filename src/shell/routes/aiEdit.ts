// Route records of the AI photo edit screens.
import type {
  AiEditCategoryExampleList,
  AieditCategoryInfo,
  AieditCategoryTaskInfo,
} from "@/tasks";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/aieditPhotoCreateScreen": the category and example to preselect (-1 for none). */
export type AieditPhotoCreateScreenParam = RouteRecord<
  "AieditPhotoCreateScreenParam",
  { categoryId: number; exampleId: number; origin: PushOrigin }
>;
export const AieditPhotoCreateScreenParam = routeRecord<AieditPhotoCreateScreenParam>(
  "AieditPhotoCreateScreenParam",
);

/** "/aieditMultipleImageUploadScreen". */
export type AieditMultipleImageUploadScreenParams = RouteRecord<
  "AieditMultipleImageUploadScreenParams",
  { origin: PushOrigin; example: AieditCategoryInfo; loadHistory: boolean }
>;
export const AieditMultipleImageUploadScreenParams =
  routeRecord<AieditMultipleImageUploadScreenParams>("AieditMultipleImageUploadScreenParams");

/** "/aieditMultipleImageExampleListScreen": one category with its examples. */
export type AieditMultipleImageExampleListParam = RouteRecord<
  "AieditMultipleImageExampleListParam",
  { category: AiEditCategoryExampleList }
>;
export const AieditMultipleImageExampleListParam = routeRecord<AieditMultipleImageExampleListParam>(
  "AieditMultipleImageExampleListParam",
);

/** "/aieditPhotoCategoryExampleListScreen": every example of one category. */
export type AieditPhotoCategoryExampleListScreenParams = RouteRecord<
  "AieditPhotoCategoryExampleListScreenParams",
  { id: number; title: string }
>;
export const AieditPhotoCategoryExampleListScreenParams =
  routeRecord<AieditPhotoCategoryExampleListScreenParams>(
    "AieditPhotoCategoryExampleListScreenParams",
  );

/** "/aieditPromptDetaileScreen": the prompt edit of one example of a category. */
export type AieditPromptDetailScreenParam = RouteRecord<
  "AieditPromptDetailScreenParam",
  { example: AieditCategoryInfo; categoryId: number }
>;
export const AieditPromptDetailScreenParam = routeRecord<AieditPromptDetailScreenParam>(
  "AieditPromptDetailScreenParam",
);

/** "/aieditCompleteScreen": the finished edit and who opened its result. */
export type AieditCompleteScreenParams = RouteRecord<
  "AieditCompleteScreenParams",
  { origin: PushOrigin; task: AieditCategoryTaskInfo }
>;
export const AieditCompleteScreenParams = routeRecord<AieditCompleteScreenParams>(
  "AieditCompleteScreenParams",
);
