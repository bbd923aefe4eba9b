// Where a wait screen leaves to. Each way is one change of the stack that closes named pages only
// (the open tip dialog, the wait screen, the template detail beneath it), never the tab shell.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import type { Navigator, PageEntry } from "@/navigation";
import { MINE_TAB_PATH } from "@/navigation";
import type { TaskInfoType, TaskWaitData } from "@/tasks";
import { TASK_COMPLETE_TIP_PATH } from "@/tasks/dialogs";

const pages = (nav: Navigator) => nav.root.filter((e): e is PageEntry => e.type === "page");

/** The open tip dialog's key and this wait screen's, plus the page beneath when it is `below`. */
export function closingKeys(nav: Navigator, waitKey: string, below?: string): string[] {
  const stack = pages(nav);
  const at = stack.findIndex((e) => e.route.key === waitKey);
  if (at < 0) return [];
  const keys = [waitKey];
  const tip = stack.slice(at + 1).find((e) => e.route.name === TASK_COMPLETE_TIP_PATH);
  if (tip) keys.push(tip.route.key);
  const beneath = stack[at - 1];
  if (below && beneath?.route.name === below) keys.push(beneath.route.key);
  return keys;
}

/** Opens the tip dialog; its button closes it, then runs `confirm`. */
export function showTip(nav: Navigator, confirm: () => void): void {
  void nav.push(TASK_COMPLETE_TIP_PATH, confirm);
}

/** Closes the tip dialog when it is open over this wait screen. */
export function closeTip(nav: Navigator, waitKey: string): void {
  const [below, top] = nav.root.slice(-2);
  const tipOnTop = top?.type === "page" && top.route.name === TASK_COMPLETE_TIP_PATH;
  if (tipOnTop && below?.type === "page" && below.route.key === waitKey) nav.pop();
}

/** To the user center, which then takes the task over. */
export function leaveForMine(nav: Navigator, taskNo: string, type: TaskInfoType): void {
  nav.go(MINE_TAB_PATH);
  const notice: TaskWaitData = { taskNo, type };
  queueMicrotask(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskWait, notice),
  );
}

export function announceTaskRefresh(): void {
  queueMicrotask(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
  );
}
