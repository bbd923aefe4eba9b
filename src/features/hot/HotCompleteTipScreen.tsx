// The hot wait screen: the task's picture inside a 30-second progress, the feed ad and more
// examples of the category, while the task is asked after every 5 s.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { accountService } from "@/core/account";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { MINE_TAB_PATH, type Navigator, type ScreenProps, useNavigator } from "@/navigation";
import { FeedAdView } from "@/platform/ads";
import { pendingTasks, TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import { showTaskCompleteTipDialog } from "@/tasks/dialogs";
import { CREATE_COMPLETE_INTERCEPT_PATH, hotTaskToCompleteIntercept } from "@/tasks/intercept";
import { type ScreenContext, useScreenContext } from "@/tasks/picking";
import {
  CompleteProgress,
  CustomAppBar,
  CustomTextButton,
  RoundedClickNetworkImage,
  useOwned,
} from "@/ui";
import {
  BACKGROUND_FROM,
  createHotWaitStore,
  type HotWaitEffect,
  type HotWaitStore,
} from "./hotWaitStore";
import type { HotExampleListInfo } from "./records";
import {
  HOT_COMPLETE_PATH,
  HOT_DISPLAY_MORE_IMAGE_PATH,
  HotCompleteScreenParams,
  type HotCompleteTipScreenParams,
  HotSelectImageParams,
} from "./routes";
import { hotTexts, UNKNOWN_ERROR } from "./texts";
import { ViduService } from "./viduService";
import styles from "./wait.module.css";

/**
 * The microtask puts the notice after the synchronous work under way, so a `go` or `push` called
 * in the same turn has been issued before listeners hear of it.
 */
function sendTaskWait(taskNo: string): void {
  queueMicrotask(() =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskWait, {
      taskNo,
      type: TaskInfoType.hot,
    }),
  );
}

/**
 * Carries out one effect the wait store has asked for. The store decides what should happen;
 * navigation, dialogs and toasts stay here. The tip dialog is the one effect that reports back,
 * through tipRoad and dialogClosed.
 */
function runEffect(
  effect: HotWaitEffect,
  taskNo: string,
  store: HotWaitStore,
  navigator: Navigator,
  context: ScreenContext,
  failedText: string,
) {
  const goMine = () => {
    // The store is told before the shown check, so it learns that the dialog is closed even when
    // the screen has gone and nothing opens.
    store.getState().dialogClosed();
    if (!context.isShown()) return;
    navigator.go(MINE_TAB_PATH);
    sendTaskWait(taskNo);
  };
  const goIntercept = (task: ViduTaskInfo) => {
    store.getState().dialogClosed();
    // The tip has already closed this screen, still shown while it leaves: popping again
    // would close the photo screen under it too.
    if (!context.isShown()) return;
    void navigator.push(CREATE_COMPLETE_INTERCEPT_PATH, {
      params: hotTaskToCompleteIntercept(task),
    });
    // Sent after the push, as in goMine, and skipped together with it when the screen is no longer
    // shown.
    sendTaskWait(taskNo);
  };
  switch (effect.type) {
    case "result":
      // Popping first puts the result in the wait screen's place, so going back from the result
      // does not return to a finished wait.
      navigator.pop();
      void navigator.push(HOT_COMPLETE_PATH, {
        params: HotCompleteScreenParams({ taskInfo: effect.task }),
      });
      return;
    case "tipDialog":
      // tipRoad is asked when the dialog's callback runs, not when the dialog opens, so the road
      // follows the store's state at that moment. "mine" leads to the tab; any other answer opens
      // the intercept page with the finished task.
      showTaskCompleteTipDialog(context, () =>
        store.getState().tipRoad(effect.isMember) === "mine" ? goMine() : goIntercept(effect.task),
      );
      return;
    case "failed":
      // Just a toast: the wait screen stays open and the user leaves it on their own.
      ToastUtil.showToast(failedText);
      return;
    case "taskWait":
      sendTaskWait(taskNo);
      return;
  }
}

export default function HotCompleteTipScreen({ params }: ScreenProps<HotCompleteTipScreenParams>) {
  const t = useTexts(hotTexts);
  const navigator = useNavigator();
  const context = useScreenContext();
  const { taskInfo, categoryId } = params;
  // The screen owns the store, and the second function disposes of it. Session, tasks and clock
  // are passed in as functions, so the store gets current values on each call instead of those
  // from the first render.
  const store = useOwned(
    () =>
      createHotWaitStore(taskInfo.taskNo, {
        user: () => authStore.getState().user,
        taskInfo: (taskNo, userId) => TaskService.getViduTaskInfo(taskNo, userId),
        removeTask: (taskNo) => pendingTasks.removeTask(taskNo),
        // A monotonic clock in milliseconds: a change of the device's time cannot make the
        // progress jump.
        now: () => performance.now(),
        freeTryUse: () => freeStrategyManager.getFreeTryUseData(),
        spendFreeTry: () => {
          // Queued before the update is called, but it runs after that call's synchronous part.
          queueMicrotask(() =>
            BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
          );
          return freeStrategyManager.updateFreeTryUseData({ isHotVideoUsed: true });
        },
      }),
    (owned) => owned.getState().dispose(),
  );
  const progress = useStore(store, (s) => s.progress);
  // A queue in the store's state, emptied by the effect below; each new batch renders the screen
  // and so gets run.
  const effects = useStore(store, (s) => s.effects);
  const [examples, setExamples] = useState<readonly HotExampleListInfo[]>([]);
  const [showAd, setShowAd] = useState(true);

  // Starts the store, then loads the examples and the user's credit side by side; neither load
  // holds up the wait.
  useEffect(() => {
    store.getState().start();
    requestAnimationFrame(() =>
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
    );
    // Cleared by the cleanup, so an answer arriving after the screen has closed or the category
    // has changed sets no state and shows no toast.
    let live = true;
    // Without a category, 0 is requested. A completed answer with no data counts as a failure
    // here, and because of `||` an empty error message also falls back to the general text.
    ViduService.fetchHotExampleList(categoryId ?? 0).then((answer) => {
      if (!live) return;
      if (answer.status === "completed" && answer.data) setExamples(answer.data);
      else ToastUtil.showToast(answer.exception?.message || UNKNOWN_ERROR);
    });
    const user = authStore.getState().user;
    if (user) {
      // Credit is refreshed quietly: a failed read leaves the stored value as it was and shows
      // nothing.
      void accountService.fetchCredit(user.userId).then((answer) => {
        if (live && answer.status === "completed" && answer.data) {
          authStore.getState().updateCredit(answer.data.credit);
        }
      });
    }
    return () => {
      live = false;
    };
  }, [store, categoryId]);

  useEffect(() => {
    if (effects.length === 0) return;
    // The batch is marked as handled before it runs, since an effect may leave the screen or call
    // back into the store. The loop goes on over the batch this render received.
    store.getState().effectsHandled();
    for (const effect of effects) {
      runEffect(effect, taskInfo.taskNo, store, navigator, context, t.failed);
    }
  }, [effects, store, navigator, context, taskInfo.taskNo, t.failed]);

  // `||` makes an empty cover fall back to the image, which `??` would not do.
  const picture = taskInfo.cover || taskInfo.image;
  const goBackground = () => {
    // Pops down to the root, not just this screen. The loop ends because each pop lowers the stack
    // at once; with a delayed pop, `canPop` would stay true.
    while (navigator.canPop()) navigator.pop();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={taskInfo.title} />
      <div className={styles.scroll}>
        <div className={styles.progressBlock}>
          <div data-testid="wait-progress" data-progress={Math.round(progress)}>
            {/* The outline keeps its own 30-second clock; the screen's progress is its own. */}
            <CompleteProgress imageUrl={picture} onComplete={() => {}} />
          </div>
          <div className={styles.savedNote}>{t.savedNote}</div>
          {progress > BACKGROUND_FROM && (
            <CustomTextButton
              text={t.background}
              width={du(200)}
              height={44}
              onClick={goBackground}
            />
          )}
          {showAd && (
            <div className={styles.adBox}>
              <FeedAdView
                params={{
                  adUnitId: settings.feedAdUnitId,
                  height: 180,
                  width: 285,
                  useSurfaceView: true,
                }}
                handlers={{ onRenderFail: () => setShowAd(false) }}
              />
            </div>
          )}
        </div>
        {examples.length === 0 ? (
          <div className={styles.blank} />
        ) : (
          <div className={styles.grid} data-testid="wait-examples">
            {examples.map((example) => (
              <RoundedClickNetworkImage
                key={example.id}
                url={example.cover}
                width="100%"
                height={du(222)}
                radius={8}
                onClick={() =>
                  void navigator.push(HOT_DISPLAY_MORE_IMAGE_PATH, {
                    params: HotSelectImageParams({ example, categoryId }),
                  })
                }
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
