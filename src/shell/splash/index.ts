export { preInitSDK, startAdAttribution } from "./adStarts";
export { LaunchView } from "./LaunchView";
export { beginLaunch } from "./launch";
export { MySplashAd } from "./mySplashAd";
export { runSplashAd, type SplashAdRun } from "./splashAdRun";
export { type Destination, launchHome, launchMemberCenter } from "./splashRoad";
