// The app-wide event channel between screens that do not know each other: a sender sets the entry
// of a type, a listener reacts to the types it handles and clears them once handled.
import { useEffect, useRef } from "react";
import { createStore, useStore } from "zustand";
import type { BusinessNotificationHubType, HubPayloads, PayloadArgument } from "./hubTypes";

/** One sent event. A new entry per send, so a repeated payload still reads as a new event. */
export interface HubEntry {
  readonly payload: unknown;
}

export interface HubState {
  readonly notifications: ReadonlyMap<BusinessNotificationHubType, HubEntry>;
}

export type HubHandler<T extends BusinessNotificationHubType = BusinessNotificationHubType> = (
  type: T,
  payload: HubPayloads[T],
) => void;

const store = createStore<HubState>()(() => ({ notifications: new Map() }));

function replaceMap(change: (next: Map<BusinessNotificationHubType, HubEntry>) => void): void {
  const next = new Map(store.getState().notifications);
  change(next);
  // Every call installs a new map, so every watcher hears of it, even when nothing changed.
  store.setState({ notifications: next });
}

function sendNotification<T extends BusinessNotificationHubType>(
  type: T,
  ...[payload]: PayloadArgument<T>
): void {
  replaceMap((next) => next.set(type, { payload }));
}

function clearNotification(type: BusinessNotificationHubType): void {
  replaceMap((next) => next.delete(type));
}

/**
 * Calls `handler` for every entry of `types` that is pending now or set later, once per send, and
 * clears each entry after the current round of watchers has seen it (so several listeners of
 * one type all hear it). Returns the unsubscribe function.
 */
function listen<T extends BusinessNotificationHubType>(
  types: readonly T[],
  handler: HubHandler<T>,
): () => void {
  const handled = new Map<BusinessNotificationHubType, HubEntry>();
  const handle = (state: HubState) => {
    for (const type of types) {
      const entry = state.notifications.get(type);
      if (!entry || handled.get(type) === entry) continue;
      handled.set(type, entry);
      // Only a send of this type set the entry, with this type's payload.
      handler(type, entry.payload as HubPayloads[T]);
      queueMicrotask(() => {
        // A newer send of the same type is left for its own round.
        if (store.getState().notifications.get(type) === entry) clearNotification(type);
      });
    }
  };
  const unsubscribe = store.subscribe(handle);
  handle(store.getState());
  return unsubscribe;
}

export const BusinessNotificationHub = {
  sendNotification,
  clearNotification,
  listen,
  has: (type: BusinessNotificationHubType): boolean => store.getState().notifications.has(type),
  payloadOf: <T extends BusinessNotificationHubType>(type: T): HubPayloads[T] | undefined =>
    store.getState().notifications.get(type)?.payload as HubPayloads[T] | undefined,
  getState: store.getState,
  subscribe: store.subscribe,
};

export function useBusinessNotificationHub<T>(selector: (state: HubState) => T): T {
  return useStore(store, selector);
}

/** Listens for `types` while the component is mounted; the latest `handler` is always called. */
export function useHubListener<T extends BusinessNotificationHubType>(
  types: readonly T[],
  handler: HubHandler<T>,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const key = types.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined key stands for the list
  useEffect(() => listen(types, (type, payload) => latest.current(type, payload)), [key]);
}
