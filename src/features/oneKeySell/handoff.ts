// A submitted one-key task goes to the works tab, which follows it; there is no wait screen.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import type { Navigator } from "@/navigation";
import { MINE_TAB_PATH } from "@/navigation";
import { TaskInfoType } from "@/tasks";

export function leaveForWorks(nav: Navigator, taskNo: string): void {
  nav.go(MINE_TAB_PATH);
  const notice = { taskNo, type: TaskInfoType.oneKeySell };
  // After the tab is shown, so that it hears the notice.
  queueMicrotask(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskWait, notice),
  );
}
