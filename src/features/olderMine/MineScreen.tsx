// "/details": the older user center, one pushed screen: the mine header, then two pages under a
// pinned bar of two labels: the user's works and running tasks, and the works uploaded for review.
import { useRef, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { MineTabPills, MyWorksTaskNavigator, type TabRowLook } from "@/features/mine";
import { MineUploadPageView } from "@/features/uploads";
import { type Navigator, useNavigator } from "@/navigation";
import type { MyTaskInfo } from "@/tasks/records";
import { useOwned, usePageVisibility } from "@/ui";
import { MinePager } from "./MinePager";
import { MineTaskPageView } from "./MineTaskPageView";
import { mineMainStore } from "./mineMainStore";
import { OlderMineHeader } from "./OlderMineHeader";
import styles from "./olderMine.module.css";
import { createOlderMineHeaderStore } from "./olderMineHeaderStore";
import { taskListStore } from "./olderTaskListStore";
import { olderMineTexts } from "./texts";
import { useOlderMineListeners } from "./useOlderMineListeners";

/**
 * Class names handed to the shared tab pills, so that they take on this screen's pinned-bar
 * styling.
 */
const stickyBarLook: TabRowLook = {
  row: styles.stickyBar,
  selected: styles.labelOn,
  unselected: styles.labelOff,
};

/**
 * The highlighted label follows the page store, not the tap itself: a tap asks the store to open a
 * page, and the index it then holds is drawn here. The task count is glued to the first label only
 * above zero, so 12 tasks add "12" and 0 adds nothing.
 */
function MineStickyBar() {
  const t = useTexts(olderMineTexts);
  const index = useStore(mineMainStore, (s) => s.currentPageIndex);
  const count = useStore(taskListStore, (s) => s.totalCount);
  return (
    <MineTabPills
      titles={[count > 0 ? `${t.myTasks}${count}` : t.myTasks, t.uploadedWorks]}
      currentIndex={index}
      onTabTap={(i) => void mineMainStore.getState().openPage(i)}
      look={stickyBarLook}
    />
  );
}

/**
 * Unfinished works never get this far from the task page, whose tap handler toasts and returns
 * first.
 */
function openWork(navigator: Navigator, task: MyTaskInfo): void {
  const opening = MyWorksTaskNavigator.open(task);
  // Kinds without a result screen here open nothing.
  if (opening.type === "push") void navigator.push(opening.path, { params: opening.params });
}

export default function MineScreen() {
  const navigator = useNavigator();
  // The header store is created for this screen and disposed through useOwned, whereas the page
  // and task list stores are module-level and shared.
  const header = useOwned(
    () => createOlderMineHeaderStore(),
    (owned) => owned.getState().dispose(),
  );
  const screen = useRef<HTMLDivElement>(null);
  // The outer arrow is the state initializer and the inner one is the value kept, so the listeners
  // hook receives the same function on every render. The element is looked up at call time, and a
  // call before mounting does nothing.
  const [scrollToTop] = useState(() => () => screen.current?.scrollTo({ top: 0 }));
  useOlderMineListeners(header, scrollToTop);
  // Both header requests start from onShow and are not awaited.
  usePageVisibility({
    onShow() {
      void header.getState().fetchCredit();
      void header.getState().fetchGoodConf();
    },
  });

  // The pages must keep the order of the labels in MineStickyBar, as both are addressed by index:
  // 0 for tasks, 1 for uploads.
  return (
    <div ref={screen} className={styles.screen}>
      <OlderMineHeader header={header} />
      <MineStickyBar />
      <MinePager
        store={mineMainStore}
        pages={[
          <MineTaskPageView key="tasks" onOpen={(task) => openWork(navigator, task)} />,
          <MineUploadPageView key="uploads" />,
        ]}
      />
    </div>
  );
}
