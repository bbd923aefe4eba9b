// "/details": the older user center, one pushed screen with two pages under a pinned bar of two
// labels: the user's works and running tasks, and the works uploaded for review.
import { useEffect } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore, onUserChange } from "@/core/session";
import { trackEvent } from "@/features/home";
import { MineUploadPageView, uploadedWorksStore } from "@/features/uploads";
import { watchFreshHubEntries } from "@/pay";
import { pendingTasks } from "@/tasks/localTasks";
import { CustomAppBar } from "@/ui";
import { MinePager } from "./MinePager";
import { MineTaskPageView } from "./MineTaskPageView";
import { mineMainStore } from "./mineMainStore";
import styles from "./olderMine.module.css";
import { taskListStore } from "./olderTaskListStore";
import { olderMineTexts } from "./texts";

/**
 * The order does not matter, but the handler below treats whatever is not uploadWorkRefresh as
 * taskWait, so a third type would need its own branch.
 */
const HUB_TYPES = [
  BusinessNotificationHubType.taskWait,
  BusinessNotificationHubType.uploadWorkRefresh,
] as const;

/**
 * Puts the work off to the next frame and drops the timestamp that requestAnimationFrame passes. A
 * queued frame is not cancelled on unmount, so run should touch only things that outlive the
 * screen, as the module-level stores here do.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * Each label is also its button's React key, so the two texts must differ. Their order is the page
 * order: the index passed to openPage is the position in this array.
 */
function MineStickyBar() {
  const t = useTexts(olderMineTexts);
  const index = useStore(mineMainStore, (s) => s.currentPageIndex);
  const count = useStore(taskListStore, (s) => s.totalCount);
  const labels = [count > 0 ? `${t.myTasks}${count}` : t.myTasks, t.uploadedWorks];
  return (
    <div className={styles.stickyBar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={`ui-plain-button ${index === i ? styles.labelOn : styles.labelOff}`}
          onClick={() => void mineMainStore.getState().openPage(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Subscribes once per mount; the empty dependency list works because the handlers read the stores
 * through getState when they run, not from values captured at render.
 */
function useOlderMineListeners() {
  useEffect(() => {
    trackEvent("My_Page_Display");
    afterFrame(() => void taskListStore.getState().loadTasks());
    const stopTasks = pendingTasks.subscribe((state, previous) => {
      // Skips updates where no task was pending before or after. Going from 1 task to 0 still
      // passes, so the list reloads when the last one leaves.
      if (state.tasks.length === 0 && previous.tasks.length === 0) return;
      afterFrame(() => void taskListStore.getState().loadTasks({ isRefresh: true }));
    });
    // On a user change the page position and both lists belong to the previous user, so all three
    // are renewed in the same frame.
    const stopUser = onUserChange(() =>
      afterFrame(() => {
        void mineMainStore.getState().resetToDefaultPage();
        void taskListStore.getState().loadTasks({ isRefresh: true });
        void uploadedWorksStore.getState().refreshData();
      }),
    );
    // An upload entry reloads the uploaded works. A task entry only returns to the default page,
    // and only with a signed-in user and a payload; the list reload for it comes from the task
    // page's own watcher.
    const stopHub = watchFreshHubEntries(HUB_TYPES, (type, payload) => {
      if (type === BusinessNotificationHubType.uploadWorkRefresh) {
        afterFrame(() => void uploadedWorksStore.getState().refreshData());
      } else if (authStore.getState().user && payload) {
        void mineMainStore.getState().resetToDefaultPage();
      }
    });
    // All three subscriptions must end here, or each reopening of the screen would add another set
    // of reloads.
    return () => {
      stopTasks();
      stopUser();
      stopHub();
    };
  }, []);
}

export default function Minescreen() {
  useOlderMineListeners();
  return (
    <div className={styles.screen}>
      <CustomAppBar title="" transparent />
      <MineStickyBar />
      <MinePager
        store={mineMainStore}
        pages={[
          <MineTaskPageView key="tasks" onOpen={() => {}} />,
          <MineUploadPageView key="uploads" />,
        ]}
      />
    </div>
  );
}
