// The paths of the pages the task pipeline opens itself.
export const TaskPaths = {
  photoEditor: "/photoEditorScreen",
  createCompleteIntercept: "/createCompleteInterceptScreen",
  taskCompleteTip: "/taskCompleteTipDialog",
} as const;
