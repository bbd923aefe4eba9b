// Shares a finished hot or portrait video to WeChat. A work opened from the user center carries
// no share link, so the task is read again for it; without a link nothing is shared.
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import { ShareService } from "@/tasks/share";

async function withShareLink(task: ViduTaskInfo): Promise<ViduTaskInfo | undefined> {
  if (task.shareUrl !== "") return task;
  const user = authStore.getState().user;
  if (!user) return undefined;
  const read =
    task.type === TaskInfoType.hot
      ? TaskService.getViduTaskInfo
      : task.type === TaskInfoType.viduPortrait
        ? TaskService.getViduFaceInfo
        : undefined;
  if (!read) return undefined;
  const answer = await read(task.taskNo, user.userId);
  const fresh = answer.status === "completed" ? answer.data : undefined;
  return fresh?.shareUrl ? fresh : undefined;
}

/** `scene` 1 is the moments timeline, anything else a chat. */
export async function checkShare(task: ViduTaskInfo, scene: number): Promise<void> {
  const linked = await ToastUtil.whileLoading("", () => withShareLink(task));
  if (linked) {
    void ShareService.shareWeb(
      linked.shareUrl,
      linked.title,
      linked.shareText,
      scene,
      linked.cover,
    );
  }
}
