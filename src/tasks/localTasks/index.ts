export { LocalTaskInfo, localTaskInfoForm, TaskWaitData } from "./localTaskInfo";
export { type PendingTasksState, pendingTasks, usePendingTasks } from "./pendingTasks";
export {
  FaceToAieditAdapter,
  type TaskResultInterface,
  type TaskResultKind,
  toTaskResult,
} from "./taskResult";
