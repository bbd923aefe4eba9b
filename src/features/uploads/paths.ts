// The uploaded works' paths, apart from their records so that the route table reads them
// without loading a schema.
export const UPLOAD_WORK_PATH = "/mineUploadWorkScreen";
export const UPLOAD_WORK_ID_PHOTO_RESULT_PATH = "/mineUploadWorkIdentifiedTaskResultScreen";
export const UPLOAD_WORK_PORTRAIT_RESULT_PATH = "/mineUploadWorkPortraitTaskResultScreen";
export const UPLOAD_WORK_VIDEO_RESULT_PATH = "/mineUploadWorkViduPortraitTaskResultScreen";
