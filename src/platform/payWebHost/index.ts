// The web view that shows a cashier page: page events, a navigation filter that can block, script
// channels, permission requests from the page, and running a script in the page. In a browser it
// is an iframe whose page loads our bridge; on Android the same interface binds a native web view.
import { webPayWebHost } from "./web";

export type NavigationDecision = "navigate" | "prevent";

export interface PayWebEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onNavigationRequest(url: string): Promise<NavigationDecision>;
  /** A message the page posted on one of the channels the host was opened with. */
  onChannelMessage(channel: string, message: string): void;
  /** The page asks for the camera or the microphone; resolve true to grant. */
  onPermissionRequest(origin: string, resources: readonly string[]): Promise<boolean>;
}

export interface PayWebPage {
  /** Runs a script of the app's own in the page; rejects when it could not run. */
  runScript(script: string): Promise<void>;
  dispose(): void;
}

export interface PayWebHost {
  /** Shows `url` inside `container`; only http(s) addresses are ever loaded. */
  open(
    container: HTMLElement,
    url: string,
    channels: readonly string[],
    events: PayWebEvents,
  ): PayWebPage;
}

let current: PayWebHost = webPayWebHost;

export function bindPayWebHost(impl: PayWebHost): void {
  current = impl;
}

export const payWebHost: PayWebHost = {
  open: (container, url, channels, events) => current.open(container, url, channels, events),
};

export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export { BRIDGE_MARK } from "./web";
