// Runs a tap of the home tab: its events, then its route behind the sign-in gate (or its toast).
// The tap tables name the screens of every feature the tab opens; they load on the first tap (or
// once the tab is idle after its first frame), so the tab's first screen does not wait for them.

import { useCallback } from "react";
import { loadOnce } from "@/core/lazy";
import { logger } from "@/core/log";
import { ToastUtil } from "@/core/toast";
import { useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import type { HomeTap } from "./homeTaps";
import { guardPushScreen } from "./signInGuard";

export type HomeTaps = typeof import("./homeTaps");

/** Picks the tap out of the tables; undefined when the tapped thing opens nothing. */
export type PickTap = (taps: HomeTaps) => HomeTap | undefined;

export const loadHomeTaps = loadOnce(() => import("./homeTaps"));

/**
 * One runner for the life of the navigator, so that the home list's sections, which take it, are
 * drawn again only when their own data changes.
 */
export function useHomeTap(): (pick: PickTap) => void {
  const navigator = useNavigator();
  return useCallback(
    (pick: PickTap) => {
      loadHomeTaps().then(
        (taps) => {
          const tap = pick(taps);
          if (!tap) return;
          if ("toast" in tap) {
            ToastUtil.showToast(tap.toast);
            return;
          }
          const events = typeof tap.event === "string" ? [tap.event] : (tap.event ?? []);
          for (const name of events) trackEvent(name);
          guardPushScreen(
            navigator,
            tap.path,
            tap.params === undefined ? undefined : { params: tap.params },
          );
        },
        (error: unknown) => logger.error(`home taps: ${error}`),
      );
    },
    [navigator],
  );
}
