// The face-swap screens, loaded together the first time one of them opens: one loader in the
// route table instead of one per screen keeps the start-up chunk small.
export { default as DanceScreen } from "./DanceScreen";
export { default as FaceViduModuleDisplayPayScreen } from "./FaceViduModuleDisplayPayScreen";
export { default as ImageModuleListScreen } from "./ImageModuleListScreen";
export { default as PortraitCompleteScreen } from "./PortraitCompleteScreen";
export { default as PortraitCreateWaitScreen } from "./PortraitCreateWaitScreen";
export { default as PortraitModuleDisplayScreen } from "./PortraitModuleDisplayScreen";
export { default as PortraitScreen } from "./PortraitScreen";
export { default as PortraitWithAppbarScreen } from "./PortraitWithAppbarScreen";
export { default as ViduMiddleCreateScreen } from "./ViduMiddleCreateScreen";
export { default as ViduMiddleCreateWaitScreen } from "./ViduMiddleCreateWaitScreen";
export { default as ViduMiddleTaskCompleteScreen } from "./ViduMiddleTaskCompleteScreen";
export { default as ViduPortraitCompleteScreen } from "./ViduPortraitCompleteScreen";
export { default as ViduPortraitCreateWaitScreen } from "./ViduPortraitCreateWaitScreen";
export { default as ViduPortraitListScreen } from "./ViduPortraitListScreen";
export { default as ViduPortraitModuleDisplayScreen } from "./ViduPortraitModuleDisplayScreen";
export { default as ViduPortraitScreen } from "./ViduPortraitScreen";
