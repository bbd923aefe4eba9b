// The face-swap screens' paths and the records they are opened with (under "params" of the
// navigation's extra).
import { type PushOrigin, type RouteRecord, routeRecord } from "@/shell/routes";
import type { FaceExampleElement, FaceTaskInfo, TaskResultInterface, ViduTaskInfo } from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import type { ViduFaceExample } from "./records";
import type { VideoDetailStore } from "./videoDetailStore";

export { FaceSwapPaths } from "./paths";

/** The photo template detail: the template and the subcategory whose templates fill its grid. */
export type PortraitModuleDisplayParams = RouteRecord<
  "PortraitModuleDisplayParams",
  { origin: PushOrigin; example: FaceExampleElement; sid: number }
>;
export const PortraitModuleDisplayParams = routeRecord<PortraitModuleDisplayParams>(
  "PortraitModuleDisplayParams",
);

/** Every template of one photo subcategory. */
export type ImageModuleListParam = RouteRecord<
  "ImageModuleListParam",
  { id: number; title: string }
>;
export const ImageModuleListParam = routeRecord<ImageModuleListParam>("ImageModuleListParam");

/** The photo wait screen: the task as its submission returned it. */
export type PortraitCreateParams = RouteRecord<
  "PortraitCreateParams",
  { origin: PushOrigin; faceTaskInfo: FaceTaskInfo }
>;
export const PortraitCreateParams = routeRecord<PortraitCreateParams>("PortraitCreateParams");

/** The photo result: from the wait screen (origin `portraot`) or the works lists (`mine`). */
export type PortraitCompleteScreenParams = RouteRecord<
  "PortraitCompleteScreenParams",
  { origin: PushOrigin; task: TaskResultInterface }
>;
export const PortraitCompleteScreenParams = routeRecord<PortraitCompleteScreenParams>(
  "PortraitCompleteScreenParams",
);

/** The video template lists, opening on this category's tab. */
export type ViduPortraitListScreenParams = RouteRecord<
  "ViduPortraitListScreenParams",
  { categoryId: number }
>;
export const ViduPortraitListScreenParams = routeRecord<ViduPortraitListScreenParams>(
  "ViduPortraitListScreenParams",
);

/** The video template detail: the template and the category whose first page fills its grid. */
export type ViduPortraitModuleDisplayParams = RouteRecord<
  "ViduPortraitModuleDisplayParams",
  { example: ViduFaceExample; categoryId: number }
>;
export const ViduPortraitModuleDisplayParams = routeRecord<ViduPortraitModuleDisplayParams>(
  "ViduPortraitModuleDisplayParams",
);

/** The video wait screen: the submitted task. */
export type ViduPortraitCreateParams = RouteRecord<
  "ViduPortraitCreateParams",
  { task: ViduTaskInfo }
>;
export const ViduPortraitCreateParams = routeRecord<ViduPortraitCreateParams>(
  "ViduPortraitCreateParams",
);

/** Portrait to video, from a finished photo face swap. */
export type ViduMiddleCreateScreenParam = RouteRecord<
  "ViduMiddleCreateScreenParam",
  { task: FaceTaskInfo }
>;
export const ViduMiddleCreateScreenParam = routeRecord<ViduMiddleCreateScreenParam>(
  "ViduMiddleCreateScreenParam",
);

/** The portrait-to-video wait screen (also opened by the fit room's follow-up video). */
export type ViduMiddleCreateWaitScreenParams = RouteRecord<
  "ViduMiddleCreateWaitScreenParams",
  { task: ViduTaskInfo }
>;
export const ViduMiddleCreateWaitScreenParams = routeRecord<ViduMiddleCreateWaitScreenParams>(
  "ViduMiddleCreateWaitScreenParams",
);

export type ViduMiddleTaskCompleteScreenParam = RouteRecord<
  "ViduMiddleTaskCompleteScreenParam",
  { task: ViduTaskInfo }
>;
export const ViduMiddleTaskCompleteScreenParam = routeRecord<ViduMiddleTaskCompleteScreenParam>(
  "ViduMiddleTaskCompleteScreenParam",
);

/** The single purchase of a video template, sharing the detail's view model and chosen photo. */
export interface FaceViduModuleDisplayPayContext {
  templateId: number;
  detail: VideoDetailStore;
  tile: ImageSelectItemModel;
}
export type FaceViduModuleDisplayPayScreenParam = RouteRecord<
  "FaceViduModuleDisplayPayScreenParam",
  { context: FaceViduModuleDisplayPayContext }
>;
export const FaceViduModuleDisplayPayScreenParam = routeRecord<FaceViduModuleDisplayPayScreenParam>(
  "FaceViduModuleDisplayPayScreenParam",
);
