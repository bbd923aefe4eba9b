// What both ID-photo result screens do with the finished task: save one photo, and share the task's
// page to WeChat, asking the server for the page first when the task came without one.

import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { saveResult, shareWork, trackShareTarget } from "@/features/faceSwap";
import { trackEvent } from "@/platform/analytics";
import { type IdentifiedTaskResultInfo, TaskService } from "@/tasks";
import { showShareDialog } from "@/tasks/share";
import type { TapGuard } from "@/ui";

type Task = IdentifiedTaskResultInfo;

/** The photo at `index`, when there is one. */
export const photoAt = (task: Task, index: number) => task.photoTasks?.[index];

/** Saves the photo's picture; nothing when there is no such photo. */
export async function savePhoto(task: Task, index: number): Promise<void> {
  const photo = photoAt(task, index);
  if (!photo) return;
  await saveResult(photo.image, false);
}

/** The task with its page address: the one given, else the server's answer, else none. */
async function withShareUrl(task: Task): Promise<Task | undefined> {
  if (task.shareUrl) return task;
  const user = authStore.getState().user;
  if (!user) return undefined;
  const answer = await ToastUtil.whileLoading("", () =>
    TaskService.getIdentifiedTaskInfo(task.taskNo, user.userId),
  );
  return answer.status === "completed" && answer.data?.shareUrl ? answer.data : undefined;
}

/**
 * Opens the share sheet with the task's text; the chosen target gets the task's page, its
 * thumbnail the photo `thumbnailOf` picks. `guard` keeps a second share out while one runs.
 */
export function openShare(task: Task, thumbnailOf: (task: Task) => string, guard: TapGuard): void {
  trackEvent("GENERATE_WORK_SHARE_CLICK");
  showShareDialog(task.shareText, (index, copied) => {
    if (!copied) trackShareTarget(index);
    void guard.run(async () => {
      const work = await withShareUrl(task);
      if (work) await shareWork({ ...work, cover: thumbnailOf(work) }, index);
    });
  });
}
