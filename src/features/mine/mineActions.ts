// What the mine tab's taps do: opening routes behind the sign-in gate, the works sheet's
// download and delete, and the empty view's way to a creation tool.

import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { AI_EDIT_CREATE_PATH, AiEditPhotoCreateScreenParam } from "@/features/aiEdit";
import { ONE_KEY_SELL_PATH, OnekeySellScreenParams } from "@/features/oneKeySell";
import { SettingsPaths } from "@/features/settings";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import { freeStrategyManager } from "@/membership/freeUse";
import { CREDIT_CENTER_PATH, MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import {
  HOME_PATH,
  LOGIN_BIND_CODE_PATH,
  MemberCenterScreenParam,
  PRODUCT_EDIT_PHOTO_PATH,
  PushOrigin,
  WEB_VIEW_PATH,
} from "@/navigation";
import type { UnionGood } from "@/pay";
import { trackEvent } from "@/platform/analytics";
import { TaskInfoType, TaskStatus } from "@/tasks";
import { createTapGuard, type DialogClose } from "@/ui";
import { type CellTap, downloadUrlOf } from "./cellTaps";
import type { NewMineStore } from "./mineStore";
import {
  NewMineWorksSheetOperationType,
  type NewMineWorksSheetOperationType as Operation,
} from "./NewMineWorksSheetContent";
import { isVip } from "./profileLines";
import { type NewMineTaskEntity, NewMineTaskSource } from "./records";
import { indexOfTabType, NewMineTabType } from "./tabs";
import { mineTexts } from "./texts";
import { UNSUPPORTED_WORK_TEXT } from "./worksNavigator";

const DELETE_FAILED = "删除失败";
const HOME = HOME_PATH;

export interface MineActionsDeps {
  store: NewMineStore;
  navigator: Navigator;
  /** Whether the screen is still there when a slow step ends. */
  isShown(): boolean;
}

/**
 * Read afresh on each call, so a sign-in or sign-out after the actions were created is seen by the
 * next tap.
 */
const signedInUser = () => authStore.getState().user;
/**
 * No user, a user without a token and an empty token all count as signed out.
 */
const hasToken = () => (signedInUser()?.token ?? "") !== "";

/** The tab that lists a task of this kind, or -1. */
export function tabIndexOfKind(kind: TaskInfoType): number {
  switch (kind) {
    case TaskInfoType.oneKeySell:
      return indexOfTabType(NewMineTabType.oneKeyVideo);
    case TaskInfoType.shopProductEdit:
      return indexOfTabType(NewMineTabType.shopProductEdit);
    case TaskInfoType.unknown:
      return -1;
    // Kinds not named above, including ones added later, fall to the works tab. A kind that has a
    // list of its own therefore needs its own case here.
    default:
      return indexOfTabType(NewMineTabType.myWorks);
  }
}

/**
 * Closes over one store, one navigator and one save guard, so create it once per screen: a second
 * set of actions would have its own guard and could save alongside the first.
 */
export function createMineActions({ store, navigator, isShown }: MineActionsDeps) {
  // Picks the texts at each use rather than once, so a change of language reaches actions that
  // already exist.
  const t = () => pickTexts(mineTexts);
  // One save at a time: a second "下载" while one runs is ignored.
  const saving = createTapGuard();

  // The sign-in gate: with a token the route is pushed, otherwise a sign-in notification is sent
  // instead. The wanted route is not kept, so nothing here opens it after the sign-in.
  function guardPushScreen(path: string, extra?: unknown): void {
    if (hasToken()) void navigator.push(path, extra);
    else BusinessNotificationHub.sendNotification(BusinessNotificationHubType.onekeySignLogin);
  }

  function onVipTap(): void {
    // Counted before the gate, so taps made while signed out are recorded too.
    trackEvent("My_Page_Member_Click");
    guardPushScreen(MEMBER_CENTER_PATH, {
      params: MemberCenterScreenParam({ origin: PushOrigin.mine }),
    });
  }

  // Carries out what cellTap decided. Only "guardedPush" passes the sign-in gate; "push" goes
  // straight to the navigator.
  function follow(tap: CellTap): void {
    switch (tap.type) {
      case "push":
        void navigator.push(tap.path, { params: tap.params });
        return;
      case "guardedPush":
        guardPushScreen(tap.path, { params: tap.params });
        return;
      case "toast":
        ToastUtil.showToast(
          tap.text === "notCompleted" ? t().workNotCompleted : UNSUPPORTED_WORK_TEXT,
        );
        return;
      case "none":
        return;
    }
  }

  async function deleteWork(cell: NewMineTaskEntity): Promise<void> {
    const s = store.getState();
    const onekey = cell.source === NewMineTaskSource.oneKeyVideo;
    // The cell's source picks the delete call, not its kind. A cell without a kind is sent as
    // unknown.
    const outcome = onekey
      ? await s.deleteOnekeysTask(cell.id)
      : await s.deleteWorksTask(cell.id, cell.type ?? TaskInfoType.unknown);
    // The store answers undefined when nobody is signed in and nothing was sent, so there is
    // neither a list to refresh nor a failure to report.
    if (!outcome) return;
    if (outcome.ok) {
      await s.refreshTabByType(onekey ? NewMineTabType.oneKeyVideo : NewMineTabType.myWorks);
    } else {
      // `||` rather than `??`, so an empty message also falls back to the general text.
      ToastUtil.showToast(outcome.message || DELETE_FAILED);
    }
  }

  // Runs inside the save guard and closes the sheet itself, after the outcome has been toasted. An
  // unfinished cell is refused before any download starts.
  async function downloadWork(cell: NewMineTaskEntity, close: DialogClose<void>): Promise<void> {
    if (cell.status !== TaskStatus.completed) {
      ToastUtil.showToast(t().workNotCompleted);
      close();
      return;
    }
    const path = await store.getState().downloadFile(downloadUrlOf(cell));
    // The screen may have gone during the download. The save is not undone; only the toast, the
    // review request and the close are skipped.
    if (!isShown()) return;
    // An empty path means the save failed, just as a missing one does.
    if (path) {
      ToastUtil.showToast(t().saved);
      if (signedInUser()) void freeStrategyManager.requestReview();
    } else {
      ToastUtil.showToast(t().saveFailed);
    }
    close();
  }

  return {
    guardPushScreen,
    follow,
    onVipTap,

    onOperation(cell: NewMineTaskEntity, operation: Operation, close: DialogClose<void>): void {
      switch (operation) {
        case NewMineWorksSheetOperationType.delete:
          trackEvent("My_Page_Works_Delete");
          // The sheet closes before the delete is sent, so a failure can only be told by a toast.
          close();
          void deleteWork(cell);
          return;
        case NewMineWorksSheetOperationType.download:
          trackEvent("My_Page_Works_Download");
          // The sheet is not closed here: it stays open while the save runs, and a tap the guard
          // ignores leaves it untouched.
          void saving.run(() => downloadWork(cell, close));
          return;
        case NewMineWorksSheetOperationType.cancel:
          close();
      }
    },

    onHeaderTap(): void {
      const user = signedInUser();
      // With no user at all phoneNum is missing too, so a signed-out tap also takes this branch
      // and ends at the gate's sign-in request.
      if (!user?.phoneNum) guardPushScreen(LOGIN_BIND_CODE_PATH);
      else if (isVip(user)) showMemberFreeDayCreateDialog();
    },

    onSettingTap: () => guardPushScreen(SettingsPaths.settings),

    onMyPowerTap(): void {
      // Signed out, the gate only asks for the sign-in.
      const user = signedInUser();
      // For a signed-in user, grade 0 goes to the member page through onVipTap, which also records
      // that tap; grade 1, for example, opens the credit center.
      if (!hasToken() || user?.vipGrade !== 0) guardPushScreen(CREDIT_CENTER_PATH);
      else onVipTap();
    },

    onAssociateTap(good: UnionGood | undefined, openPurchase: (good: UnionGood) => void): void {
      const user = signedInUser();
      // The banner can be tapped before its product has loaded or while signed out; either way
      // nothing happens, not even a sign-in request.
      if (!good || !user) return;
      if (user.vipGrade > 0) {
        guardPushScreen(WEB_VIEW_PATH, {
          title: t().jointMembershipDetails,
          url: `${settings.docHost}union-benefits/index.html`,
        });
      } else {
        openPurchase(good);
      }
    },

    onSubscribeTap(): void {
      // Opens the same page as onVipTap, but without recording a member tap and only while the
      // screen is still there.
      if (isShown()) {
        guardPushScreen(MEMBER_CENTER_PATH, {
          params: MemberCenterScreenParam({ origin: PushOrigin.mine }),
        });
      }
    },

    /** The empty view's "去创作": the tool opens on the home tab's stack. */
    onCreateTap(type: NewMineTabType): void {
      // Checked before leaving the tab, so a signed-out user stays here and is asked to sign in
      // instead of being moved to the home tab first.
      if (!hasToken()) {
        BusinessNotificationHub.sendNotification(BusinessNotificationHubType.onekeySignLogin);
        return;
      }
      navigator.go(HOME);
      // Queued, so the push lands on the home tab once it is shown.
      setTimeout(() => {
        // Runs in a later task, after the token check above. The guarded branches check the token
        // again at that point; the one-key branch relies on the first check.
        if (type === NewMineTabType.oneKeyVideo) {
          void navigator.push(ONE_KEY_SELL_PATH, { params: OnekeySellScreenParams({}) });
        } else if (type === NewMineTabType.shopProductEdit) {
          guardPushScreen(PRODUCT_EDIT_PHOTO_PATH);
        } else {
          guardPushScreen(AI_EDIT_CREATE_PATH, {
            params: AiEditPhotoCreateScreenParam({
              categoryId: -1,
              exampleId: -1,
              origin: PushOrigin.aiedit,
            }),
          });
        }
      }, 0);
    },
  };
}

export type MineActions = ReturnType<typeof createMineActions>;
