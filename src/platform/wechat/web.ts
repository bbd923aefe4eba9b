// The WeChat SDK in a browser: registration is recorded, and WeChat counts as installed unless a
// test says otherwise (`window.__wechatScript.installed`, read at each call). Responses come from
// the browser stand-ins of the features that talk to WeChat, through `respond`.
import type { WechatResponse, WechatSdk } from "./index";

export interface WebWechat extends WechatSdk {
  /** The app id registered last; "" before registration. */
  readonly registeredAppId: string;
  respond(response: WechatResponse): void;
}

type Page = { __wechatScript?: { installed?: boolean } };

export function createWebWechat(page: Page | undefined = undefined): WebWechat {
  const listeners = new Set<(response: WechatResponse) => void>();
  let registeredAppId = "";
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
    subscribeResponses(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    respond(response) {
      for (const listener of listeners) listener(response);
    },
  };
}

export const webWechat = createWebWechat(
  typeof window === "undefined" ? undefined : (window as Page),
);
