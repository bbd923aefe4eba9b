// A prototype screen's life with its store: the load at each visit, the store dropped with the
// screen, and each new message shown once (the same text twice in a row is shown once).
import { useEffect, useRef } from "react";
import { type StoreApi, useStore } from "zustand";
import type { PrototypeState } from "./prototypeStore";

export interface PrototypeTool<S extends PrototypeState> {
  readonly store: StoreApi<S>;
  loadInitialData(): Promise<void>;
  dispose(): void;
}

export function usePrototypeScreen<S extends PrototypeState>(
  tool: PrototypeTool<S>,
  showMessage: (text: string) => void,
): S {
  useEffect(() => {
    void tool.loadInitialData();
    return () => tool.dispose();
  }, [tool]);

  const message = useStore(tool.store, (s) => s.message);
  const shown = useRef<string | undefined>(undefined);
  const show = useRef(showMessage);
  show.current = showMessage;
  useEffect(() => {
    if (message && message !== shown.current) show.current(message);
    shown.current = message;
  }, [message]);

  return useStore(tool.store);
}
