// The user center tab: the header, the pinned pills of the three works tabs and one works page per
// tab. It keeps the lists fresh when the user comes back and when other screens announce tasks on
// the hub, and carries out every action on a work: opening, downloading and deleting it.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType, type TaskNotice, useHubListener } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore, useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import { freeStrategyManager } from "@/membership/freeUse";
import { showAssociateConfirmDialog } from "@/membership/purchaseSheets";
import { useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { pendingTasks, type TaskInfoType, TaskStatus } from "@/tasks";
import { presentSheet, useOwned, usePageVisibility } from "@/ui";
import { cellTap } from "./cellTaps";
import { openCustomerService } from "./customerService";
import { MineImages } from "./images";
import { MineCollectionPage } from "./MineCollectionPage";
import { MineSliverBar } from "./MineSliverBar";
import { MineTabPills } from "./MineTabPills";
import styles from "./mine.module.css";
import { createMineActions, tabIndexOfKind } from "./mineActions";
import { createNewMineStore, ShowDialogType } from "./mineStore";
import { NewMineWorksSheetContent } from "./NewMineWorksSheetContent";
import { associateMemberBanner, getNickName, getSubtitle } from "./profileLines";
import { type NewMineTaskEntity, NewMineTaskSource } from "./records";
import { NEW_MINE_TABS } from "./tabs";
import { type MineTexts, mineTexts } from "./texts";

/**
 * Owns one works store and turns page visibility, hub messages, pending-task changes, pill taps
 * and swipes into calls on it. The pages and the header read back from that store and from the
 * session's user and credit, while actions on works go through one shared actions object. Dialog
 * requests travel through the store too: one of two effects consumes showDialogType and then
 * clears it. The pages are all rendered at once, each with the header inside, and only the current
 * one is marked as shown.
 */
const HUB_TYPES = [
  BusinessNotificationHubType.taskWait,
  BusinessNotificationHubType.taskPollingRefresh,
  BusinessNotificationHubType.taskRefresh,
  BusinessNotificationHubType.uploadWorkRefresh,
  BusinessNotificationHubType.userRefresh,
  BusinessNotificationHubType.memberRefresh,
  BusinessNotificationHubType.memberFreeDayCreateSuccess,
] as const;

/**
 * Checks only taskNo and type; taskType stays optional and unchecked. An empty taskNo passes on
 * purpose of the type test alone, and taskCompleteWaitNotification handles that case. A payload
 * that fails here makes the listener refresh the current tab instead.
 */
function isTaskNotice(payload: unknown): payload is TaskNotice & { taskType?: string } {
  return (
    typeof payload === "object" &&
    payload !== null &&
    typeof (payload as TaskNotice).taskNo === "string" &&
    typeof (payload as TaskNotice).type === "number"
  );
}

/**
 * Compared with differences of clientX, so it is in CSS pixels; a move of exactly 60 is enough.
 */
const SWIPE_DISTANCE = 60;
const FREE_PHOTO_OFFER_DELAY_MS = 600;

/** The tab a sideways swipe leads to, if the finger moved far enough and mostly sideways. */
function swipeTarget(current: number, dx: number, dy: number): number | undefined {
  // With dx = -80 and dy = 50 the move counts, since 80 reaches both 60 and 75; with dy = 60 it
  // does not, since 80 is below 90.
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return undefined;
  // A finger moving left leads to the next tab, one moving right to the previous. Past either end
  // there is no target, so swipes do not wrap round.
  const next = current + (dx < 0 ? 1 : -1);
  return next >= 0 && next < NEW_MINE_TABS.length ? next : undefined;
}

/** Every page back to its header, as after a handed-over task. */
function scrollPagesToTop(root: HTMLElement | null): void {
  // Walking up from each marker finds whichever ancestor has scrolled, without relying on the list
  // component's markup. The walk stops before the root, so nothing outside the screen moves, and a
  // null root gives no markers.
  for (const marker of root?.querySelectorAll("[data-page-top]") ?? []) {
    for (let node = marker.parentElement; node && node !== root; node = node.parentElement) {
      if (node.scrollTop > 0) node.scrollTop = 0;
    }
  }
}

export function resolveTabTitle(titleKey: string, t: MineTexts): string {
  switch (titleKey) {
    case "one_click_sale_video":
      return t.oneClickSaleVideo;
    case "shop_product_edit_works":
      return t.shopProductEditWorks;
    case "ai_photography_works":
      return t.aiPhotographyWorks;
    default:
      // An unknown key is shown as it stands, so a tab added without a case here displays its raw
      // key.
      return titleKey;
  }
}

export default function NewMineScreen() {
  const store = useOwned(
    () => createNewMineStore(),
    (owned) => owned.getState().dispose(),
  );
  const navigator = useNavigator();
  const t = useTexts(mineTexts);
  const user = useAuth((s) => s.user);
  const credit = useAuth((s) => s.credit);
  const currentTabIndex = useStore(store, (s) => s.currentTabIndex);
  const unionGood = useStore(store, (s) => s.unionGood);
  const showDialogType = useStore(store, (s) => s.showDialogType);
  const [headUrl, setHeadUrl] = useState("");
  // A ref, so that code resumed after an await sees the present value and not that of the render
  // it was created in.
  const mounted = useRef(true);
  const screen = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  // Held in state so that every render shares one actions object. isShown is a function because
  // the ref has to be read at the moment of asking.
  const [actions] = useState(() =>
    createMineActions({ store, navigator, isShown: () => mounted.current }),
  );

  /** `offer`: whether the daily free photo may be offered now. */
  async function syncHeadUrl(offer = true) {
    // An empty result keeps the picture already shown, and one that arrives after unmounting is
    // dropped.
    const url = await store.getState().getDayCreateTaskInfo(offer);
    if (mounted.current && url) setHeadUrl(url);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the screen's store
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect a second time on the same
    // instance in development; the ref would otherwise stay false from the first cleanup.
    mounted.current = true;
    store.getState().start();
    trackEvent("My_Page_Display");
    // The head picture is requested only after initialize has resolved.
    void store
      .getState()
      .initialize()
      .then(() => syncHeadUrl());
    // The returned function has to run in the cleanup, or the subscription would go on calling
    // this screen's store.
    const stopTasks = pendingTasks.subscribe(() => void store.getState().refreshCurrentTab());
    return () => {
      mounted.current = false;
      stopTasks();
    };
  }, [store]);

  // Whether the user sees the tab: its dialogs wait until they do.
  const [shown, setShown] = useState(false);
  usePageVisibility({
    onHide: () => setShown(false),
    onShow() {
      setShown(true);
      // These requests start side by side and none waits for another. syncHeadUrl runs with its
      // default here, so coming to the tab may bring the free photo offer.
      const s = store.getState();
      void s.fetchUserCredit();
      void s.fetchGoodConf();
      void s.refreshOnShow();
      void syncHeadUrl();
    },
  });

  useEffect(() => {
    // The free photo offer is left to the next effect, which also needs the tab to be shown; other
    // values are consumed at once, shown or not.
    if (!showDialogType || showDialogType === ShowDialogType.showFreeDayCreate) return;
    if (showDialogType === ShowDialogType.error) {
      const message = store.getState().errorMessage;
      if (message) ToastUtil.showToast(message);
    }
    // The effect runs again only when the value changes, so a second error in a row is reported
    // only if the first was cleared.
    store.getState().clearDialogType();
  }, [showDialogType, store]);

  useEffect(() => {
    if (showDialogType !== ShowDialogType.showFreeDayCreate || !shown) return;
    // The offer waits until the user has settled on the tab: a sign-in passes through it on its
    // way back to the home tab.
    const timer = setTimeout(() => {
      // Recording and clearing happen inside the timer, so an offer interrupted before 600 ms is
      // not recorded as shown, and its request stays in the store for the next visit.
      showMemberFreeDayCreateDialog();
      void freeStrategyManager.markShowFreeDayCreateShown();
      store.getState().clearDialogType();
    }, FREE_PHOTO_OFFER_DELAY_MS);
    // Hiding the tab or unmounting cancels the wait; showing the tab again starts the full delay
    // anew.
    return () => clearTimeout(timer);
  }, [showDialogType, shown, store]);

  async function onTabTap(index: number) {
    if (index < 0 || index >= NEW_MINE_TABS.length) return;
    await store.getState().switchTab(index);
  }

  // Does nothing without a signed-in user. The target tab is refreshed before it is switched to,
  // so the switch waits until that refresh has settled.
  async function taskCompleteWaitNotification(data: TaskNotice & { taskType?: string }) {
    if (!authStore.getState().user) return;
    // Runs on the next frame, independently of the awaits below. The ref is read only then, so a
    // screen gone by that time gives null and nothing scrolls.
    requestAnimationFrame(() => scrollPagesToTop(screen.current));
    // A task accepted without an id cannot be followed: only its tab is shown.
    if (data.taskNo !== "")
      pendingTasks.addTask({
        taskNo: data.taskNo,
        type: data.type as TaskInfoType,
        taskType: data.taskType ?? "",
        title: "",
        result: "",
        status: TaskStatus.pending,
      });
    const index = tabIndexOfKind(data.type as TaskInfoType);
    logger.info(`taskCompleteWaitNotification: taskType=${data.type}, targetIndex=${index}`);
    // A kind without a tab ends here: its task stays registered above, but no list is refreshed
    // and the selection does not move.
    if (index < 0) return;
    await store.getState().refreshTabByIndex(index);
    await onTabTap(index);
  }

  // Works through credit, head picture and lists in that order, testing mounted again after each
  // await because the user may have left meanwhile. Failures are caught here, since the listener
  // starts this without waiting for it.
  async function handleUserRefresh() {
    try {
      if (!mounted.current) return;
      await store.getState().fetchUserCredit();
      if (!mounted.current) return;
      // A sign-in or a payment elsewhere is no moment to offer the free photo: the tab offers it
      // when the user comes to it.
      await syncHeadUrl(false);
      if (!mounted.current) return;
      // All tabs refresh in parallel, including those out of view. The first rejection reaches the
      // catch while the other refreshes run on.
      await Promise.all(NEW_MINE_TABS.map((_, i) => store.getState().refreshTabByIndex(i)));
    } catch (error) {
      logger.warning("mine: user refresh handling failed", String(error));
    }
  }

  useHubListener(HUB_TYPES, (type, payload) => {
    logger.debug(`handleHubNotification: type=${type}, payload=${JSON.stringify(payload)}`);
    const s = store.getState();
    switch (type) {
      case "taskWait":
        if (isTaskNotice(payload)) void taskCompleteWaitNotification(payload);
        else void s.refreshCurrentTab();
        break;
      case "taskPollingRefresh":
        // The notice's type picks the list, so progress on a task can refresh a tab that is not in
        // view.
        if (isTaskNotice(payload)) void s.refreshTabByTaskType(payload.type as TaskInfoType);
        else void s.refreshCurrentTab();
        break;
      case "taskRefresh":
      case "uploadWorkRefresh":
        void s.refreshCurrentTab();
        break;
      default:
        // Reached by the user, member and free-day messages. A type added to HUB_TYPES without a
        // case of its own would land here too and refresh every tab.
        void handleUserRefresh();
    }
  });

  function onTaskMoreTap(cell: NewMineTaskEntity) {
    // The same rule by which the cell leaves out its more button for this source.
    if (cell.source === NewMineTaskSource.shopProductEdit) return;
    // The sheet returns no value: the choice goes to onOperation together with close, so the
    // actions object decides when the sheet goes away.
    void presentSheet<void>(
      (close) => (
        <NewMineWorksSheetContent onOperation={(op) => actions.onOperation(cell, op, close)} />
      ),
      { label: t.worksActions, radius: 25 },
    );
  }

  function onTaskTap(cell: NewMineTaskEntity) {
    actions.follow(cellTap(cell));
  }

  // A missing user or grade counts as 0 and so as a non-member; membership starts at grade 1.
  const isNotVip = (user?.vipGrade ?? 0) < 1;
  const banner = associateMemberBanner(unionGood, user);
  const titles = NEW_MINE_TABS.map((tab) => resolveTabTitle(tab.titleKey, t));
  // This one element is given to every page, so each page mounts its own header, which belongs to
  // that page's content. The empty div is the marker scrollPagesToTop looks for.
  const header = (
    <>
      <div data-page-top="" />
      <MineSliverBar
        nickName={getNickName(user)}
        headUrl={headUrl}
        credit={credit}
        isNotVip={isNotVip}
        associateBanner={banner}
        subtitle={getSubtitle(user?.vipExpireDate ?? undefined, t)}
        onHeaderTap={actions.onHeaderTap}
        onServiceTap={() => void openCustomerService(() => mounted.current)}
        onSettingTap={actions.onSettingTap}
        onVipCardTap={actions.onVipTap}
        onCreditTap={actions.onMyPowerTap}
        onAssociateTap={() =>
          actions.onAssociateTap(unionGood, (good) => showAssociateConfirmDialog(good, () => {}))
        }
      />
      <MineTabPills
        label={t.works}
        titles={titles}
        currentIndex={currentTabIndex}
        onTabTap={(i) => void onTabTap(i)}
      />
    </>
  );

  return (
    <div
      className={styles.screen}
      ref={screen}
      data-testid="new-mine-screen"
      onTouchStart={(e) => {
        // The first finger still on the screen is measured, so a second one coming down restarts
        // the swipe from where the first is now.
        const touch = e.touches[0];
        swipe.current = touch && { x: touch.clientX, y: touch.clientY };
      }}
      onTouchEnd={(e) => {
        // The start is taken and cleared before the checks, so it cannot be paired with a later
        // touch end.
        const start = swipe.current;
        const touch = e.changedTouches[0];
        swipe.current = undefined;
        if (!start || !touch) return;
        const next = swipeTarget(currentTabIndex, touch.clientX - start.x, touch.clientY - start.y);
        if (next !== undefined) void onTabTap(next);
      }}
    >
      {NEW_MINE_TABS.map((tab, index) => (
        <MineCollectionPage
          key={tab.key}
          store={store}
          index={index}
          header={header}
          shown={index === currentTabIndex}
          isVip={!isNotVip}
          onMoreTap={onTaskMoreTap}
          onTaskTap={onTaskTap}
          onCreateTap={() => actions.onCreateTap(tab.type)}
          onSubscribeTap={actions.onSubscribeTap}
        />
      ))}
      <img className={styles.decoration} src={MineImages.topDecoration} alt="" />
    </div>
  );
}
