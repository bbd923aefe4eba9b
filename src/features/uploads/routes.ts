// Which uploaded-work detail screen shows a work of each kind.
import { MyUploadWorkTaskCategoryType } from "./records";

export const UPLOAD_WORK_PATH = "/mineUploadWorkScreen";
export const UPLOAD_WORK_ID_PHOTO_RESULT_PATH = "/mineUploadWorkIdentifiedTaskResultScreen";
export const UPLOAD_WORK_PORTRAIT_RESULT_PATH = "/mineUploadWorkPortraitTaskResultScreen";
export const UPLOAD_WORK_VIDEO_RESULT_PATH = "/mineUploadWorkViduPortraitTaskResultScreen";

/** The detail screen of a work's kind; none for a work of unknown kind. */
export function detailPathOf(categoryType: MyUploadWorkTaskCategoryType): string | undefined {
  switch (categoryType) {
    case MyUploadWorkTaskCategoryType.identified:
      return UPLOAD_WORK_ID_PHOTO_RESULT_PATH;
    case MyUploadWorkTaskCategoryType.portrait:
      return UPLOAD_WORK_PORTRAIT_RESULT_PATH;
    case MyUploadWorkTaskCategoryType.viduPortrait:
    case MyUploadWorkTaskCategoryType.aiPortrait:
      return UPLOAD_WORK_VIDEO_RESULT_PATH;
    default:
      return undefined;
  }
}
