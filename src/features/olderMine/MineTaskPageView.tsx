// The task list page of the older user center: one card per work, refreshed by a pull and paged
// on at its end; non-members see it blurred under the offer to subscribe.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { MineImages, mineTexts } from "@/features/mine";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, type Navigator, PushOrigin, useNavigator } from "@/navigation";
import { watchFreshHubEntries } from "@/pay";
import { type ScreenContext, useScreenContext } from "@/tasks/picking";
import { type MyTaskInfo, TaskStatus } from "@/tasks/records";
import { RefreshableList, RefreshController } from "@/ui";
import { MineSliverListItem } from "./MineSliverListItem";
import styles from "./olderMine.module.css";
import { taskListStore } from "./olderTaskListStore";
import { showOlderTaskSheet } from "./olderTaskSheet";

/**
 * Either of these hub entries reloads the list from its start.
 */
const REFRESH_TYPES = [
  BusinessNotificationHubType.taskWait,
  BusinessNotificationHubType.taskRefresh,
];

function openMemberCenter(navigator: Navigator, context: ScreenContext) {
  // Nothing is pushed once the screen is no longer the one shown, so a late tap cannot stack the
  // member center over another screen.
  if (!context.isShown()) return;
  navigator.push(MEMBER_CENTER_PATH, {
    params: MemberCenterScreenParam({ origin: PushOrigin.mine }),
  });
}

/**
 * Only the subscribe button acts. The × is decoration: it has no handler and is hidden from
 * assistive technology.
 */
function MemberOverlay({ onSubscribe }: { onSubscribe(): void }) {
  const t = useTexts(mineTexts);
  return (
    <div className={styles.overlay} data-testid="older-member-overlay">
      <div className={styles.overlayCard}>
        <img className={styles.overlayLock} src={MineImages.lock} alt="" data-testid="older-lock" />
        <span className={styles.overlayClose} aria-hidden>
          ×
        </span>
        <div>{t.subscribeToView}</div>
        <button type="button" className={styles.subscribe} onClick={onSubscribe}>
          {t.subscribe}
        </button>
      </div>
    </div>
  );
}

/** The server may list a work twice across pages: the nth listing of a number gets its own key. */
function keyedByOccurrence(tasks: readonly MyTaskInfo[]): [string, MyTaskInfo][] {
  // Numbers listed as a, b, a become the keys a#1, b#1, a#2. React needs sibling keys to be
  // unique, and because counting runs in list order, cards already shown keep their keys when a
  // further page is appended.
  const seen = new Map<string, number>();
  return tasks.map((task) => {
    const n = (seen.get(task.taskNo) ?? 0) + 1;
    seen.set(task.taskNo, n);
    return [`${task.taskNo}#${n}`, task];
  });
}

export function MineTaskPageView({ onOpen }: { onOpen(task: MyTaskInfo): void }) {
  const t = useTexts(mineTexts);
  const navigator = useNavigator();
  const context = useScreenContext();
  const tasks = useStore(taskListStore, (s) => s.tasks);
  // A signed-out user or a missing grade counts as 0, hence as a non-member.
  const isMember = useAuth((s) => (s.user?.vipGrade ?? 0) >= 1);
  // Kept in state so that one controller lasts as long as the page; the action sheet's callback
  // uses it to refresh the same list.
  const [controller] = useState(() => new RefreshController());

  // The arrow returns what watchFreshHubEntries returns, which React runs as the cleanup on
  // unmount. The empty dependency list is enough because the callback reads the store when it
  // fires.
  useEffect(
    () =>
      watchFreshHubEntries(REFRESH_TYPES, () => {
        void taskListStore.getState().loadTasks({ isRefresh: true });
      }),
    [],
  );

  // Unfinished works stop here with a toast, so onOpen receives completed ones only.
  const tap = (task: MyTaskInfo) => {
    if (task.status !== TaskStatus.completed) return ToastUtil.showToast(t.workNotCompleted);
    onOpen(task);
  };

  // For a non-member two settings work together: hidden overflow stops scrolling, and an undefined
  // itemCount stops paging. Both go when isMember turns true, along with the overlay.
  return (
    <div className={styles.taskPage} data-testid="older-task-page">
      <RefreshableList
        controller={controller}
        style={isMember ? undefined : { overflowY: "hidden" }}
        onRefresh={async () => {
          // Awaited so that the refresh lasts until the load is done. Its result is dropped here,
          // while onLoad passes hasMore on to the list to say whether another page can follow.
          await taskListStore.getState().loadTasks({ isRefresh: true });
        }}
        onLoad={async () => (await taskListStore.getState().loadTasks()).hasMore}
        // A non-member's list stands still under its cover: it pages on only for a member.
        itemCount={isMember ? tasks.length : undefined}
      >
        <div className={styles.cards}>
          {keyedByOccurrence(tasks).map(([key, task]) => (
            <MineSliverListItem
              key={key}
              task={task}
              onTap={() => tap(task)}
              onMore={() =>
                showOlderTaskSheet(task, context.isShown, () => void controller.callRefresh())
              }
            />
          ))}
        </div>
      </RefreshableList>
      {!isMember && <MemberOverlay onSubscribe={() => openMemberCenter(navigator, context)} />}
    </div>
  );
}
