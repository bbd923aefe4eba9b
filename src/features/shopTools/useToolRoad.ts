// The road every shop-picture tool shares: one gallery pick, sheet or submission at a time, the
// real-name gate before a pick, the task loading dialog around a submission, the refusal codes,
// and the hand-over of an accepted task to the user center's shop tab.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { ToastUtil } from "@/core/toast";
import { MINE_TAB_PATH, type Navigator, useNavigator } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { trackEvent } from "@/platform/analytics";
import { TaskInfoType } from "@/tasks";
import {
  BUSY_MESSAGE,
  ImagePickCoordinator,
  type PickHandlers,
  type ScreenContext,
  useScreenContext,
  whenImagePicked,
} from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { useTapGuard } from "@/ui";
import type { ClothVirtualTryOnResultEntity } from "./sources";
import { useRefusalHandler } from "./useRefusalHandler";

export const PERMISSION_TEXT = "请先开启相册权限";

/** Tool codes: 1 try-on, 2 any wearable, 3 model or background, 4 flat to 3D, 5 detail set. */
export type ToolCode = "1" | "2" | "3" | "4" | "5";

/**
 * The accepted task goes to the user center, which shows its shop tab; a task without an id is
 * not followed there.
 */
export function sendTaskWaitData(
  nav: Navigator,
  result: ClothVirtualTryOnResultEntity,
  taskType: ToolCode,
) {
  trackEvent("E-commerce_Success");
  nav.go(MINE_TAB_PATH);
  const notice = { taskNo: result.taskId, type: TaskInfoType.shopProductEdit, taskType };
  // After the go, so that a user center the go builds hears it as well.
  queueMicrotask(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskWait, notice),
  );
}

/**
 * What a pick hands back: its value, or none; a refusal or failure is told through `report` (a
 * toast unless the screen says otherwise), a cancel is not.
 */
export function toastedPick<V>(
  report: (text: string) => void = (text) => ToastUtil.showToast(text),
): PickHandlers<V, V | undefined> {
  return {
    success: (value) => value,
    cancelled: () => undefined,
    permissionDenied: () => {
      report(PERMISSION_TEXT);
      return undefined;
    },
    failed: (message) => {
      report(message || BUSY_MESSAGE);
      return undefined;
    },
  };
}

/** One gallery image, or none. */
export async function pickGalleryBytes(context: ScreenContext): Promise<Uint8Array | undefined> {
  const result = await new ImagePickCoordinator().pickGallery(context);
  if (!context.isShown()) return undefined;
  return whenImagePicked(result, toastedPick<Uint8Array>());
}

export function useToolRoad(code: ToolCode, { dialogTitle }: { dialogTitle?: string } = {}) {
  const nav = useNavigator();
  const context = useScreenContext();
  // One gate, pick, sheet or submission at a time: a second tap meanwhile does nothing, and
  // none once an accepted task is on its way to the user center.
  const guard = useTapGuard();
  const handle = useRefusalHandler(context, { dialogTitle });
  const exclusive = (action: () => Promise<void>) => guard.run(action);

  return {
    context,
    /** Runs `action` after the real-name gate passes, one at a time. */
    gated: (action: () => Promise<void>) =>
      exclusive(async () => {
        if (await passRealNameCheck()) await action();
      }),
    /** A gated gallery pick handed to `use` while the screen is shown. */
    pickInto: (use: (bytes: Uint8Array) => void) =>
      exclusive(async () => {
        if (!(await passRealNameCheck())) return;
        const bytes = await pickGalleryBytes(context);
        if (bytes && context.isShown()) use(bytes);
      }),
    /**
     * Runs the submission in the loading dialog; an accepted task goes to the user center even
     * when the dialog was closed meanwhile.
     */
    submit: (run: () => Promise<ClothVirtualTryOnResultEntity | undefined>) =>
      guard.run(() => {
        trackEvent("E-commerce_Generate_Now");
        return submitCreation({
          cover: { kind: "taskDialog" },
          run,
          handOver: (result) => sendTaskWaitData(nav, result, code),
        });
      }),
    /** Each new refusal once. */
    handle,
  };
}

export type ToolRoad = ReturnType<typeof useToolRoad>;
