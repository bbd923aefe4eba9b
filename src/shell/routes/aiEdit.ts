// Route records of the AI photo edit screens.
import type {
  AiEditCategoryExampleList,
  AieditCategoryInfo,
  AieditCategoryTaskInfo,
} from "@/tasks";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface AiEditRecordFields {
  /** "/aieditPhotoCreateScreen": the category and example to preselect (-1 for none). */
  AieditPhotoCreateScreenParam: { categoryId: number; exampleId: number; origin: PushOrigin };
  /** "/aieditMultipleImageUploadScreen". */
  AieditMultipleImageUploadScreenParams: {
    origin: PushOrigin;
    example: AieditCategoryInfo;
    loadHistory: boolean;
  };
  /** "/aieditMultipleImageExampleListScreen": one category with its examples. */
  AieditMultipleImageExampleListParam: { category: AiEditCategoryExampleList };
  /** "/aieditPhotoCategoryExampleListScreen": every example of one category. */
  AieditPhotoCategoryExampleListScreenParams: { id: number; title: string };
  /** "/aieditPromptDetaileScreen": the prompt edit of one example of a category. */
  AieditPromptDetailScreenParam: { example: AieditCategoryInfo; categoryId: number };
  /** "/aieditCompleteScreen": the finished edit and who opened its result. */
  AieditCompleteScreenParams: { origin: PushOrigin; task: AieditCategoryTaskInfo };
}

export type AiEditRecords = RouteRecords<AiEditRecordFields>;

export const {
  AieditPhotoCreateScreenParam,
  AieditMultipleImageUploadScreenParams,
  AieditMultipleImageExampleListParam,
  AieditPhotoCategoryExampleListScreenParams,
  AieditPromptDetailScreenParam,
  AieditCompleteScreenParams,
} = routeRecordMakers<AiEditRecordFields>();
