// The WeChat SDK in a browser: registration is recorded, and WeChat counts as installed unless a
// test says otherwise (`window.__wechatScript.installed`, read at each call). Pay and the
// mini-program draw WeChat's own sheet; what the user picks is told to the sandbox for the order
// and comes back on the response stream, as WeChat answers an app. Shared cards and opened
// customer-service chats are recorded on the page for tests.

import type { WechatResponse, WechatSdk, WechatServiceChat } from "./types";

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

// WeChat's sheets load with the first pay: every launch registers the app, few pay.
const loadSheets = () => import("./webSheets");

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
      (await loadSheets()).payInSheet(request.prepayId, respond);
      return true;
    },
    async launchMiniProgram(program) {
      if (!registeredAppId || !program.username) return false;
      (await loadSheets()).signInMiniProgram(program.path, respond);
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

export const webWechat = createWebWechat(
  typeof window === "undefined" ? undefined : (window as Page),
);
