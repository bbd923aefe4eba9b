// The ad plug-in: splash, reward and feed ads of the ad mediation SDK.

export { AdEventRelay, type Ads, createAds } from "./ads";
export {
  AdCallback,
  FeedAdCallback,
  type FeedHandlers,
  RewardAdCallback,
  type RewardHandlers,
  SplashAdCallback,
  type SplashHandlers,
} from "./callbacks";
export { generateId, type SplashAdRequest, splashConfigToJson } from "./configs";
export { FeedAdView } from "./FeedAdView";
export { ads, bindAdNative, currentAdNative } from "./instance";
export type { AdEventHandler, AdMethod, AdNative } from "./native";
export { type AdCall, type AdScript, createWebAdNative } from "./web";
