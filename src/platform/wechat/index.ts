// The WeChat SDK, as far as the app asks of it: registration, whether WeChat is installed, pay,
// opening a mini-program, sharing, the WeChat Work customer-service chat, and the stream of
// answers WeChat sends back.
import { webWechat } from "./web";

export * from "./types";

import type { WechatSdk } from "./types";

let current: WechatSdk = webWechat;

/** Start-up binds the Android adapter; tests bind a fake. */
export function bindWechat(impl: WechatSdk): void {
  current = impl;
}

/** What the app calls. */
export const wechat: WechatSdk = {
  registerApi: (options) => current.registerApi(options),
  isWeChatInstalled: () => current.isWeChatInstalled(),
  pay: (request) => current.pay(request),
  launchMiniProgram: (program) => current.launchMiniProgram(program),
  shareWebPage: (card) => current.shareWebPage(card),
  openCustomerServiceChat: (chat) => current.openCustomerServiceChat(chat),
  subscribeResponses: (listener) => current.subscribeResponses(listener),
};

export { createWebWechat, type WebWechat, webWechat } from "./web";
