// One action per tap for the controls that upload, submit, order, play an ad or save: the first
// tap runs the action and every further tap does nothing until it has settled. An action that
// ends by leaving its page (for the page it opened, or away for good) keeps the control shut
// until that page is the shown page again, so a tap in the moment between the answer and the
// page's leaving cannot start a second one. A guard drawn in a sheet or dialog is shut for good
// once that overlay starts closing: a tap on it as it slides away starts nothing.
import { useState } from "react";
import { appNavigator, type Navigator, type RootEntry } from "@/navigation";
import { useOverlayLife } from "./overlayHost";

/** What a guarded action gives back when it has opened another page or closed its own. */
export const LEAVING = "leaving";
export type GuardedEnd = typeof LEAVING | undefined;

export interface TapGuard {
  /** Runs `action` unless one is running or the guard is shut; resolves when it has settled. */
  // biome-ignore lint/suspicious/noConfusingVoidType: an action that leaves nothing to say returns nothing.
  run(action: () => Promise<GuardedEnd | void>): Promise<void>;
  /** Whether a tap now would be ignored. */
  readonly shut: boolean;
}

function boundNavigator(): Navigator | undefined {
  try {
    return appNavigator();
  } catch {
    // Outside the app (a component test without a navigator): no page to watch.
    return undefined;
  }
}

function holdsPage(entry: RootEntry, key: string): boolean {
  return entry.type === "shell"
    ? entry.branches.some((branch) => branch?.route.key === key)
    : entry.route.key === key;
}

/**
 * Calls `reopen` once the page `key` has been out of sight and is the shown page again; never,
 * when it leaves the stack (or there was no page to watch).
 */
function whenShownAgain(nav: Navigator | undefined, key: string | undefined, reopen: () => void) {
  if (!nav || key === undefined) return;
  let away = false;
  const check = () => {
    if (nav.visibleRoute?.key !== key) {
      away = true;
      if (!nav.root.some((entry) => holdsPage(entry, key))) stop();
    } else if (away) {
      stop();
      reopen();
    }
  };
  const stop = nav.subscribe(check);
  check();
}

/**
 * A guard; `ended` says when it is shut for good (the overlay its control is drawn in is
 * closing).
 */
export function createTapGuard(
  navigator: () => Navigator | undefined = boundNavigator,
  ended: () => boolean = () => false,
): TapGuard {
  let running = false;
  let leaving = false;
  const shut = () => running || leaving || ended();
  return {
    get shut() {
      return shut();
    },
    async run(action) {
      if (shut()) return;
      running = true;
      // The page the tap was made on, read before the action can open another.
      const nav = navigator();
      const key = nav?.visibleRoute?.key;
      let end: unknown;
      try {
        end = await action();
      } finally {
        running = false;
      }
      if (end !== LEAVING) return;
      leaving = true;
      whenShownAgain(nav, key, () => {
        leaving = false;
      });
    },
  };
}

/** The calling component's own guard, kept for its life and shut once its overlay closes. */
export function useTapGuard(): TapGuard {
  const overlay = useOverlayLife();
  const [guard] = useState(() => createTapGuard(boundNavigator, () => overlay?.closing === true));
  return guard;
}
