// Face swap and portrait video: what other folders may use.

export { AiEditCategoryListView } from "./AiEditCategoryListView";
export { openMemberOffer } from "./memberOffer";
export { portraitCategoryStore } from "./portraitCategoryStore";
export * from "./records";
export {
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
