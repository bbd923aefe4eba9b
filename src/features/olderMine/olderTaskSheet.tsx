// The more button of an older task card: its sheet, and what each of its actions does. One save
// runs at a time; the sheet stays up while it runs and closes once it is done.

import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { mineTexts, NewMineWorksSheetOperationType } from "@/features/mine";
import { freeStrategyManager } from "@/membership/freeUse";
import { trackEvent } from "@/platform/analytics";
import { type MyTaskInfo, TaskStatus } from "@/tasks/records";
import { createTapGuard, type DialogClose, presentSheet } from "@/ui";
import { MineWorksSheetContent } from "./MineWorksSheetContent";
import { taskListStore } from "./olderTaskListStore";

// A second tap while the save runs would save the work twice.
const saving = createTapGuard();

async function save(task: MyTaskInfo, isShown: () => boolean, close: DialogClose<void>) {
  const t = pickTexts(mineTexts);
  if (task.status !== TaskStatus.completed) {
    ToastUtil.showToast(t.workNotCompleted);
    close();
    return;
  }
  const path = await taskListStore.getState().downloadFile(task);
  if (!isShown()) return;
  ToastUtil.showToast(path ? t.saved : t.saveFailed);
  if (path && authStore.getState().user) void freeStrategyManager.requestReview();
  close();
}

/** `onDeleted` refreshes the list once a work is gone. */
export function showOlderTaskSheet(
  task: MyTaskInfo,
  isShown: () => boolean,
  onDeleted: () => void,
) {
  void presentSheet<void>(
    (close) => (
      <MineWorksSheetContent
        task={task}
        onOperation={(operation) => {
          switch (operation) {
            case NewMineWorksSheetOperationType.delete:
              trackEvent("My_Page_Works_Delete");
              close();
              void taskListStore.getState().deleteTask(task, onDeleted);
              return;
            case NewMineWorksSheetOperationType.download:
              trackEvent("My_Page_Works_Download");
              void saving.run(() => save(task, isShown, close));
              return;
            default:
              close();
          }
        }}
      />
    ),
    { radius: 25 },
  );
}
