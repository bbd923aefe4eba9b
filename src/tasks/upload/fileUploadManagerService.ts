// The batch uploader of one submission: single items, a sequential batch with progress, or two
// workers whose results keep the input order. No item's failure stops the others.
import { logger } from "@/core/log";
import {
  batchResult,
  type FileUploadBatchResult,
  type FileUploadItem,
  type FileUploadItemResult,
  type FileUploadProgress,
  FileUploadSourceType,
  FileUploadStage,
  hasValidPayload,
  uploadResult,
} from "./fileUploadRecords";
import { TosUploadService, type UploadUser } from "./tosUploadService";

export type UploadFile = (path: string, user: UploadUser) => Promise<string | undefined>;
export type UploadBytes = (bytes: Uint8Array, user: UploadUser) => Promise<string | undefined>;

// Two uploads at once keep a phone's uplink busy; more would only share it and finish none sooner.
const WORKERS = 2;

export class FileUploadManagerService {
  constructor(
    private readonly uploadFile: UploadFile = TosUploadService.uploadFileVolcengineTos,
    private readonly uploadBytes: UploadBytes = TosUploadService.uploadContentVolcengineTos,
  ) {}

  /** Never fails: any failure is a result without key. */
  async uploadSingle(item: FileUploadItem, user: UploadUser): Promise<FileUploadItemResult> {
    if (!hasValidPayload(item)) return {};
    try {
      switch (item.sourceType) {
        case FileUploadSourceType.filePath:
          return uploadResult(await this.uploadFile(item.filePath as string, user));
        case FileUploadSourceType.bytes:
          return uploadResult(await this.uploadBytes(item.bytes as Uint8Array, user));
        case FileUploadSourceType.remote:
          return uploadResult(item.remoteUrl);
      }
    } catch (error) {
      logger.warning("Upload of one item failed", { id: item.id, error: String(error) });
      return {};
    }
  }

  async uploadBatch(
    items: readonly FileUploadItem[],
    onProgress: (progress: FileUploadProgress) => void,
    user: UploadUser,
  ): Promise<FileUploadBatchResult> {
    const queue = [...items];
    const total = queue.length;
    const results: FileUploadItemResult[] = [];
    const emit = (stage: FileUploadStage, completed = results.length) =>
      onProgress({ stage, total, completed });
    emit(FileUploadStage.started);
    for (const item of queue) {
      emit(FileUploadStage.itemUploading);
      results.push(await this.uploadSingle(item, user));
      emit(FileUploadStage.itemCompleted);
    }
    const batch = batchResult(results);
    emit(batch.hasFailure ? FileUploadStage.failed : FileUploadStage.completed, total);
    return batch;
  }

  async uploadBatchConcurrentOrdered(
    items: readonly FileUploadItem[],
    user: UploadUser,
  ): Promise<FileUploadBatchResult> {
    const queue = [...items];
    const results: FileUploadItemResult[] = queue.map(() => ({}));
    let next = 0;
    const worker = async () => {
      while (next < queue.length) {
        // Claimed before any waiting, so no index goes to two workers.
        const index = next++;
        const item = queue[index];
        results[index] =
          item.sourceType === FileUploadSourceType.remote
            ? uploadResult(item.remoteUrl)
            : await this.uploadSingle(item, user);
      }
    };
    const count = queue.length >= WORKERS ? WORKERS : 1;
    await Promise.all(Array.from({ length: count }, worker));
    return batchResult(results);
  }
}
