// What both template details take from the app besides their photo strip: the signed-in user,
// the photo upload and the list of tasks still running.
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import { type LocalTaskInfo, pendingTasks, TosUploadService } from "@/tasks";

export interface DetailTaskDeps {
  user: () => User | undefined;
  upload: (fileName: string, user: User) => Promise<string>;
  addTask: (task: LocalTaskInfo) => void;
}

export const appDetailTaskDeps: DetailTaskDeps = {
  user: () => authStore.getState().user,
  upload: (fileName, user) => TosUploadService.uploadFileVolcengineTos(fileName, user),
  addTask: (task) => pendingTasks.addTask(task),
};
