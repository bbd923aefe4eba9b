// Face swap and portrait video: what other folders may use.

// The portrait tab's AI-edit sections, which the AI-edit category screen shows too.
export { AiEditCategoryListView } from "./AiEditCategoryListView";
// The photo strip of the template details, which the ID-photo selection shows too.
export { DetailPhotoStrip, usePhotoStrip } from "./DetailPhotoStrip";
export { openMemberOffer } from "./memberOffer";
export { appStrip, type StripDeps, type StripState, stripActions } from "./photoStrip";
export { portraitCategoryStore } from "./portraitCategoryStore";
export * from "./records";
// What a result screen does with its work, which the ID-photo, AI-edit and fit-room results share.
export {
  isVideoResult,
  ReportButton,
  ResultButtons,
  type SharedWork,
  saveResult,
  shareWork,
  trackShareTarget,
  useReviewRequest,
} from "./resultActions";
// The reward ad of the create buttons, which the multi-image AI edit shows too.
export { playRewardAd, type RewardAdFaces } from "./rewardAd";
export * from "./routes";
export { FaceSwapService, PAGE_SIZE, ViduService } from "./service";
// The wait screens' view, view model and roads, which the AI-edit, fitting and ID-photo waits share.
export { TaskWaitView } from "./TaskWaitView";
export {
  createTaskWaitStore,
  POLL_MS,
  PROGRESS_MS,
  videoWaitRules,
  type WaitDeps,
  type WaitRules,
  type WaitState,
} from "./taskWaitStore";
export { useShownCount } from "./useShownCount";
export { useTaskWait, type WaitRoads } from "./useTaskWait";
export { PortraitVideoCreate, type PortraitVideoCreateProps } from "./ViduMiddleCreateScreen";
export { createPagerStore, type PagerState } from "./videoCatalogueStore";
// Where a wait screen leaves to, which the ID-photo wait shares.
export { closingKeys, leaveForMine, showTip } from "./waitNavigation";
