// The face-swap screens' paths, apart from their records so that the route table, which the
// app starts with, carries the paths without the records.
export const FaceSwapPaths = {
  portraitTab: "/portrait",
  portraitWithAppbar: "/portraitWithAppbar",
  imageModuleList: "/imageModuleListScreen",
  moduleDisplay: "/portraotModuleDisplayScreen",
  createWait: "/portraitCreateWaitScreen",
  complete: "/portraitCompleteScreen",
  videoTab: "/viduPortraitScreen",
  videoList: "/viduPortraitListScreen",
  videoModuleDisplay: "/viduPortraotModuleDisplayScreen",
  videoModuleDisplayPay: "/faceViduModuleDisplayPayScreen",
  videoCreateWait: "/viduPortraitCreateWaitScreen",
  videoComplete: "/viduPortraitCompleteScreen",
  portraitVideoCreate: "/viduMiddleCreateScreen",
  portraitVideoWait: "/viduMiddleCreateWaitScreen",
  portraitVideoComplete: "/viduMiddleTaskCompleteScreen",
  dance: "/dance",
} as const;
