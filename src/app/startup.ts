// Process start: everything that must be in place before the first screen renders.
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { bindPlatformDocumentsFolder } from "@/platform/documents";
import { measureStoreLoad } from "./startupTiming";

/**
 * Portrait only (up and down on Android). The request is not waited for: browsers refuse the
 * lock outside full screen, and the page then keeps whatever orientation the browser gives it.
 */
function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: "portrait" }).catch((error: unknown) =>
    logger.debug("Portrait lock not available here", String(error)),
  );
}

/**
 * Runs start-up once. The native launch screen stays up (it is not hidden automatically on
 * Android) until the splash screen takes it down.
 */
export async function startApp(): Promise<void> {
  lockPortrait();
  const start = performance.now();
  // Nothing reads the documents folder before the first screen: binding it (a chunk of its own on
  // Android) goes alongside the store's load instead of ahead of it.
  await Promise.all([bindPlatformDocumentsFolder(), Global.init()]);
  measureStoreLoad(start);
}
