// What the app asks of the WeChat SDK and what the SDK answers.

/** Answer types on the stream: a payment and the return from a mini-program. */
export const WechatResponseType = { pay: 5, launchMiniProgram: 19 } as const;

/** An answer the SDK sends back to the app after a WeChat round trip (pay, share, ...). */
export interface WechatResponse {
  type: number;
  /** 0 done, -2 cancelled by the user, -1 failed. */
  errCode: number;
  errStr?: string;
  /** For a payment: the prepay id it answers. */
  prepayId?: string;
  [key: string]: unknown;
}

/** A signed pay request, as the server signed it. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WechatMiniProgram {
  username: string;
  path: string;
  miniProgramType: "release";
}

/** Where a shared web page goes: a chat or the user's moments. */
export const WechatScene = { session: 0, timeline: 1 } as const;
export type WechatScene = (typeof WechatScene)[keyof typeof WechatScene];

/** A web page shared as a card. */
export interface WechatWebPageCard {
  webpageUrl: string;
  title: string;
  description: string;
  /** A small picture of the card; WeChat refuses one over 32 KB. */
  thumbnail?: Uint8Array;
  scene: WechatScene;
}

/** A WeChat Work customer-service chat: the enterprise's id and the chat's link. */
export interface WechatServiceChat {
  corpId: string;
  url: string;
}

export interface WechatSdk {
  /** Registers the app with WeChat; true when the SDK accepted it. */
  registerApi(options: { appId: string; universalLink: string }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true when WeChat took it. The result comes on the stream. */
  pay(request: WechatPayRequest): Promise<boolean>;
  launchMiniProgram(program: WechatMiniProgram): Promise<boolean>;
  /** Hands the card to WeChat; true when WeChat took it (false when it is not installed). */
  shareWebPage(card: WechatWebPageCard): Promise<boolean>;
  /** Opens the customer-service chat in WeChat; true when WeChat took it. */
  openCustomerServiceChat(chat: WechatServiceChat): Promise<boolean>;
  /** The SDK's stream of responses; returns the unsubscribe function. */
  subscribeResponses(listener: (response: WechatResponse) => void): () => void;
}
