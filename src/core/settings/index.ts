// The app's settings: everything that differs between the sandbox and a release build.
// Values come from VITE_* variables (see .env); tests may point the app elsewhere with configureSettings.

export interface AppSettings {
  /** API server base URL, ending in "/". */
  apiBaseUrl: string;
  /** Salt shared with the server for request signatures. Never logged, never sent. */
  signSalt: string;
  /** Host of the agreement and policy pages, ending in "/". */
  docHost: string;
  tosBucket: string;
  tosRegion: string;
  /** Object-storage endpoint URL; empty: the API server serves the bucket path-style. */
  tosEndpoint: string;
  /** Fixed application id, sent as "packageName". */
  appId: string;
  appVersion: string;
  channel: string;
  analyticsAppId: string;
  oneTapAppKey: string;
  /** Whether the one-tap login stand-in reports the device as able to use it. */
  oneTapAvailable: boolean;
  /** The number the one-tap login stand-in's SIM has, which it signs in with. */
  oneTapPhone: string;
  wechatAppId: string;
  adAppId: string;
  /** Ad units of the ad plug-in: the splash, the reward video and the feed ad. */
  splashAdUnitId: string;
  rewardAdUnitId: string;
  feedAdUnitId: string;
  /** The universal link registered with the WeChat SDK, on the maker's web host. */
  wechatUniversalLink: string;
  /** App id of the maker's ad-attribution SDK. */
  attributionAppId: string;
  /** Document pages of the buy screens, relative to the document host. */
  memberAgreementPath: string;
  autoRenewalAgreementPath: string;
  creditAgreementPath: string;
  /** The customer-service number: shown on the buy screens, dialled from the user center. */
  serviceNumber: string;
  /** The WeChat Work customer-service chat: the enterprise id and the chat's link. */
  serviceCorpId: string;
  serviceChatUrl: string;
  /** The subscription-service page, on another of the maker's document hosts. */
  subscriptionUrl: string;
  /** The creator signing agreement of the upload form, relative to the document host. */
  creatorAgreementPath: string;
  /** The maker's company name in each language, under the about screen. */
  companyNameZh: string;
  companyNameEn: string;
  /** The app's filing record number and its algorithm filing number. */
  recordNumber: string;
  algorithmRecordNumber: string;
  /** Test build only: the charge-rule text and the second confirmation of the member center. */
  testChargeRuleText: string;
  testConfirmText: string;
  /** Test build only: the card holder its bank-card payments use. Never logged. */
  testCardHolderName: string;
  testCardHolderId: string;
  isDevelopment: boolean;
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

/** An empty setting means the origin the app was served from (the sandbox serves app and API together). */
function urlSetting(value: string | undefined): string {
  if (value) return withSlash(value);
  if (typeof location !== "undefined" && location.origin.startsWith("http"))
    return `${location.origin}/`;
  return "http://127.0.0.1:8787/";
}

export const settings: AppSettings = {
  apiBaseUrl: urlSetting(import.meta.env.VITE_API_BASE_URL),
  signSalt: import.meta.env.VITE_SIGN_SALT ?? "",
  docHost: urlSetting(import.meta.env.VITE_DOC_HOST),
  tosBucket: import.meta.env.VITE_TOS_BUCKET ?? "",
  tosRegion: import.meta.env.VITE_TOS_REGION ?? "",
  tosEndpoint: import.meta.env.VITE_TOS_ENDPOINT ?? "",
  appId: import.meta.env.VITE_APP_ID ?? "com.kelvora.orvanta",
  appVersion: import.meta.env.VITE_APP_VERSION ?? "1.0.0",
  channel: import.meta.env.VITE_CHANNEL ?? "xiaomi",
  analyticsAppId: import.meta.env.VITE_ANALYTICS_APP_ID ?? "",
  oneTapAppKey: import.meta.env.VITE_ONE_TAP_APP_KEY ?? "",
  oneTapAvailable: (import.meta.env.VITE_ONE_TAP_AVAILABLE ?? "true") === "true",
  oneTapPhone: import.meta.env.VITE_ONE_TAP_PHONE || "13800138000",
  wechatAppId: import.meta.env.VITE_WECHAT_APP_ID ?? "",
  adAppId: import.meta.env.VITE_AD_APP_ID ?? "",
  splashAdUnitId: import.meta.env.VITE_SPLASH_AD_UNIT_ID ?? "",
  rewardAdUnitId: import.meta.env.VITE_REWARD_AD_UNIT_ID ?? "",
  feedAdUnitId: import.meta.env.VITE_FEED_AD_UNIT_ID ?? "",
  wechatUniversalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? "",
  attributionAppId: import.meta.env.VITE_ATTRIBUTION_APP_ID ?? "",
  memberAgreementPath: import.meta.env.VITE_MEMBER_AGREEMENT_PATH ?? "docs/orvanta_102.html",
  autoRenewalAgreementPath:
    import.meta.env.VITE_AUTO_RENEWAL_AGREEMENT_PATH ?? "docs/orvanta_103.html",
  creditAgreementPath: import.meta.env.VITE_CREDIT_AGREEMENT_PATH ?? "docs/orvanta_104.html",
  serviceNumber: import.meta.env.VITE_SERVICE_NUMBER ?? "",
  serviceCorpId: import.meta.env.VITE_SERVICE_CORP_ID ?? "",
  serviceChatUrl: import.meta.env.VITE_SERVICE_CHAT_URL ?? "",
  subscriptionUrl:
    import.meta.env.VITE_SUBSCRIPTION_URL || `${urlSetting(undefined)}subscription/index.html`,
  creatorAgreementPath: import.meta.env.VITE_CREATOR_AGREEMENT_PATH ?? "docs/orvanta_106.html",
  companyNameZh: import.meta.env.VITE_COMPANY_NAME_ZH ?? "",
  companyNameEn: import.meta.env.VITE_COMPANY_NAME_EN ?? "",
  recordNumber: import.meta.env.VITE_RECORD_NUMBER ?? "",
  algorithmRecordNumber: import.meta.env.VITE_ALGORITHM_RECORD_NUMBER ?? "",
  testChargeRuleText: import.meta.env.VITE_TEST_CHARGE_RULE_TEXT ?? "",
  testConfirmText: import.meta.env.VITE_TEST_CONFIRM_TEXT ?? "",
  testCardHolderName: import.meta.env.VITE_TEST_CARD_HOLDER_NAME ?? "",
  testCardHolderId: import.meta.env.VITE_TEST_CARD_HOLDER_ID ?? "",
  isDevelopment: Boolean(import.meta.env.DEV),
};

/** Overrides settings in place (tests point the app at a sandbox on a free port). */
export function configureSettings(overrides: Partial<AppSettings>): void {
  Object.assign(settings, overrides);
  settings.apiBaseUrl = withSlash(settings.apiBaseUrl);
  settings.docHost = withSlash(settings.docHost);
}
