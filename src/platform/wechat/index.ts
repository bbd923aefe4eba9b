// The WeChat SDK, as far as the app asks of it: registration and whether WeChat is installed.
// Pay, share and mini-program calls join this facade with the features that make them.
import { webWechat } from "./web";

/** An answer the SDK sends back to the app after a WeChat round trip (pay, share, ...). */
export interface WechatResponse {
  type: string;
  errCode: number;
  errStr?: string;
  [key: string]: unknown;
}

export interface WechatSdk {
  /** Registers the app with WeChat; true when the SDK accepted it. */
  registerApi(options: { appId: string; universalLink: string }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** The SDK's stream of responses; returns the unsubscribe function. */
  subscribeResponses(listener: (response: WechatResponse) => void): () => void;
}

let current: WechatSdk = webWechat;

/** Start-up binds the Android adapter; tests bind a fake. */
export function bindWechat(impl: WechatSdk): void {
  current = impl;
}

/** What the app calls. */
export const wechat: WechatSdk = {
  registerApi: (options) => current.registerApi(options),
  isWeChatInstalled: () => current.isWeChatInstalled(),
  subscribeResponses: (listener) => current.subscribeResponses(listener),
};

export { createWebWechat, type WebWechat, webWechat } from "./web";
