// The service-call pattern: every operation gets a value back, never a thrown HTTP failure.
import type { z } from "zod";
import { logger } from "@/core/log";
import {
  type ApiResponse,
  AppException,
  type BaseResponse,
  completed,
  failed,
} from "./apiResponse";
import { isHttpFailure } from "./failure";

export type Send = () => Promise<BaseResponse>;

async function answerOf(send: Send): Promise<BaseResponse | AppException> {
  try {
    return await send();
  } catch (error) {
    if (isHttpFailure(error)) return error.exception;
    throw error;
  }
}

/**
 * Sends, then reads the envelope's "data" with the schema (not called when "data" is absent or
 * null). An answer the schema cannot read is an "Unknown Error", so no screen sees it throw.
 */
export async function callApi<S extends z.ZodType>(
  send: Send,
  schema: S,
): Promise<ApiResponse<z.output<S>>> {
  const answer = await answerOf(send);
  if (answer instanceof AppException) return failed(answer);
  if (answer.data === undefined || answer.data === null) return completed();
  const parsed = schema.safeParse(answer.data);
  if (parsed.success) return completed(parsed.data);
  // Paths and messages only: the values may hold a token or a phone number.
  logger.warning(
    "answer does not match its record",
    parsed.error.issues.map((issue) => `${issue.path.join(".")}: ${issue.message}`),
  );
  return failed(new AppException("Unknown Error"));
}

/** For the operations whose completed value is the whole envelope. */
export async function callApiEnvelope(send: Send): Promise<ApiResponse<BaseResponse>> {
  const answer = await answerOf(send);
  return answer instanceof AppException ? failed(answer) : completed(answer);
}

/**
 * For the operations that only say whether they were done: true for any answer let through, since
 * the client already refused every code but 200.
 */
export async function callApiSucceeded(send: Send): Promise<ApiResponse<boolean>> {
  const answer = await callApiEnvelope(send);
  return answer.status === "completed" ? completed(answer.data?.code === 200) : answer;
}
