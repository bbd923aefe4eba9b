export {
  FileUploadManagerService,
  type UploadBytes,
  type UploadFile,
} from "./fileUploadManagerService";
export {
  batchResult,
  type FileUploadBatchResult,
  type FileUploadItem,
  type FileUploadItemResult,
  type FileUploadProgress,
  FileUploadSourceType,
  FileUploadStage,
  hasValidPayload,
  isUploadSuccess,
} from "./fileUploadRecords";
export { TosUploadService, type UploadUser } from "./tosUploadService";
