// Tells a page when it becomes the one the user sees and when it stops being it: its page is
// the navigator's visible page (no other page or dialog over it, its tab selected) and the app is
// in the foreground. `onShow` runs once at the start as well, so a page refreshes when it opens;
// a page built out of sight (under another page, in the background) is told at once that it is hidden.
import { useEffect, useRef } from "react";
import { useNavigator, usePageRoute } from "@/navigation";
import { appLifecycle } from "@/platform/appLifecycle";

export interface PageVisibilityHooks {
  onShow?(): void;
  onHide?(): void;
}

export function usePageVisibility(hooks: PageVisibilityHooks): void {
  const navigator = useNavigator();
  const route = usePageRoute();
  const latest = useRef(hooks);
  latest.current = hooks;

  useEffect(() => {
    let shown = true;
    latest.current.onShow?.();
    const check = () => {
      const visible =
        (route === undefined || navigator.visibleRoute?.key === route.key) &&
        appLifecycle.isForeground();
      if (visible === shown) return;
      shown = visible;
      if (visible) latest.current.onShow?.();
      else latest.current.onHide?.();
    };
    const stopNavigator = navigator.subscribe(check);
    const stopLifecycle = appLifecycle.subscribe(check);
    check();
    return () => {
      stopNavigator();
      stopLifecycle();
    };
  }, [navigator, route]);
}
