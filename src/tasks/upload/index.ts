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
export { TosUploadService, UPLOAD_BOUND_MS, type UploadUser } from "./tosUploadService";
