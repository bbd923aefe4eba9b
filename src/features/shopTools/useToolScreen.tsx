// What every tool screen does with its store: made once with the screen, the opening event and
// the introduction dialog of a home entry, the load at each visit, each new message once as a
// toast, each refusal once.
import { useEffect, useRef } from "react";
import { type StoreApi, useStore } from "zustand";
import type { AppException } from "@/core/http";
import { ToastUtil } from "@/core/toast";
import { type CommonGoDataParamsEntity, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { ProductTemplateDialog, presentDialog, useOwned } from "@/ui";
import { type ToolCode, type ToolRoad, useToolRoad } from "./useToolRoad";

interface ToolState {
  readonly message?: string;
  readonly exception?: AppException;
}

export interface ToolStoreLife<S extends ToolState> {
  store: StoreApi<S>;
  loadInitialData(): Promise<void>;
  dispose(): void;
}

export interface ToolScreenOptions {
  /** The analytics event of each visit. */
  readonly openedEvent: string;
  /** A home entry's introduction, shown over the tool as it opens. */
  readonly goData?: CommonGoDataParamsEntity;
  /** The refusal dialog's title, when the tool's differs from the usual one. */
  readonly dialogTitle?: string;
}

export function useToolScreen<S extends ToolState, T>(
  create: () => T & ToolStoreLife<S>,
  code: ToolCode,
  { openedEvent, goData, dialogTitle }: ToolScreenOptions,
): { tool: T & ToolStoreLife<S>; road: ToolRoad; s: S } {
  const tool = useOwned(create, (owned) => owned.dispose());
  const road = useToolRoad(code, { dialogTitle });
  const nav = useNavigator();
  const pageKey = usePageRoute()?.key;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit
  useEffect(() => {
    trackEvent(openedEvent);
    let left = false;
    if (goData) {
      queueMicrotask(() => {
        // A screen popped as it opened (it still slides out) shows no introduction over the page
        // beneath it.
        const top = nav.root.at(-1);
        if (left || top?.type !== "page" || top.route.key !== pageKey) return;
        void presentDialog(
          (close) => (
            <ProductTemplateDialog
              title={goData.popTitle}
              buttonText={goData.popBtn}
              imageUrl={goData.popImg}
              onConfirm={() => close()}
              onClose={() => close()}
            />
          ),
          { closeOnMaskClick: true },
        );
      });
    }
    void tool.loadInitialData();
    return () => {
      left = true;
    };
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
  return { tool, road, s: useStore(tool.store) };
}
