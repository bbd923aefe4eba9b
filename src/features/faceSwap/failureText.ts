// The text a catalogue screen shows for a failed read.
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { faceSwapTexts } from "./texts";

/**
 * Nothing for a read that went through; else the failure's message. An empty message, or an
 * answer without data, would toast nothing, so it becomes the request-failed text.
 */
export function failureText(
  answer: ApiResponse<unknown> | undefined,
  requestFailed: string,
): string | undefined {
  if (!answer) return undefined;
  return (answer.status === "error" && answer.exception.message) || requestFailed;
}

/** What a read reports: nothing when it went through, else its answer. */
export type ReadFailure = ApiResponse<unknown> | undefined;

/** Toasts a failed catalogue read, in the language of the moment. */
export function showFailure(failure: ReadFailure): void {
  const text = failureText(failure, pickTexts(faceSwapTexts).requestFailed);
  if (text) ToastUtil.showToast(text);
}
