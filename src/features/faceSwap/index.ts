// Face swap and portrait video: what other folders may use.
export * from "./records";
export {
  isVideoResult,
  ReportButton,
  ResultButtons,
  type SharedWork,
  saveResult,
  shareWork,
  trackShareTarget,
  useOneAtATime,
  useReviewRequest,
} from "./resultActions";
export * from "./routes";
export { FaceSwapService, PAGE_SIZE, ViduService } from "./service";
export { TaskWaitView } from "./TaskWaitView";
export { videoWaitRules, type WaitRules } from "./taskWaitStore";
export { useTaskWait, type WaitRoads } from "./useTaskWait";
export { PortraitVideoCreate, type PortraitVideoCreateProps } from "./ViduMiddleCreateScreen";
