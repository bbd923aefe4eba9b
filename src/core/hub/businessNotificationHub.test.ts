/*
 * Checks the hub's sending, replacing and clearing of entries first, then how listeners consume
 * them. All tests share the one module-level store, so the cleanup after each test is what keeps
 * them independent. Sends reach watchers and handlers synchronously, while a listener's clearing
 * waits for a microtask, which is why the listener tests await before they look at what is left.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BusinessNotificationHub as hub, BusinessNotificationHubType as T } from ".";

afterEach(() => {
  for (const type of Object.values(T)) hub.clearNotification(type);
});

describe("BusinessNotificationHub", () => {
  it("notifies watchers on every call, even for a repeated send or a clear of nothing", () => {
    const watcher = vi.fn();
    const unsubscribe = hub.subscribe(watcher);
    hub.sendNotification(T.taskRefresh);
    hub.sendNotification(T.taskRefresh);
    hub.clearNotification(T.memberRefresh);
    unsubscribe();
    expect(watcher).toHaveBeenCalledTimes(3);
    // A zustand watcher gets the new state and then the previous one, so the third call carries
    // the maps from after the clear and after the second send.
    const [third, second] = watcher.mock.calls[2];
    expect(third.notifications).not.toBe(second.notifications);
    expect([...third.notifications.keys()]).toEqual([T.taskRefresh]);
  });

  it("keeps an entry without payload and replaces an earlier payload of the same type", () => {
    hub.sendNotification(T.userRefresh);
    hub.sendNotification(T.taskWait, { taskNo: "a", type: 1 });
    hub.sendNotification(T.taskWait, { taskNo: "b", type: 2 });
    expect(hub.has(T.userRefresh)).toBe(true);
    // An entry wraps its payload, so a type sent without one is present although its payload reads
    // undefined.
    expect(hub.payloadOf(T.userRefresh)).toBeUndefined();
    expect(hub.payloadOf(T.taskWait)).toEqual({ taskNo: "b", type: 2 });
    hub.clearNotification(T.taskWait);
    expect(hub.has(T.taskWait)).toBe(false);
  });
});

describe("BusinessNotificationHub.listen", () => {
  it("handles a pending entry at once, each later send once, and clears what it handled", async () => {
    const pending = { taskNo: "p", type: 1 };
    const done = { taskNo: "d", type: 6 };
    hub.sendNotification(T.taskWait, pending);
    const handler = vi.fn();
    const stop = hub.listen([T.taskWait, T.taskPollingRefresh], handler);
    hub.sendNotification(T.taskPollingRefresh, done);
    hub.sendNotification(T.taskPollingRefresh, done);
    hub.sendNotification(T.memberRefresh);
    // The clears were queued before this await, so they have all run when the test resumes.
    await Promise.resolve();
    stop();
    // The same payload object counts twice because each send wraps it in a new entry.
    expect(handler.mock.calls).toEqual([
      [T.taskWait, pending],
      [T.taskPollingRefresh, done],
      [T.taskPollingRefresh, done],
    ]);
    expect(hub.has(T.taskWait)).toBe(false);
    expect(hub.has(T.taskPollingRefresh)).toBe(false);
    expect(hub.has(T.memberRefresh)).toBe(true);
  });

  it("lets every listener of a type hear one send", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const stops = [hub.listen([T.userRefresh], first), hub.listen([T.userRefresh], second)];
    hub.sendNotification(T.userRefresh);
    await Promise.resolve();
    for (const stop of stops) stop();
    expect(first).toHaveBeenCalledExactlyOnceWith(T.userRefresh, undefined);
    expect(second).toHaveBeenCalledExactlyOnceWith(T.userRefresh, undefined);
    expect(hub.has(T.userRefresh)).toBe(false);
  });

  it("leaves entries alone once unsubscribed", async () => {
    const handler = vi.fn();
    // Calls the returned unsubscribe function at once.
    hub.listen([T.taskRefresh], handler)();
    hub.sendNotification(T.taskRefresh);
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(hub.has(T.taskRefresh)).toBe(true);
  });
});
