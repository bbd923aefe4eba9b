// The WeChat SDK in a browser: registration is recorded, and WeChat counts as installed unless a
// test says otherwise (`window.__wechatScript.installed`, read at each call). Pay and the
// mini-program draw WeChat's own sheet; what the user picks is told to the sandbox for the order
// and comes back on the response stream, as WeChat answers an app. Shared cards and opened
// customer-service chats are recorded on the page for tests.

import type { SdkOutcome } from "@/platform/paySheet";
import {
  type WechatResponse,
  WechatResponseType,
  type WechatSdk,
  type WechatServiceChat,
} from "./types";

export interface WebWechat extends WechatSdk {
  /** The app id registered last; "" before registration. */
  readonly registeredAppId: string;
  respond(response: WechatResponse): void;
}

/** A shared card as the browser stand-in records it in `window.__wechatShares`. */
export interface RecordedShare {
  scene: number;
  title: string;
  description: string;
  webpageUrl: string;
  thumbnailSize: number;
  /** The thumbnail's first bytes in hex, so that a test can tell PNG from JPEG. */
  thumbnailHead: string;
}

type Page = {
  __wechatScript?: { installed?: boolean };
  __wechatShares?: RecordedShare[];
  __wechatServiceChats?: WechatServiceChat[];
};

const ERR_CODE: Record<SdkOutcome, number> = { paid: 0, cancelled: -2, failed: -1 };

// WeChat's sheets load with the first pay: every launch registers the app, few pay.
const loadSheets = () =>
  Promise.all([import("@/platform/paySheet"), import("@/platform/appLifecycle")]).then(
    ([sheet, lifecycle]) => ({ ...sheet, announceAppSwitch: lifecycle.announceAppSwitch }),
  );

const choices = [
  { label: "确认支付", testId: "wechat-pay-confirm", value: "paid" },
  { label: "取消", testId: "wechat-pay-cancel", value: "cancelled" },
  { label: "支付失败", testId: "wechat-pay-fail", value: "failed" },
] as const;

export function createWebWechat(page: Page | undefined = undefined): WebWechat {
  const listeners = new Set<(response: WechatResponse) => void>();
  let registeredAppId = "";
  const respond = (response: WechatResponse) => {
    for (const listener of [...listeners]) listener(response);
  };
  return {
    get registeredAppId() {
      return registeredAppId;
    },
    async registerApi({ appId }) {
      if (!appId) return false;
      registeredAppId = appId;
      return true;
    },
    async isWeChatInstalled() {
      return page?.__wechatScript?.installed ?? true;
    },
    async pay(request) {
      if (!registeredAppId || !request.prepayId) return false;
      const { showPaySheet, recordSdkOutcome } = await loadSheets();
      void showPaySheet("wechat-pay-sheet", "微信支付", "MirevaAI", choices).then(
        async (outcome) => {
          await recordSdkOutcome("wxSDK", { prepayId: request.prepayId }, outcome);
          respond({
            type: WechatResponseType.pay,
            errCode: ERR_CODE[outcome],
            prepayId: request.prepayId,
          });
        },
      );
      return true;
    },
    async launchMiniProgram(program) {
      if (!registeredAppId || !program.username) return false;
      const { showPaySheet, recordSdkOutcome, announceAppSwitch } = await loadSheets();
      announceAppSwitch("paused");
      void showPaySheet("wechat-mini-program", "微信小程序", "签约并支付", choices).then(
        async (outcome) => {
          await recordSdkOutcome("wxAgreementSDK", { tradeNo: tradeNoOf(program.path) }, outcome);
          respond({ type: WechatResponseType.launchMiniProgram, errCode: 0 });
          announceAppSwitch("resumed");
        },
      );
      return true;
    },
    async shareWebPage({ webpageUrl, title, description, thumbnail, scene }) {
      if (!(page?.__wechatScript?.installed ?? true)) return false;
      const thumbnailHead = [...(thumbnail?.subarray(0, 4) ?? [])]
        .map((byte) => byte.toString(16).padStart(2, "0"))
        .join("");
      const share = {
        scene,
        title,
        description,
        webpageUrl,
        thumbnailSize: thumbnail?.length ?? 0,
        thumbnailHead,
      };
      if (page) page.__wechatShares = [...(page.__wechatShares ?? []), share];
      return true;
    },
    async openCustomerServiceChat({ corpId, url }) {
      if (!(page?.__wechatScript?.installed ?? true) || !corpId || !url) return false;
      if (page) page.__wechatServiceChats = [...(page.__wechatServiceChats ?? []), { corpId, url }];
      return true;
    },
    subscribeResponses(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    respond,
  };
}

/** The mini-program's page path carries the order it signs ("...?tradeNo=..."). */
function tradeNoOf(path: string): string {
  const query = path.split("?")[1] ?? "";
  return new URLSearchParams(query).get("tradeNo") ?? "";
}

export const webWechat = createWebWechat(
  typeof window === "undefined" ? undefined : (window as Page),
);
