// The daily free photo's submission: upload the cropped photo, then hand its key to the server.

import type { ApiResponse } from "@/core/http";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { logger } from "@/core/log";
import { MemberService } from "@/pay";
import { TosUploadService, type UploadUser } from "@/tasks";

export type DailyFreeOutcome = { ok: true } | { ok: false; message: string };

export interface DailyFreeDeps {
  upload: (bytes: Uint8Array, user: UploadUser) => Promise<string>;
  submit: (image: string) => Promise<ApiResponse<unknown>>;
}

const defaultDeps: DailyFreeDeps = {
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  submit: (image) => MemberService.submitFreeDayCreateTask(image),
};

/**
 * Uploads and submits. A failed upload stops here: the server would only be handed an empty
 * key, and the member would lose the day's photo to a refusal.
 */
export async function submitDailyFreePhoto(
  bytes: Uint8Array,
  user: UploadUser,
  onUploaded: () => void,
  deps: DailyFreeDeps = defaultDeps,
): Promise<DailyFreeOutcome> {
  let key = "";
  try {
    key = await deps.upload(bytes, user);
  } catch (error) {
    logger.warning(`daily free photo upload failed: ${error}`);
  }
  if (!key) return { ok: false, message: "" };
  onUploaded();
  const answer = await deps.submit(key);
  logger.debug(`submitFreeDayCreateTask result: ${key}`);
  if (answer.status === "error") return { ok: false, message: answer.exception.message };
  return { ok: true };
}

/** What other screens hear of a submitted daily photo. */
export function announceDailyFreeSubmitted(): void {
  requestAnimationFrame(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
  );
  BusinessNotificationHub.sendNotification(BusinessNotificationHubType.memberFreeDayCreateSuccess);
}
