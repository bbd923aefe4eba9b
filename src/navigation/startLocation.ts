// The location the platform asked the app to open, in the browser the URL path it was loaded at.
// It is read once, before the navigator writes its own locations into the address bar.
const launchPath = typeof location === "undefined" ? "" : location.pathname;

/** The start location the platform handed in, or undefined for none ("/" or empty). */
export function readPlatformStartLocation(): string | undefined {
  return launchPath === "" || launchPath === "/" ? undefined : launchPath;
}
