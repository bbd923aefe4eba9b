// Route records of the AI photo edit screens.
// biome-ignore-start lint/style/noRestrictedImports: the records name the types of what they carry; no code is imported.
import type {
  AiEditCategoryExampleList,
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
} from "@/tasks";
// biome-ignore-end lint/style/noRestrictedImports: the records name the types of what they carry; no code is imported.
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface AiEditRecordFields {
  /** "/aieditPhotoCreateScreen": the category and example to preselect (-1 for none). */
  AiEditPhotoCreateScreenParam: { categoryId: number; exampleId: number; origin: PushOrigin };
  /** "/aieditMultipleImageUploadScreen". */
  AiEditMultipleImageUploadScreenParams: {
    origin: PushOrigin;
    example: AiEditCategoryInfo;
    loadHistory: boolean;
  };
  /** "/aieditMultipleImageExampleListScreen": one category with its examples. */
  AiEditMultipleImageExampleListParam: { category: AiEditCategoryExampleList };
  /** "/aieditPhotoCategoryExampleListScreen": every example of one category. */
  AiEditPhotoCategoryExampleListScreenParams: { id: number; title: string };
  /** "/aieditPromptDetailScreen": the prompt edit of one example of a category. */
  AiEditPromptDetailScreenParam: { example: AiEditCategoryInfo; categoryId: number };
  /** "/aieditCompleteScreen": the finished edit and who opened its result. */
  AiEditCompleteScreenParams: { origin: PushOrigin; task: AiEditCategoryTaskInfo };
}

export type AiEditRecords = RouteRecords<AiEditRecordFields>;

export const {
  AiEditPhotoCreateScreenParam,
  AiEditMultipleImageUploadScreenParams,
  AiEditMultipleImageExampleListParam,
  AiEditPhotoCategoryExampleListScreenParams,
  AiEditPromptDetailScreenParam,
  AiEditCompleteScreenParams,
} = routeRecordMakers<AiEditRecordFields>();
