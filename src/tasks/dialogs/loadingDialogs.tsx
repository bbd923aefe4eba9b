// The two process-wide loading dialogs: one of each at a time, a second show does nothing and a
// dismiss is safe at any time. Each close (its icon, the back button, dismiss) ends its own
// dialog only, never another overlay or page.
import { type ReactNode, useEffect, useState } from "react";
import { type DialogClose, presentDialog } from "@/ui";
import { LoadingPanel } from "./LoadingPanel";
import { loadingTexts } from "./texts";

type Shown = { close: () => void };

/** One slot: the dialog it shows, or nothing. */
function createLoadingSlot(view: (close: () => void) => ReactNode, backCloses: boolean) {
  let shown: Shown | undefined;
  return {
    get isShown() {
      return shown !== undefined;
    },
    show(): void {
      if (shown) return;
      let closeDialog: DialogClose<void> = () => {};
      const slot: Shown = { close: () => closeDialog() };
      shown = slot;
      void presentDialog<void>(
        (close) => {
          closeDialog = close;
          return view(() => close());
        },
        { closeOnMaskClick: false, fadeMs: 100, barrierOpacity: 0.8, blocksBack: !backCloses },
      ).then(() => {
        // A later dialog may hold the slot by now; only this dialog's own record is cleared.
        if (shown === slot) shown = undefined;
      });
    },
    dismiss(): void {
      shown?.close();
      shown = undefined;
    },
  };
}

const taskLoading = createLoadingSlot(
  (close) => (
    <LoadingPanel title={loadingTexts.title} subtitle={loadingTexts.subtitle} onClose={close} />
  ),
  true,
);

export const TaskLoadingDialog = {
  show: () => taskLoading.show(),
  dismiss: () => taskLoading.dismiss(),
  get isShown() {
    return taskLoading.isShown;
  },
  /** Shows the dialog around `action` and gives its result; on failure it closes and rethrows. */
  async runWithLoading<T>(action: () => Promise<T>): Promise<T> {
    taskLoading.show();
    try {
      return await action();
    } finally {
      taskLoading.dismiss();
    }
  },
};

// A usual generation behind the panel (the AI copy of a one-key sell) ends well within this, so
// only a wait that has plainly stalled is given a way out.
export const POLLING_CLOSE_DELAY_MS = 50_000;

/** The polling panel: its close icon appears only once the delay has passed while it shows. */
export function TaskPollingLoadingView({
  title,
  subtitle,
  closeDelayMs = POLLING_CLOSE_DELAY_MS,
  onClose,
}: {
  title: string;
  subtitle: string;
  closeDelayMs?: number;
  onClose(): void;
}) {
  const [closable, setClosable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setClosable(true), closeDelayMs);
    return () => clearTimeout(timer);
  }, [closeDelayMs]);
  return (
    <LoadingPanel title={title} subtitle={subtitle} onClose={closable ? onClose : undefined} />
  );
}

let pollingTexts = { title: "", subtitle: "" };
const pollingLoading = createLoadingSlot(
  () => (
    <TaskPollingLoadingView
      title={pollingTexts.title}
      subtitle={pollingTexts.subtitle}
      onClose={() => pollingLoading.dismiss()}
    />
  ),
  false,
);

export const TaskPollingLoadingDialog = {
  /** A second show while one is shown does nothing: the first keeps its texts. */
  show(subtitle: string, title: string): void {
    if (pollingLoading.isShown) return;
    pollingTexts = { title, subtitle };
    pollingLoading.show();
  },
  dismiss: () => pollingLoading.dismiss(),
  get isShown() {
    return pollingLoading.isShown;
  },
};
