// How payment screens read the hub: entries sent before a screen opened are stale, each send is
// seen once whatever else changes on the hub, and a web payment is confirmed once per own order.
import { afterEach, describe, expect, it, vi } from "vitest";
import { BusinessNotificationHub, BusinessNotificationHubType as Hub } from "@/core/hub";
import { OwnOrders, watchFreshHubEntries, watchOwnWebPayments } from "./hubWatch";
import { WebPayStatusType } from "./records/orders";

/**
 * Stops handed over by the tests. splice(0) empties the array as the loop takes its content, so a
 * stop from one test is not run again after the next.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  // The hub is shared by the tests here and keeps its entries, so the types they send are cleared,
  // after the watches have stopped.
  for (const type of [Hub.h5PayRefresh, Hub.notNoCardAgreement, Hub.singlePayConfirm]) {
    BusinessNotificationHub.clearNotification(type);
  }
});

describe("watchFreshHubEntries", () => {
  it("skips an entry sent before it started, and sees each later send once", () => {
    BusinessNotificationHub.sendNotification(Hub.notNoCardAgreement, { tradeNo: "old" });
    const handler = vi.fn();
    stops.push(watchFreshHubEntries([Hub.notNoCardAgreement, Hub.h5PayRefresh], handler));
    // Another type's change re-announces the whole map, the stale entry included.
    BusinessNotificationHub.sendNotification(Hub.singlePayConfirm);
    // The watch recorded the "old" entry as seen when it started, so meeting the same object again
    // counts as nothing new.
    expect(handler).not.toHaveBeenCalled();

    // Entries are compared by identity, not by payload. The singlePayConfirm change leaves the T1
    // entry the same object, so it is skipped, while the last send makes a new entry with an equal
    // payload and is reported: four sends, three calls.
    BusinessNotificationHub.sendNotification(Hub.notNoCardAgreement, { tradeNo: "T1" });
    BusinessNotificationHub.sendNotification(Hub.singlePayConfirm);
    BusinessNotificationHub.sendNotification(Hub.h5PayRefresh, { tradeNo: "T2" });
    BusinessNotificationHub.sendNotification(Hub.notNoCardAgreement, { tradeNo: "T1" });
    expect(handler.mock.calls).toEqual([
      [Hub.notNoCardAgreement, { tradeNo: "T1" }],
      [Hub.h5PayRefresh, { tradeNo: "T2" }],
      [Hub.notNoCardAgreement, { tradeNo: "T1" }],
    ]);
  });

  it("hears nothing once stopped", () => {
    const handler = vi.fn();
    // The trailing call runs the returned stop at once, before anything is sent.
    watchFreshHubEntries([Hub.h5PayRefresh], handler)();
    BusinessNotificationHub.sendNotification(Hub.h5PayRefresh, { tradeNo: "T1" });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("OwnOrders", () => {
  it("claims an own order once, and never another screen's", () => {
    const own = new OwnOrders();
    own.add("T1");
    own.add(undefined);
    // A claim that fails removes nothing, so T1 can still be claimed on the next line, where the
    // absent prepayId comes back as a string rather than undefined.
    expect(own.claim({ tradeNo: "T9", prepayId: "p" })).toBeUndefined();
    expect(own.claim({ tradeNo: "T1" })).toEqual({ prepayId: "", tradeNo: "T1" });
    expect(own.claim({ tradeNo: "T1" })).toBeUndefined();
    expect(own.claim("T1")).toBeUndefined();
  });
});

describe("watchOwnWebPayments", () => {
  it("asks the server once per own order and reports only a success", async () => {
    const own = new OwnOrders();
    own.add("T1");
    own.add("T2");
    const statusOf = vi.fn(async (_payer: string, tradeNo: string) =>
      tradeNo === "T1" ? WebPayStatusType.success : WebPayStatusType.unPay,
    );
    const onPaid = vi.fn(async () => {});
    stops.push(watchOwnWebPayments(own, statusOf, () => "u1", onPaid));
    // claim removes T1 before the status request is awaited, so the second T1 finds nothing even
    // while the first request is still out. T3 was never added. Four sends therefore give two
    // requests.
    for (const tradeNo of ["T1", "T1", "T2", "T3"]) {
      BusinessNotificationHub.sendNotification(Hub.h5PayRefresh, { tradeNo });
    }
    await vi.waitFor(() => expect(statusOf).toHaveBeenCalledTimes(2));
    expect(statusOf.mock.calls).toEqual([
      ["u1", "T1"],
      ["u1", "T2"],
    ]);
    // onPaid runs after the awaited status, hence the wait. T2 answers unPay and never reaches it.
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalledExactlyOnceWith("u1", "T1"));
  });
});
