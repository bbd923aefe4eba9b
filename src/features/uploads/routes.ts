// The paths of the upload form and the uploaded-work detail screens, and which detail screen
// shows a work of each kind.
import { MyUploadWorkTaskCategoryType } from "./records";

export const UploadPaths = {
  form: "/mineUploadWorkScreen",
  identifiedDetail: "/mineUploadWorkIdentifiedTaskResultScreen",
  portraitDetail: "/mineUploadWorkPortraitTaskResultScreen",
  viduPortraitDetail: "/mineUploadWorkViduPortraitTaskResultScreen",
} as const;

/** The detail screen of a work's kind; none for a work of unknown kind. */
export function detailPathOf(categoryType: MyUploadWorkTaskCategoryType): string | undefined {
  switch (categoryType) {
    case MyUploadWorkTaskCategoryType.identified:
      return UploadPaths.identifiedDetail;
    case MyUploadWorkTaskCategoryType.portrait:
      return UploadPaths.portraitDetail;
    case MyUploadWorkTaskCategoryType.viduPortrait:
    case MyUploadWorkTaskCategoryType.aiPortrait:
      return UploadPaths.viduPortraitDetail;
    default:
      return undefined;
  }
}
