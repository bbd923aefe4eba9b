// Ads of the ad mediation SDK: the splash ad, reward videos and feed ads.
export type { Ads } from "./ads";
export type { SplashAdRequest } from "./configs";
export type { FeedHandlers, RewardHandlers, SplashHandlers } from "./events";
export { FeedAdView } from "./FeedAdView";
export { ads, bindAdPlatform } from "./instance";
export type { AdEventHandler, AdPlatform } from "./platform";
export { type AdCall, type AdScript, createWebAds } from "./web";
