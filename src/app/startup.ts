// Process start: everything that must be in place before the first screen renders.
import { Global } from "./global";

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Portrait only; browsers refuse the lock outside full screen, which is fine for a web page. */
function lockPortrait(): void {
  const orientation = (globalThis.screen?.orientation ?? undefined) as
    | LockableOrientation
    | undefined;
  orientation?.lock?.("portrait").catch(() => {
    // Not supported here: the page keeps whatever orientation the browser gives it.
  });
}

/**
 * Runs start-up once. The native launch screen stays up (it is not hidden automatically on
 * Android) until the splash screen takes it down.
 */
export async function startApp(): Promise<void> {
  lockPortrait();
  await Global.init();
}
