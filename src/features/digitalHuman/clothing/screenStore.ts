// A clothing screen's store: made with the screen, started by its mount's effect, disposed on
// unmount; each new error text of its state shows once as a toast.
import { useEffect, useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { ToastUtil } from "@/core/toast";

interface ScreenStoreState {
  errorMessage?: string;
  start(): Promise<void>;
  dispose(): void;
}

export function useScreenStore<S extends ScreenStoreState>(make: () => StoreApi<S>): StoreApi<S> {
  const [store] = useState(make);
  useEffect(() => {
    const unsubscribe = store.subscribe((state, previous) => {
      if (state.errorMessage && state.errorMessage !== previous.errorMessage) {
        ToastUtil.showToast(state.errorMessage);
      }
    });
    void store.getState().start();
    return () => {
      unsubscribe();
      store.getState().dispose();
    };
  }, [store]);
  return store;
}
