// The face-swap screens' paths and the records they are opened with (under "params" of the
// navigation's extra).
import { type PushOrigin, type RouteRecords, routeRecordMakers } from "@/navigation";
import type { FaceExampleElement, FaceTaskInfo, TaskResultInterface, ViduTaskInfo } from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import type { ViduFaceExample } from "./records";
import type { VideoDetailStore } from "./videoDetailStore";

export { FaceSwapPaths } from "./paths";

interface FaceSwapRecordFields {
  /** The photo template detail: the template and the subcategory whose templates fill its grid. */
  PortraitModuleDisplayParams: { origin: PushOrigin; example: FaceExampleElement; sid: number };
  /** Every template of one photo subcategory. */
  ImageModuleListParam: { id: number; title: string };
  /** The photo wait screen: the task as its submission returned it. */
  PortraitCreateParams: { origin: PushOrigin; faceTaskInfo: FaceTaskInfo };
  /** The photo result: from the wait screen (origin `portraot`) or the works lists (`mine`). */
  PortraitCompleteScreenParams: { origin: PushOrigin; task: TaskResultInterface };
  /** The video template lists, opening on this category's tab. */
  ViduPortraitListScreenParams: { categoryId: number };
  /** The video template detail: the template and the category whose first page fills its grid. */
  ViduPortraitModuleDisplayParams: { example: ViduFaceExample; categoryId: number };
  /** The single purchase of a video template, sharing the detail's view model and chosen photo. */
  FaceViduModuleDisplayPayScreenParam: { context: FaceViduModuleDisplayPayContext };
  /** The video wait screen: the submitted task. */
  ViduPortraitCreateParams: { task: ViduTaskInfo };
  /** Portrait to video, from a finished photo face swap. */
  ViduMiddleCreateScreenParam: { task: FaceTaskInfo };
  /** The portrait-to-video wait screen (also opened by the fit room's follow-up video). */
  ViduMiddleCreateWaitScreenParams: { task: ViduTaskInfo };
  ViduMiddleTaskCompleteScreenParam: { task: ViduTaskInfo };
}

export interface FaceViduModuleDisplayPayContext {
  templateId: number;
  detail: VideoDetailStore;
  tile: ImageSelectItemModel;
}

type Records = RouteRecords<FaceSwapRecordFields>;
export type PortraitModuleDisplayParams = Records["PortraitModuleDisplayParams"];
export type ImageModuleListParam = Records["ImageModuleListParam"];
export type PortraitCreateParams = Records["PortraitCreateParams"];
export type PortraitCompleteScreenParams = Records["PortraitCompleteScreenParams"];
export type ViduPortraitListScreenParams = Records["ViduPortraitListScreenParams"];
export type ViduPortraitModuleDisplayParams = Records["ViduPortraitModuleDisplayParams"];
export type FaceViduModuleDisplayPayScreenParam = Records["FaceViduModuleDisplayPayScreenParam"];
export type ViduPortraitCreateParams = Records["ViduPortraitCreateParams"];
export type ViduMiddleCreateScreenParam = Records["ViduMiddleCreateScreenParam"];
export type ViduMiddleCreateWaitScreenParams = Records["ViduMiddleCreateWaitScreenParams"];
export type ViduMiddleTaskCompleteScreenParam = Records["ViduMiddleTaskCompleteScreenParam"];

export const {
  PortraitModuleDisplayParams,
  ImageModuleListParam,
  PortraitCreateParams,
  PortraitCompleteScreenParams,
  ViduPortraitListScreenParams,
  ViduPortraitModuleDisplayParams,
  FaceViduModuleDisplayPayScreenParam,
  ViduPortraitCreateParams,
  ViduMiddleCreateScreenParam,
  ViduMiddleCreateWaitScreenParams,
  ViduMiddleTaskCompleteScreenParam,
} = routeRecordMakers<FaceSwapRecordFields>();
