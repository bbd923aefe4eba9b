export { preInitSDK, startAdAttribution } from "./adStarts";
export { LaunchView } from "./LaunchView";
export { beginLaunch } from "./launch";
export { runSplashAd, type SplashAdRun } from "./splashAdRun";
export { startSplashAd } from "./splashAdStart";
export { type Destination, launchHome, launchMemberCenter } from "./splashRoad";
