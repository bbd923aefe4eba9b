export {
  createMediaLocalDataSourceState,
  type HistoryStorage,
  MediaLocalDataSource,
  mediaLocalDataSourceState,
  missingMediaLocalDataSource,
  sameEntry,
} from "./mediaLocalDataSource";
export {
  createNormalLocalImageService,
  NormalLocalImageService,
  type StoredPhoto,
} from "./normalLocalImageService";
export {
  createPhotoSelectSheetStore,
  ImageToolOperationType,
  type PhotoSelectSheetObject,
  type PhotoSelectSheetStore,
  usePhotoSelectSheetStore,
} from "./photoSelectSheetState";
