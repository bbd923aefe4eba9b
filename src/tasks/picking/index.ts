export { ImagePickCoordinator, type PickDependencies } from "./imagePickCoordinator";
export { PermissionDialog, type PermissionDialogKind } from "./PermissionDialog";
export {
  assetPickerPermissionCheck,
  checkAndDoDefault,
  checkPickerPermission,
  type DialogAnswer,
  isAndroid13OrLater,
  type NoAnswer,
  showPermissionDialog,
} from "./permissionCheck";
export { pickPermittedImage } from "./permittedPick";
export { generateFirstFrame, pickImage, pickVideo } from "./pickers";
export {
  BUSY_MESSAGE,
  type ImagePickResult,
  ImagePickStatus,
  type PickedVideoData,
  type PickHandlers,
  type VideoPickResult,
  VideoPickStatus,
  type VideoPickValue,
  whenImagePicked,
  whenVideoPicked,
} from "./records";
export { alwaysShown, type ScreenContext, useScreenContext } from "./screenContext";
export { permissionTexts } from "./texts";
