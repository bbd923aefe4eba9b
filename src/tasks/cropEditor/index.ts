export { PHOTO_EDITOR_PATH } from "../paths";
export { CROP_RATIO } from "./cropGeometry";
export type { PhotoEditorParams } from "./PhotoEditorScreen";
export { openPhotoEditor, pickAndCropPhoto } from "./pickAndCrop";
