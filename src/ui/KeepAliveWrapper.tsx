// Keeps a list page mounted while its page view shows another page, so that its scroll position,
// loaded pages and state are still there when the user comes back.
import { type ReactNode, useState } from "react";

export type KeepAliveWrapperProps = {
  /** Whether the page view shows this page now; a page outside a page view always shows. */
  active?: boolean;
  /** Keep the page once shown; without it a page that goes out of view is dropped. */
  keepAlive: boolean;
  children: ReactNode;
};

export function KeepAliveWrapper({ active = true, keepAlive, children }: KeepAliveWrapperProps) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!active && !(keepAlive && shown)) return null;
  // One wrapper in both states, so that hiding the page does not remount it.
  return <div style={{ display: active ? "contents" : "none" }}>{children}</div>;
}
