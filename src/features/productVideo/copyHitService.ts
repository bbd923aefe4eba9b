// The copy-a-hit-video tool's data: its built-in page after the wait a server would take, and
// the placeholder task it posts to the clothing submit path.
import { type ApiResponse, completed, readEnvelope, request } from "@/core/http";
import { isMap } from "@/features/shopTools";
import { copyHitPageConfig, sampleVideoUrls } from "./copyHitConfig";
import { type ProductVirtualVideoPageEntity, productVirtualVideoPage } from "./copyHitRecords";
import { afterDelay } from "./mockDelay";

/** A successful submission; it carries nothing the tool uses. */
export type ProductVirtualVideoCommonOnResultEntity = Record<string, never>;

/** Thrown for an accepted answer whose "data" cannot be read. */
export class UnreadableSubmitAnswer extends Error {}

export interface ProductVirtualVideoRepository {
  loadPage(signal?: AbortSignal): Promise<ProductVirtualVideoPageEntity>;
  submitTask(
    images: string,
    referToImages: string,
    credit: string,
    quality: string,
  ): Promise<ApiResponse<ProductVirtualVideoCommonOnResultEntity>>;
}

async function loadPage(signal?: AbortSignal): Promise<ProductVirtualVideoPageEntity> {
  await afterDelay(180, signal);
  const urls = sampleVideoUrls();
  const read = productVirtualVideoPage(urls[0] ?? "").safeParse(copyHitPageConfig(urls));
  if (!read.success) throw new Error(read.error.issues[0]?.message ?? "unreadable page");
  return read.data;
}

/** POST "v1/site/dress-task/submit" with "task_type" 2 and the four fields in this order. */
async function submitTask(
  images: string,
  referToImages: string,
  credit: string,
  quality: string,
): Promise<ApiResponse<ProductVirtualVideoCommonOnResultEntity>> {
  const answer = await request({
    method: "post",
    path: "v1/site/dress-task/submit",
    fields: { task_type: 2, images, refer_to_images: referToImages, credit, quality },
    read: readEnvelope,
  });
  if (answer.status !== "completed") return answer;
  readSubmitData(answer.data?.data);
  return completed({});
}

/** Checks an accepted answer's "data": none, or a map whose "task_id" is text when present. */
export function readSubmitData(data: unknown): void {
  if (data === undefined || data === null) return;
  if (!isMap(data)) throw new UnreadableSubmitAnswer("data: expected map");
  const taskId = data.task_id;
  if (taskId !== undefined && taskId !== null && typeof taskId !== "string") {
    throw new UnreadableSubmitAnswer("task_id: expected text");
  }
}

export const productVirtualVideoRepository: ProductVirtualVideoRepository = {
  loadPage,
  submitTask,
};
