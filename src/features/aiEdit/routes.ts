// The AI photo edit screens' paths and the records they are opened with (under "params" of the
// navigation's extra).
import { type PushOrigin, type RouteRecords, routeRecordMakers } from "@/navigation";
import type {
  AiEditCategoryExampleList,
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
} from "@/tasks";

export const AI_EDIT_CATEGORY_LIST_PATH = "/aieditPhotoCategoryListScreen";
export const AI_EDIT_CATEGORY_EXAMPLE_LIST_PATH = "/aieditPhotoCategoryExampleListScreen";
export const AI_EDIT_PROMPT_DETAIL_PATH = "/aieditPromptDetaileScreen";
export const AI_EDIT_CREATE_PATH = "/aieditPhotoCreateScreen";
export const AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH = "/aieditMultipleImageUploadScreen";
export const AI_EDIT_MULTIPLE_IMAGE_EXAMPLE_LIST_PATH = "/aieditMultipleImageExampleListScreen";
export const AI_EDIT_CREATE_WAIT_PATH = "/aieditPhotoCreateWaitScreen";
export const AI_EDIT_COMPLETE_PATH = "/aieditCompleteScreen";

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
  /** "/aieditPromptDetaileScreen": one example of a category and its prompt. */
  AiEditPromptDetailScreenParam: { example: AiEditCategoryInfo; categoryId: number };
  /** "/aieditPhotoCreateWaitScreen": the task as its submission answered it. */
  AiEditPhotoCreateWaitScreenParams: { task: AiEditCategoryTaskInfo };
  /** "/aieditCompleteScreen": the finished edit and who opened its result. */
  AiEditCompleteScreenParams: { origin: PushOrigin; task: AiEditCategoryTaskInfo };
}

type Records = RouteRecords<AiEditRecordFields>;
export type AiEditPhotoCreateScreenParam = Records["AiEditPhotoCreateScreenParam"];
export type AiEditMultipleImageUploadScreenParams =
  Records["AiEditMultipleImageUploadScreenParams"];
export type AiEditMultipleImageExampleListParam = Records["AiEditMultipleImageExampleListParam"];
export type AiEditPhotoCategoryExampleListScreenParams =
  Records["AiEditPhotoCategoryExampleListScreenParams"];
export type AiEditPromptDetailScreenParam = Records["AiEditPromptDetailScreenParam"];
export type AiEditPhotoCreateWaitScreenParams = Records["AiEditPhotoCreateWaitScreenParams"];
export type AiEditCompleteScreenParams = Records["AiEditCompleteScreenParams"];

export const {
  AiEditPhotoCreateScreenParam,
  AiEditMultipleImageUploadScreenParams,
  AiEditMultipleImageExampleListParam,
  AiEditPhotoCategoryExampleListScreenParams,
  AiEditPromptDetailScreenParam,
  AiEditPhotoCreateWaitScreenParams,
  AiEditCompleteScreenParams,
} = routeRecordMakers<AiEditRecordFields>();
