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

const env = import.meta.env ?? {};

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
  apiBaseUrl: urlSetting(env.VITE_API_BASE_URL),
  signSalt: env.VITE_SIGN_SALT ?? "",
  docHost: urlSetting(env.VITE_DOC_HOST),
  tosBucket: env.VITE_TOS_BUCKET ?? "",
  tosRegion: env.VITE_TOS_REGION ?? "",
  tosEndpoint: env.VITE_TOS_ENDPOINT ?? "",
  appId: env.VITE_APP_ID ?? "com.kelvora.orvanta",
  appVersion: env.VITE_APP_VERSION ?? "1.0.0",
  channel: env.VITE_CHANNEL ?? "xiaomi",
  analyticsAppId: env.VITE_ANALYTICS_APP_ID ?? "",
  oneTapAppKey: env.VITE_ONE_TAP_APP_KEY ?? "",
  oneTapAvailable: (env.VITE_ONE_TAP_AVAILABLE ?? "true") === "true",
  wechatAppId: env.VITE_WECHAT_APP_ID ?? "",
  adAppId: env.VITE_AD_APP_ID ?? "",
  splashAdUnitId: env.VITE_SPLASH_AD_UNIT_ID ?? "",
  rewardAdUnitId: env.VITE_REWARD_AD_UNIT_ID ?? "",
  feedAdUnitId: env.VITE_FEED_AD_UNIT_ID ?? "",
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? "",
  attributionAppId: env.VITE_ATTRIBUTION_APP_ID ?? "",
  memberAgreementPath: env.VITE_MEMBER_AGREEMENT_PATH ?? "docs/orvanta_102.html",
  autoRenewalAgreementPath: env.VITE_AUTO_RENEWAL_AGREEMENT_PATH ?? "docs/orvanta_103.html",
  creditAgreementPath: env.VITE_CREDIT_AGREEMENT_PATH ?? "docs/orvanta_104.html",
  serviceNumber: env.VITE_SERVICE_NUMBER ?? "",
  serviceCorpId: env.VITE_SERVICE_CORP_ID ?? "",
  serviceChatUrl: env.VITE_SERVICE_CHAT_URL ?? "",
  subscriptionUrl: env.VITE_SUBSCRIPTION_URL || `${urlSetting(undefined)}subscription/index.html`,
  creatorAgreementPath: env.VITE_CREATOR_AGREEMENT_PATH ?? "docs/orvanta_106.html",
  companyNameZh: env.VITE_COMPANY_NAME_ZH ?? "",
  companyNameEn: env.VITE_COMPANY_NAME_EN ?? "",
  recordNumber: env.VITE_RECORD_NUMBER ?? "",
  algorithmRecordNumber: env.VITE_ALGORITHM_RECORD_NUMBER ?? "",
  testChargeRuleText: env.VITE_TEST_CHARGE_RULE_TEXT ?? "",
  testConfirmText: env.VITE_TEST_CONFIRM_TEXT ?? "",
  testCardHolderName: env.VITE_TEST_CARD_HOLDER_NAME ?? "",
  testCardHolderId: env.VITE_TEST_CARD_HOLDER_ID ?? "",
  isDevelopment: Boolean(env.DEV),
};

/** Overrides settings in place (tests point the app at a sandbox on a free port). */
export function configureSettings(overrides: Partial<AppSettings>): void {
  Object.assign(settings, overrides);
  settings.apiBaseUrl = withSlash(settings.apiBaseUrl);
  settings.docHost = withSlash(settings.docHost);
}
