// The analytics SDK in a browser. A browser has no advertising identifier, so the OAID is empty
// unless a test or the development build gives one (`setOaid`, or `window.__analyticsScript.oaid`
// read at each call). Every call is recorded so that tests can check what was collected and when:
// the page exposes the calls as `window.__analyticsCalls` and the named events as
// `window.__analyticsEvents`.
import type { AnalyticsCollection, AnalyticsEventParams, AnalyticsSdk } from "./index";

export type AnalyticsCall =
  | { kind: "preInit"; appId: string; channel: string }
  | { kind: "configure"; collection: AnalyticsCollection }
  | { kind: "start" }
  | { kind: "event"; name: string; params?: AnalyticsEventParams };

export interface RecordedEvent {
  name: string;
  params?: AnalyticsEventParams;
}

export interface WebAnalytics extends AnalyticsSdk {
  readonly calls: readonly AnalyticsCall[];
  readonly events: readonly RecordedEvent[];
  setOaid(oaid: string): void;
}

type Page = {
  __analyticsScript?: { oaid?: string };
  __analyticsCalls?: AnalyticsCall[];
  __analyticsEvents?: RecordedEvent[];
};

export function createWebAnalytics(page: Page | undefined = undefined): WebAnalytics {
  const calls: AnalyticsCall[] = [];
  const events: RecordedEvent[] = [];
  if (page) {
    page.__analyticsCalls = calls;
    page.__analyticsEvents = events;
  }
  let oaid = "";
  let preInitialised = false;
  return {
    calls,
    events,
    async preInit(appId, channel) {
      calls.push({ kind: "preInit", appId, channel });
      preInitialised = true;
    },
    async configure(collection) {
      calls.push({ kind: "configure", collection });
    },
    async start() {
      if (!preInitialised) throw new Error("TalkingData SDK is not initialised");
      calls.push({ kind: "start" });
    },
    async getOaid() {
      return oaid || page?.__analyticsScript?.oaid || "";
    },
    async onEvent(name, params) {
      // The SDK drops events sent before its pre-initialisation.
      if (!preInitialised) throw new Error("TalkingData SDK is not initialised");
      calls.push({ kind: "event", name, params });
      events.push(params ? { name, params } : { name });
    },
    setOaid(value) {
      oaid = value;
    },
  };
}

export const webAnalytics = createWebAnalytics(
  typeof window === "undefined" ? undefined : (window as Page),
);
