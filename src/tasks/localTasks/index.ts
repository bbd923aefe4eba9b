export { LocalTaskInfo, localTaskInfoForm, TaskWaitData } from "./localTaskInfo";
export { TaskNotific, type TaskNotificState, useTaskNotific } from "./taskNotific";
export {
  FaceToAieditAdapter,
  type TaskResultInterface,
  type TaskResultKind,
  toTaskResult,
} from "./taskResult";
