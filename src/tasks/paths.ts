// The paths of the pages the task pipeline opens itself.
export const PHOTO_EDITOR_PATH = "/photoEditorScreen";
export const CREATE_COMPLETE_INTERCEPT_PATH = "/createCompleteInterceptScreen";
export const TASK_COMPLETE_TIP_PATH = "/taskCompleteTipDialog";
