// The first launch's consent road: the privacy dialog, its refusal and second dialog, and after
// consent the services, the splash ad, the activation report and the way on.
import { createStore } from "zustand/vanilla";
import { getPlatformDeviceId } from "@/core/device";
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import { type ProductInfo, productConfigureService, refreshProductInfo } from "@/core/product";
import { Global } from "@/core/profile";
import { initSDK } from "@/core/sdk";
import { authStore } from "@/core/session";
import { type ConsentDocument, documentPage } from "@/core/settings/documents";
import { StorageHelper, StorageKey } from "@/core/storage";
import type { User } from "@/core/user";
import { WEB_VIEW_PATH } from "@/navigation";
import { analytics } from "@/platform/analytics";
import {
  type Destination,
  launchHome,
  launchMemberCenter,
  preInitSDK,
  runSplashAd,
  startAdAttribution,
} from "@/shell/splash";

/** Analytics must have run this long before the activation is reported. */
const MIN_ANALYTICS_MS = 2_800;
/** Lets the stored user settle before the destination reads it. */
const AFTER_SIGN_IN_MS = 500;

export type ConsentEffect =
  | { type: "push"; path: typeof WEB_VIEW_PATH; extra: { title: string; url: string } }
  | ({ type: "go" } & Destination)
  | { type: "quit" };

type Dialog = "privacy" | "refused" | "none";

type State = {
  dialog: Dialog;
  /** Changes with every showing of the privacy dialog. */
  showing: number;
  agreeing: boolean;
  effect?: ConsentEffect;
};

type Actions = {
  /** Shows the privacy dialog; also revives a store disposed before it ever started. */
  start(): void;
  openDocument(document: ConsentDocument): void;
  /** "不同意": reported to analytics, then the second dialog. */
  cancel(): void;
  viewAgain(): void;
  quit(): void;
  /** "同意": records consent and starts the services and the splash ad. */
  confirmAgreement(): Promise<void>;
  effectHandled(): void;
  dispose(): void;
};

export interface ConsentDeps {
  now: () => number;
  sleep: (ms: number) => Promise<void>;
  store: Pick<typeof StorageHelper, "getValue" | "setDouble">;
  analytics: Pick<typeof analytics, "onEvent">;
  preInitSDK: () => Promise<void>;
  initSDK: () => Promise<void>;
  saveAgreement: () => void;
  startAdAttribution: () => void;
  runSplashAd: typeof runSplashAd;
  refreshProductInfo: () => Promise<ProductInfo | undefined>;
  postActivation: () => Promise<unknown>;
  getPlatformDeviceId: () => Promise<string>;
  bgUniqueLogin: (deviceId: string) => Promise<ApiResponse<User>>;
  saveUser: (user: User) => Promise<void>;
}

const defaultConsentDeps = (): ConsentDeps => ({
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  store: StorageHelper,
  analytics,
  preInitSDK,
  initSDK: () => initSDK(),
  saveAgreement: () => Global.saveAgreement(),
  startAdAttribution,
  runSplashAd,
  refreshProductInfo,
  postActivation: () => productConfigureService.postActivation(),
  getPlatformDeviceId,
  bgUniqueLogin: (deviceId) => authStore.getState().bgUniqueLogin(deviceId),
  saveUser: (user) => authStore.getState().saveUser(user),
});

const home = (): ConsentEffect => ({ type: "go", ...launchHome() });
const memberCenter = (): ConsentEffect => ({ type: "go", ...launchMemberCenter() });

/** How long to wait so that analytics has run at least MIN_ANALYTICS_MS. */
export function remainingDelayMs(start: number | undefined, now: number): number {
  if (start === undefined || start < 1) return MIN_ANALYTICS_MS;
  const elapsed = now - start;
  if (elapsed >= MIN_ANALYTICS_MS) return 0;
  if (elapsed <= 0) return MIN_ANALYTICS_MS;
  return MIN_ANALYTICS_MS - elapsed;
}

export function createConsentStore(deps: ConsentDeps = defaultConsentDeps()) {
  let disposed = false;
  let cancelAd: (() => void) | undefined;
  // Reset at every showing of the privacy dialog; opening a document turns the ad off.
  let adEnabled = true;

  return createStore<State & Actions>()((set, get) => {
    const emit = (effect: ConsentEffect) => {
      if (!disposed) set({ effect });
    };
    const sendEvent = (name: string, label = name) =>
      deps.analytics.onEvent(name).catch((error: unknown) => {
        logger.error(`TalkingDataSDK onEvent ${label} error: ${error}`);
      });

    const showPrivacyPolicyDialog = () => {
      adEnabled = true;
      set({ dialog: "privacy", showing: get().showing + 1 });
      deps
        .preInitSDK()
        .then(() => sendEvent("Warm_reminder_pop-up_display"))
        .catch((error: unknown) => logger.error(`analytics pre-initialisation failed: ${error}`));
    };

    async function ensureMinDelay(): Promise<void> {
      const start = deps.store.getValue(StorageKey.talkingDataStartTimestamp);
      const wait = remainingDelayMs(start, deps.now());
      logger.info(`remainingDelayMs: ${wait}`);
      if (wait > 0) await deps.sleep(wait);
    }

    async function uniqueLogin(): Promise<void> {
      const deviceId = await deps.getPlatformDeviceId();
      // The server cannot tell devices apart by an empty id: that is a failed sign-in.
      if (!deviceId) {
        logger.info("no device id for the device sign-in");
        return emit(memberCenter());
      }
      const answer = await deps.bgUniqueLogin(deviceId);
      const user = answer.status === "completed" ? answer.data : undefined;
      if (!user) return emit(memberCenter());
      await deps.saveUser(user);
      await deps.sleep(AFTER_SIGN_IN_MS);
      if (disposed) return;
      emit(user.vipGrade > 0 ? home() : memberCenter());
    }

    async function shouldLogin(productInfo: ProductInfo | undefined): Promise<void> {
      deps.postActivation().catch(() => {
        // The activation report is best effort: its failure changes nothing for the user.
      });
      if (productInfo) emit(home());
      else await uniqueLogin();
    }

    async function leaveAfterAd(): Promise<void> {
      const productInfo = await deps.refreshProductInfo().catch((error: unknown) => {
        logger.error(`product configuration failed: ${error}`);
        return undefined;
      });
      await ensureMinDelay();
      if (disposed) return;
      await shouldLogin(productInfo);
    }

    async function initMyadSDK(): Promise<void> {
      deps.startAdAttribution();
      cancelAd = deps.runSplashAd({
        isAdEnabled: adEnabled,
        onShow: () => logger.debug("privacy dialog splash ad shown"),
        onEnd: () => {
          leaveAfterAd().catch((error: unknown) => {
            // The user must not be left on the consent screen: go on as without a sign-in.
            logger.error(`consent road failed: ${error}`);
            emit(memberCenter());
          });
        },
      }).cancel;
    }

    return {
      dialog: "none",
      showing: 0,
      agreeing: false,

      start() {
        // A screen mounted again before anything started (React's development double mount)
        // starts afresh.
        disposed = false;
        const first = deps.store.getValue(StorageKey.firstOpenTimestamp);
        if (first === undefined || !(first > 0)) {
          void deps.store.setDouble(StorageKey.firstOpenTimestamp, deps.now());
        }
        showPrivacyPolicyDialog();
      },

      openDocument(document) {
        adEnabled = false;
        emit({ type: "push", path: WEB_VIEW_PATH, extra: documentPage(document) });
      },

      cancel() {
        void sendEvent("Kind_Reminder_Disagree");
        set({ dialog: "refused" });
      },

      viewAgain() {
        showPrivacyPolicyDialog();
      },

      quit() {
        emit({ type: "quit" });
      },

      async confirmAgreement() {
        // A second tap while consent is being recorded would start the whole road twice.
        if (get().agreeing) return;
        set({ agreeing: true });
        await deps.initSDK().catch((error: unknown) => logger.error(`SDK start failed: ${error}`));
        deps.saveAgreement();
        await sendEvent("Kind_reminder_to_agree", "kindReminderToAgree");
        set({ dialog: "none" });
        await initMyadSDK();
      },

      effectHandled() {
        set({ effect: undefined });
      },

      dispose() {
        disposed = true;
        cancelAd?.();
      },
    };
  });
}
