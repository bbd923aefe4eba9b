// Saves a list of images with at most three downloads at a time; progress arrives in completion
// order, the results in input order.
import { DownloadService } from "./downloadService";

export type DownloadImageTaskResult = { path: string };

export type DownloadBatchResult = {
  results: DownloadImageTaskResult[];
  successCount: number;
};

export const DownloadBatchStage = {
  started: "started",
  itemCompleted: "itemCompleted",
  completed: "completed",
} as const;
export type DownloadBatchStage = (typeof DownloadBatchStage)[keyof typeof DownloadBatchStage];

export type DownloadBatchProgress = {
  stage: DownloadBatchStage;
  total: number;
  completed: number;
  item?: DownloadImageTaskResult;
};

// A few downloads at once save most of the waiting between files without crowding the connection.
const WORKERS = 3;

function batchOf(results: DownloadImageTaskResult[]): DownloadBatchResult {
  return { results, successCount: results.filter((r) => r.path !== "").length };
}

export function createDownloadTaskManagerService(service = DownloadService) {
  return {
    ...service,
    async saveImagesConcurrentOrdered(
      onProgress: (progress: DownloadBatchProgress) => void,
      urls: readonly string[],
    ): Promise<DownloadBatchResult> {
      const queue = [...urls];
      const total = queue.length;
      if (total === 0) {
        onProgress({ stage: DownloadBatchStage.completed, total: 0, completed: 0 });
        return batchOf([]);
      }
      onProgress({ stage: DownloadBatchStage.started, total, completed: 0 });
      const results: DownloadImageTaskResult[] = queue.map(() => ({ path: "" }));
      let next = 0;
      let finished = 0;
      const worker = async () => {
        while (next < total) {
          // Claimed before any waiting, so no index goes to two workers.
          const index = next++;
          const item = { path: await service.downloadAndSaveImage(queue[index]) };
          results[index] = item;
          finished += 1;
          onProgress({ stage: DownloadBatchStage.itemCompleted, total, completed: finished, item });
        }
      };
      await Promise.all(Array.from({ length: Math.min(total, WORKERS) }, worker));
      onProgress({ stage: DownloadBatchStage.completed, total, completed: results.length });
      return batchOf(results);
    },
  };
}

export const DownloadTaskManagerService = createDownloadTaskManagerService();
