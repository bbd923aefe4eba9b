// The ad plug-in: splash, reward and feed ads of the ad mediation SDK.
export {
  type FeedHandlers,
  QzFeedCallback,
  QzMyadsBaseCallback,
  QzMyadsRewardCallback,
  QzMyadsSplashCallback,
  type RewardHandlers,
  type SplashHandlers,
} from "./callbacks";
export { generateId, type QzMyadsSplashConfig, splashConfigToJson } from "./configs";
export { bindAdNative, currentAdNative, QzMyads } from "./instance";
export type { AdMethod, AdNative, MethodCallHandler } from "./native";
export { QzMyadFeedView } from "./QzMyadFeedView";
export { createQzMyads, QzMyadsMethodChannelHandler, type QzMyadsPlugin } from "./qzMyads";
export { type AdCall, type AdScript, createWebAdNative } from "./web";
