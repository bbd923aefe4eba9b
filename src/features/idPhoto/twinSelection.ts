// The app's one two-face selection, with the upload, submission and toasts of the app.
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { pendingTasks, TaskService, TosUploadService } from "@/tasks";
import { UPLOAD_FAILED } from "./photoSelectStore";
import { idPhotoTexts } from "./texts";
import { createTwinSelectStore } from "./twinSelectStore";

/**
 * Created once at module level, so its importers share the same slots and the same guard against a
 * second creation.
 */
export const twinSelection = createTwinSelectStore({
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  submit: TaskService.submitIdentifiedTask,
  addTask: (task) => pendingTasks.addTask(task),
  toast: (text) => ToastUtil.showToast(text),
  // Read at each message, so a language change takes effect without a new store. The upload text
  // is a fixed constant that does not go through `pickTexts`.
  texts: () => {
    const t = pickTexts(idPhotoTexts);
    return { uploadFailed: UPLOAD_FAILED, requestFailed: t.requestFailed, taskTitle: t.title };
  },
});
