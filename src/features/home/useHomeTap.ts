// Runs a tap of the home tab: its events, then its route behind the sign-in gate (or its toast).
import { ToastUtil } from "@/core/toast";
import { useNavigator } from "@/navigation";
import type { HomeTap } from "./homeTaps";
import { guardPushScreen } from "./signInGuard";
import { trackEvent } from "./track";

export function useHomeTap(): (tap: HomeTap | undefined) => void {
  const navigator = useNavigator();
  return (tap) => {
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
  };
}
