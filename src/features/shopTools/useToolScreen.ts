// What every tool screen does with its store: the opening event and the introduction dialog of
// a home entry, the load at each visit, each new message once as a toast, each refusal once.
import { useEffect, useRef } from "react";
import { type StoreApi, useStore } from "zustand";
import type { AppException } from "@/core/http";
import { ToastUtil } from "@/core/toast";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { showProductTemplateDialog } from "@/ui";
import type { ToolRoad } from "./useToolRoad";

interface ToolState {
  readonly message?: string;
  readonly exception?: AppException;
}

export interface ToolStoreLife<S extends ToolState> {
  store: StoreApi<S>;
  loadInitialData(): Promise<void>;
  dispose(): void;
}

export function useToolScreen<S extends ToolState>(
  tool: ToolStoreLife<S>,
  road: ToolRoad,
  openedEvent: string,
  goData: CommonGoDataParamsEntity | undefined,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit
  useEffect(() => {
    trackEvent(openedEvent);
    if (goData) {
      queueMicrotask(() =>
        showProductTemplateDialog(
          goData.title,
          goData.buttonText,
          goData.image,
          () => {},
          () => {},
        ),
      );
    }
    void tool.loadInitialData();
    return () => tool.dispose();
  }, [tool]);

  const message = useStore(tool.store, (s) => s.message);
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The same text set twice in a row is shown once.
    if (message && message !== shown.current) ToastUtil.showToast(message);
    shown.current = message;
  }, [message]);

  const exception = useStore(tool.store, (s) => s.exception);
  useEffect(() => road.handle(exception), [exception, road]);
}
