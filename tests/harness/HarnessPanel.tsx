// The harness's panel: one button per hosted piece, and a log of what each reported.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { accountService } from "@/core/account";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { AppLocale, localeStore } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { ONE_KEY_SELL_PATH, OnekeySellScreenParams } from "@/features/oneKeySell";
import { showComputerPowerDialog } from "@/membership/credit";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import {
  createFreeUseRunner,
  type FreeCheckTaskType,
  type FreeUseEffect,
  freeStrategyManager,
} from "@/membership/freeUse";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { SinglePayIdType, showSinglePayConfirmDialog } from "@/membership/purchaseSheets";
import { showMemberRetentionDialog } from "@/membership/retention";
import { appNavigator, MemberCenterScreenParam, PushOrigin } from "@/navigation";
import { MentcenterGood, passRealNameCheck } from "@/pay";
import { pendingTasks } from "@/tasks";

type Log = (line: string) => void;

const panel: React.CSSProperties = {
  // Middle left, clear of the app bars' controls and the buttons at the bottom of the pages.
  position: "fixed",
  top: "38%",
  left: 0,
  zIndex: 900,
  display: "flex",
  flexDirection: "column",
  gap: 2,
  padding: 4,
  maxWidth: 110,
  background: "#222c",
  color: "#fff",
  font: "10px sans-serif",
};

/** Runs the free-use protocol for one template; every effect is logged, and shown as the app would. */
function FreeUseRun({ log }: { log: Log }) {
  const [exampleId, setExampleId] = useState("9103");
  const [kind, setKind] = useState<FreeCheckTaskType | "faceVideo">("face");

  async function run() {
    const check = (userId: string) =>
      kind === "faceVideo"
        ? freeStrategyManager.checkFaceViduConf(Number(exampleId), userId)
        : freeStrategyManager.checkAdConf(Number(exampleId), kind, userId);
    const runner = createFreeUseRunner(check, undefined);
    runner.subscribe((state) => {
      if (state.effects.length === 0) return;
      for (const effect of state.effects) show(effect, log);
      runner.getState().effectsHandled(state.effects.length);
    });
    await runner.getState().decide();
    log(`action: ${runner.getState().action ?? "none"}`);
    runner.getState().create();
  }

  return (
    <>
      <input
        aria-label="exampleId"
        value={exampleId}
        onChange={(e) => setExampleId(e.target.value)}
      />
      <select
        aria-label="check"
        value={kind}
        onChange={(e) => setKind(e.target.value as FreeCheckTaskType | "faceVideo")}
      >
        <option value="face">face</option>
        <option value="vidu">vidu</option>
        <option value="faceVideo">faceVideo</option>
      </select>
      <button type="button" onClick={run}>
        free use
      </button>
    </>
  );
}

/** Posts `taskWait` as a screen without a wait screen does: "taskNo,kind" (kind's wire number). */
function TaskWaitSend({ log }: { log: Log }) {
  const [notice, setNotice] = useState("");
  return (
    <>
      <input aria-label="task notice" value={notice} onChange={(e) => setNotice(e.target.value)} />
      <button
        type="button"
        onClick={() => {
          const [taskNo = "", type = ""] = notice.split(",");
          BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskWait, {
            taskNo,
            type: Number(type),
          });
          log(`taskWait: ${taskNo} ${type}`);
        }}
      >
        task wait
      </button>
    </>
  );
}

function show(effect: FreeUseEffect, log: Log): void {
  switch (effect.type) {
    case "loading":
      if (effect.shown) ToastUtil.showLoadingToast("...");
      else ToastUtil.dismissLoading();
      return;
    case "toast":
      ToastUtil.showToast(effect.text);
      break;
    case "membershipOffer":
      showMemberActivationLimitedOfferDialog(
        () => log("offer: open"),
        () => log("offer: close"),
      );
      break;
  }
  log(`effect: ${effect.type}${effect.type === "generate" ? ` reward=${effect.reward}` : ""}`);
}

/** Reads the signed-in user again, as the app does after a purchase. */
async function reloadUser(log: Log): Promise<void> {
  const userId = authStore.getState().user?.userId ?? "";
  const answer = await accountService.userInfo(userId);
  if (answer.status === "completed" && answer.data) authStore.getState().updateUser(answer.data);
  log(`user: vipGrade=${authStore.getState().user?.vipGrade ?? "none"}`);
}

/**
 * Pushes a path inside this run of the app, as a screen would: a screen that no other screen
 * opens is reached by its address only, which starts the app again.
 */
function OpenPath() {
  const [path, setPath] = useState("");
  return (
    <div>
      <input aria-label="path" value={path} onChange={(e) => setPath(e.target.value)} />
      <button type="button" onClick={() => void appNavigator().push(path)}>
        open
      </button>
    </div>
  );
}

function HarnessPanel() {
  const [lines, setLines] = useState<string[]>([]);
  const [shown, setShown] = useState(true);
  const log: Log = (line) => setLines((previous) => [...previous, line]);
  // A road that goes on through the app's own screens takes the panel away from over their controls.
  if (!shown) return null;
  return (
    <div style={panel} data-testid="harness">
      <FreeUseRun log={log} />
      <TaskWaitSend log={log} />
      <OpenPath />
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      <button type="button" onClick={() => void reloadUser(log)}>
        reload user
      </button>
      <button
        type="button"
        onClick={() => {
          // The unfinished tasks as the app stored them, read back at this page's start.
          for (const task of pendingTasks.tasks()) {
            log(`task: ${task.title} type=${task.type} status=${task.status}`);
          }
        }}
      >
        pending tasks
      </button>
      <button
        type="button"
        onClick={() =>
          showMemberActivationLimitedOfferDialog(
            () => log("offer: open"),
            () => log("offer: close"),
          )
        }
      >
        limited offer
      </button>
      <button
        type="button"
        onClick={() => {
          // The benchmark times the member center from this push.
          (window as { __pushAt?: number }).__pushAt = performance.now();
          void appNavigator().push("/memberCenterScreen", {
            params: MemberCenterScreenParam({ origin: PushOrigin.other }),
          });
        }}
      >
        member center
      </button>
      <button
        type="button"
        onClick={() =>
          // The benchmark's long hot strip: thirty examples.
          void appNavigator().push(ONE_KEY_SELL_PATH, {
            params: OnekeySellScreenParams({ categoryId: 90 }),
          })
        }
      >
        one-key sell
      </button>
      <button type="button" onClick={() => showComputerPowerDialog()}>
        credit dialog
      </button>
      <button
        type="button"
        onClick={() => void localeStore.getState().changeLocale(AppLocale.english)}
      >
        English
      </button>
      <button type="button" onClick={() => showMemberFreeDayCreateDialog()}>
        daily free
      </button>
      <button
        type="button"
        onClick={() =>
          showSinglePayConfirmDialog({ id: 7, idType: SinglePayIdType.viduExampleId }, () =>
            log("single pay: paid"),
          )
        }
      >
        single pay
      </button>
      <button
        type="button"
        onClick={() =>
          showSinglePayConfirmDialog(
            {
              id: 7,
              idType: SinglePayIdType.viduExampleId,
              // The template's own good, with more channels than the goods listed first.
              good: MentcenterGood.parse({
                id: 7,
                price: 990,
                payChannelList: [1, 2, 3, 6].map((id) => ({ id })),
              }),
            },
            () => log("single pay: paid"),
          )
        }
      >
        single pay with its good
      </button>
      <button
        type="button"
        onClick={() => void passRealNameCheck().then((passed) => log(`real name: ${passed}`))}
      >
        real name
      </button>
      <button
        type="button"
        onClick={() =>
          showMemberRetentionDialog(
            (good) => log(`retention: pay ${good.id}`),
            () => log("retention: close"),
            () => log("retention: screen closed"),
          )
        }
      >
        retention
      </button>
      <ol data-testid="harness-log" style={{ margin: 0, paddingLeft: 14 }}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export function mountHarnessPanel(host: HTMLElement): void {
  createRoot(host).render(<HarnessPanel />);
}
