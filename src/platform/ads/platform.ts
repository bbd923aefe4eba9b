// What a platform binding of the ad SDK does: the Android plug-in (native.ts) or the browser
// stand-in (web.ts). The facade in ads.ts is the only caller.

/** One event of a reward video or a feed ad: its name and its argument map. */
export type AdEventHandler = (name: string, args: unknown) => void;

export interface AdPlatform {
  /** Starts the SDK; rejects when it refused. `adsEnabled` false starts it without ads. */
  start(options: { appId: string; adsEnabled: boolean }): Promise<void>;
  /** Every splash event, a map with "id" and "name", whichever request it belongs to. */
  listenSplashEvents(listener: (event: unknown) => void): () => void;
  /** Asks for a splash ad; its events carry the request's "id". */
  showSplash(request: Record<string, unknown>): Promise<void>;
  /**
   * Asks for a reward video of the ad unit; its events, and those of any later video of the same
   * unit, go to `onEvent` until the next call. Resolves to the SDK's answer.
   */
  showReward(rewardId: string, onEvent: AdEventHandler): Promise<unknown>;
  /** Lays a feed ad over `host`, its events to `onEvent`; the returned function removes it. */
  createFeedView(
    host: HTMLElement,
    params: Record<string, unknown>,
    onEvent: AdEventHandler,
  ): () => void;
}
