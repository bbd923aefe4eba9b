export {
  buildUniqueFileName,
  createDownloadService,
  DOCUMENTS_PATH,
  type DownloadDependencies,
  DownloadService,
  downloadAndSaveResult,
  fetchPlain,
  getFileExtension,
} from "./downloadService";
export {
  createDownloadTaskManagerService,
  type DownloadBatchProgress,
  type DownloadBatchResult,
  DownloadBatchStage,
  type DownloadImageTaskResult,
  DownloadTaskManagerService,
} from "./downloadTaskManagerService";
export { galleryTitle, ImageSaver } from "./imageSaver";
export { TaskCheckShareBar, TaskCompleteShareBar } from "./TaskShareBars";
