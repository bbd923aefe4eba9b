// Face swap and portrait video: what other folders may use.

// The photo strip of the template details, which the ID-photo selection shows too.
export { DetailPhotoStrip, usePhotoStrip } from "./DetailPhotoStrip";
export { appStrip, type StripDeps, type StripState, stripActions } from "./photoStrip";
export * from "./records";
// What a result screen does with its work, which the ID-photo results share.
export {
  ReportButton,
  saveResult,
  shareWork,
  trackShareTarget,
  useOneAtATime,
  useReviewRequest,
} from "./resultActions";
export * from "./routes";
export { FaceSwapService, PAGE_SIZE, ViduService } from "./service";
export { createPagerStore, type PagerState } from "./videoCatalogueStore";
// Where a wait screen leaves to, which the ID-photo wait shares.
export { closingKeys, leaveForMine, showTip } from "./waitNavigation";
