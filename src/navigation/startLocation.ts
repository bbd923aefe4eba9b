// The location the platform asked the app to open, in the browser the URL path it was loaded at.
// It is read once, before the navigator writes its own locations into the address bar.
import { appNavigator } from "./appNavigator";

const launchPath = typeof location === "undefined" ? "" : location.pathname;

/**
 * The start location the platform handed in, or undefined for none ("/" or empty). An address
 * whose screen needs a record counts as none: the address alone cannot open it (a reload of a
 * pushed screen, say), and the launch starts as it would without one.
 */
export function readPlatformStartLocation(): string | undefined {
  if (launchPath === "" || launchPath === "/") return undefined;
  return appNavigator().needsRecord(launchPath) ? undefined : launchPath;
}
