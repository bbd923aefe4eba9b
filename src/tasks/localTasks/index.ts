export { LocalTaskInfo, localTaskInfoForm, TaskWaitData } from "./localTaskInfo";
export { type PendingTasksState, pendingTasks, usePendingTasks } from "./pendingTasks";
export {
  FaceToAiEditAdapter,
  type TaskResultInterface,
  type TaskResultKind,
  toTaskResult,
} from "./taskResult";
