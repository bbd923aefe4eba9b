export { TASK_COMPLETE_TIP_PATH } from "../paths";
export { GradientLoadingDots } from "./GradientLoadingDots";
export { LoadingPanel } from "./LoadingPanel";
export {
  POLLING_CLOSE_DELAY_MS,
  TaskLoadingDialog,
  TaskPollingLoadingDialog,
  TaskPollingLoadingView,
} from "./loadingDialogs";
export { showTaskCompleteTipDialog, TaskCompleteTipDialog } from "./TaskCompleteTipDialog";
