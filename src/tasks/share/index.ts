export {
  type OpenSheet,
  ShareDialog,
  ShareEmptyContextDialog,
  type ShareItemModel,
  shareItems,
  showShareDialog,
  showShareEmptyContextDialog,
} from "./ShareSheets";
export { MOMENTS_TITLE, ShareService } from "./shareService";
export { imageToUint8List, shrinkThumbnail, THUMBNAIL_LIMIT } from "./thumbnail";
