// The two requests of every shop-picture tool: its page configuration and its task submission.
import {
  type ApiResponse,
  AppException,
  completed,
  type Fields,
  readEnvelope,
  request,
} from "@/core/http";
import type { RecordReader } from "@/core/wire/plainRecord";
import { type ClothVirtualTryOnResultEntity, ClothVirtualTryOnSubmitTask, isMap } from "./sources";

export const LOAD_FAILED = "加载失败，请稍后重试";

/** Thrown for a submission answer that cannot be read; the tool shows "提交失败：" with it. */
export class UnreadableAnswer extends Error {}

/** GET "v1/site/<tool>/page-info": its "data" map, or the answer itself when "data" is none. */
export async function loadToolPage<T>(tool: string, reader: RecordReader<T>): Promise<T> {
  const answer = await request({
    method: "get",
    path: `v1/site/${tool}/page-info`,
    read: readEnvelope,
  });
  if (answer.status !== "completed" || !answer.data) {
    throw answer.exception ?? new AppException("Unknown Error");
  }
  const body = answer.data as unknown as Record<string, unknown>;
  const page = isMap(body.data) ? body.data : body;
  const read = reader.safeParse(page);
  if (!read.success) throw new Error(read.error.issues.map((i) => i.message).join("; "));
  return read.data;
}

/** POST "v1/site/<tool>/submit" with the form in its order. */
export async function submitToolTask(
  tool: string,
  fields: Fields,
): Promise<ApiResponse<ClothVirtualTryOnResultEntity>> {
  const answer = await request({
    method: "post",
    path: `v1/site/${tool}/submit`,
    fields,
    read: readEnvelope,
  });
  if (answer.status !== "completed") return answer;
  const data = answer.data?.data;
  if (data === undefined || data === null) return completed({ taskId: "" });
  const read = ClothVirtualTryOnSubmitTask.safeParse(data);
  // A mistyped "task_id" is no server refusal: the tool reports it as a failed submission.
  if (!read.success) throw new UnreadableAnswer(read.error.issues[0]?.message ?? "Unknown Error");
  return completed(read.data);
}
