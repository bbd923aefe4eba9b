export { CROP_RATIO } from "./cropGeometry";
export type { PhotoEditorParams } from "./PhotoEditorScreen";
export { openPhotoEditor, PHOTO_EDITOR_PATH, pickAndCropPhoto } from "./pickAndCrop";
