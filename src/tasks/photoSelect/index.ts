export {
  ImageSelectItem,
  ImageSelectListView,
  ImageSelectListViewWrapper,
  useTilePicture,
} from "./ImageSelectListView";
export { ImageSelectTool, ImageToolTapType } from "./ImageSelectTool";
export {
  type CorrectHint,
  CustomCorrectItem,
  PhotoExampleSheet,
  pickWithUploadTips,
  type UploadTipKind,
} from "./PhotoExampleSheet";
export { photoSelectTexts } from "./texts";
