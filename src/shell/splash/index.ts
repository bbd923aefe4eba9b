export { preInitSDK, startAdAttribution } from "./adStarts";
export { LaunchView } from "./LaunchView";
export {
  beginLaunch,
  type ConsentedServices,
  SPLASH_LOCATION,
  startConsentedServices,
  startLocation,
} from "./launch";
export { MySplashAd } from "./mySplashAd";
export {
  runSplashAd,
  SPLASH_AD_APPEAR_TIMEOUT_MS,
  SPLASH_AD_END_TIMEOUT_MS,
  type SplashAdHandle,
  type SplashAdRun,
} from "./splashAdRun";
export { type Destination, splashDestination, startSplash } from "./splashRoad";
