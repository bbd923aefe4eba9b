// How payment screens read the hub. Entries stay on the hub after they are sent, and every buy
// screen sees every change, so a screen acts only on entries sent after it opened, and on a
// web-payment entry only once, only for an order it created itself; it leaves entries for others.
import { BusinessNotificationHub, BusinessNotificationHubType, type HubEntry } from "@/core/hub";
import { WebPayStatusType, webPayIdsOf } from "./records/orders";

export type FreshEntryHandler = (type: BusinessNotificationHubType, payload: unknown) => void;

/** Calls `handler` for each entry of `types` sent after this call, once per send. */
export function watchFreshHubEntries(
  types: readonly BusinessNotificationHubType[],
  handler: FreshEntryHandler,
): () => void {
  const seen = new Map<BusinessNotificationHubType, HubEntry | undefined>();
  const now = BusinessNotificationHub.getState().notifications;
  for (const type of types) seen.set(type, now.get(type));
  return BusinessNotificationHub.subscribe((state) => {
    for (const type of types) {
      const entry = state.notifications.get(type);
      if (!entry || seen.get(type) === entry) continue;
      seen.set(type, entry);
      handler(type, entry.payload);
    }
  });
}

/** The trade numbers of the orders one screen created, each to be confirmed at most once. */
export class OwnOrders {
  private readonly pending = new Set<string>();

  add(tradeNo: string | undefined): void {
    if (tradeNo) this.pending.add(tradeNo);
  }

  /** The payload's ids when it names one of this screen's orders not handled yet; marks it handled. */
  claim(payload: unknown): { prepayId: string; tradeNo: string } | undefined {
    const { prepayId, tradeNo } = webPayIdsOf(payload);
    if (!tradeNo || !this.pending.has(tradeNo)) return undefined;
    this.pending.delete(tradeNo);
    return { prepayId: prepayId ?? "", tradeNo };
  }

  has(tradeNo: string): boolean {
    return this.pending.has(tradeNo);
  }
}

/**
 * Confirms with the server each web payment of the screen's own orders, once per trade number,
 * and calls `onPaid` for one that succeeded. Returns the stop.
 */
export function watchOwnWebPayments(
  own: OwnOrders,
  statusOf: (payer: string, tradeNo: string) => Promise<WebPayStatusType>,
  payerOf: () => string,
  onPaid: (payer: string, tradeNo: string) => Promise<void>,
): () => void {
  return watchFreshHubEntries([BusinessNotificationHubType.h5PayRefresh], async (_, payload) => {
    const payer = payerOf();
    const ids = own.claim(payload);
    if (!ids || !payer) return;
    if ((await statusOf(payer, ids.tradeNo)) === WebPayStatusType.success) {
      await onPaid(payer, ids.tradeNo);
    }
  });
}
