// The native half of the ad plug-in, as the app-side half talks to it: one method channel to call,
// the splash-event stream, named method channels that the native side calls back on, and the
// feed-ad platform view.

export type AdMethod = "initSDK" | "showSplashAd" | "showRewardAd";

export type AdEventHandler = (method: string, args: unknown) => void;

export interface AdNative {
  /** A call of one of the plug-in's methods; rejects when the native side fails. */
  call(method: AdMethod, args: Record<string, unknown>): Promise<unknown>;
  /** Subscribes to "flutter_qz_myads_event"; each event is a map with "id" and "name". */
  listenSplashEvents(listener: (event: unknown) => void): () => void;
  /** Installs (or, with no handler, removes) the handler of a native-to-app method channel. */
  setEventHandler(channel: string, handler: AdEventHandler | undefined): void;
  /**
   * Creates the "flutter_qz_myads_feed" platform view inside `host`; `onCreated` gets the view id
   * once the native view exists. The returned function removes the view.
   */
  createFeedView(
    host: HTMLElement,
    params: Record<string, unknown>,
    onCreated: (viewId: number) => void,
  ): () => void;
}

export const SPLASH_EVENT_CHANNEL = "flutter_qz_myads_event";
export const FEED_VIEW_TYPE = "flutter_qz_myads_feed";

export function rewardChannel(rewardAdUnitId: string): string {
  return `flutter_qz_myads_reward/${rewardAdUnitId}`;
}

export function feedChannel(viewId: number): string {
  return `${FEED_VIEW_TYPE}/${viewId}`;
}
