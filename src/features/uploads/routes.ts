// Which uploaded-work detail screen shows a work of each kind.
import {
  UPLOAD_WORK_ID_PHOTO_RESULT_PATH,
  UPLOAD_WORK_PORTRAIT_RESULT_PATH,
  UPLOAD_WORK_VIDEO_RESULT_PATH,
} from "./paths";
import { MyUploadWorkTaskCategoryType } from "./records";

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
