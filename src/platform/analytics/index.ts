// The analytics SDK, as far as the app asks of it. Start-up binds the Android adapter; tests bind a fake.
import { logger } from "@/core/log";
import { webAnalytics } from "./web";

/** What the SDK may collect; the app turns every one of them off. */
export interface AnalyticsCollection {
  imei: boolean;
  mac: boolean;
  appList: boolean;
  location: boolean;
}

export type AnalyticsEventParams = Record<string, string | number | boolean>;

export interface AnalyticsSdk {
  /** Allowed before consent: sets the app id and channel, collects nothing yet. */
  preInit(appId: string, channel: string): Promise<void>;
  configure(collection: AnalyticsCollection): Promise<void>;
  /** Starts collection; only after the user accepted the privacy terms. */
  start(): Promise<void>;
  /** The device's advertising identifier (OAID); nothing when the SDK has none. */
  getOaid(): Promise<string | null | undefined>;
  /** Records a named event; fails when the SDK was not pre-initialised. */
  onEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
}

let current: AnalyticsSdk = webAnalytics;

export function bindAnalytics(impl: AnalyticsSdk): void {
  current = impl;
}

/** What the app calls. */
export const analytics: AnalyticsSdk = {
  preInit: (appId, channel) => current.preInit(appId, channel),
  configure: (collection) => current.configure(collection),
  start: () => current.start(),
  getOaid: () => current.getOaid(),
  onEvent: (name, params) => current.onEvent(name, params),
};

/** Reports a named event; one that cannot be sent is logged and never stops what the user did. */
export function trackEvent(name: string, params?: AnalyticsEventParams): void {
  analytics.onEvent(name, params).catch((error: unknown) => {
    logger.error(`analytics event ${name} not sent: ${error}`);
  });
}

export {
  type AnalyticsCall,
  createWebAnalytics,
  type RecordedEvent,
  type WebAnalytics,
  webAnalytics,
} from "./web";
