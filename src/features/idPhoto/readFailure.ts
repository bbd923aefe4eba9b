// What an ID-photo screen shows for a failed read.
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { idPhotoTexts } from "./texts";

/** Nothing when the read went through, else its answer. */
export type ReadFailure = ApiResponse<unknown> | undefined;

/**
 * Toasts a failed read, or an answer without data: its message, or "unkonw error" when it has
 * none. A read that went through toasts nothing.
 */
export function showReadFailure(failure: ReadFailure): void {
  if (!failure || (failure.status === "completed" && failure.data)) return;
  const message = failure.status === "error" ? failure.exception.message : "";
  ToastUtil.showToast(message || pickTexts(idPhotoTexts).unknownError);
}
