// What a feature hands to the batch uploader and what it gets back: one key per item, in input
// order, an empty key marking a failed item.

export const FileUploadSourceType = {
  filePath: "filePath",
  bytes: "bytes",
  remote: "remote",
} as const;
export type FileUploadSourceType = (typeof FileUploadSourceType)[keyof typeof FileUploadSourceType];

export interface FileUploadItem {
  sourceType: FileUploadSourceType;
  /** The caller's identifier: the path, "local_bytes_<epoch ms>", or the server asset's id. */
  id: string;
  filePath?: string;
  bytes?: Uint8Array;
  /** For remote items: the image already on the server, passed through as the result. */
  remoteUrl?: string;
}

export function hasValidPayload(item: FileUploadItem): boolean {
  switch (item.sourceType) {
    case FileUploadSourceType.filePath:
      return Boolean(item.filePath);
    case FileUploadSourceType.bytes:
      return Boolean(item.bytes && item.bytes.length > 0);
    case FileUploadSourceType.remote:
      return item.id !== "";
  }
}

export interface FileUploadItemResult {
  key?: string;
}

export const isUploadSuccess = (result: FileUploadItemResult): boolean => Boolean(result.key);

/** A result that carries the key only when it is present and not empty. */
export const uploadResult = (key: string | undefined): FileUploadItemResult => (key ? { key } : {});

export interface FileUploadBatchResult {
  readonly results: readonly FileUploadItemResult[];
  /** Keys of the successful items, in input order. */
  readonly successKeys: readonly string[];
  readonly joinedKeys: string;
  readonly failedItems: readonly FileUploadItemResult[];
  readonly hasFailure: boolean;
}

export function batchResult(results: readonly FileUploadItemResult[]): FileUploadBatchResult {
  const successKeys = results.filter(isUploadSuccess).map((r) => r.key as string);
  const failedItems = results.filter((r) => !isUploadSuccess(r));
  return {
    results,
    successKeys,
    joinedKeys: successKeys.join(","),
    failedItems,
    hasFailure: failedItems.length > 0,
  };
}

export const FileUploadStage = {
  started: "started",
  itemUploading: "itemUploading",
  itemCompleted: "itemCompleted",
  completed: "completed",
  failed: "failed",
} as const;
export type FileUploadStage = (typeof FileUploadStage)[keyof typeof FileUploadStage];

export interface FileUploadProgress {
  stage: FileUploadStage;
  total: number;
  /** Results so far. */
  completed: number;
}
