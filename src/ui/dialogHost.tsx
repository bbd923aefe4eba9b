// Shows a centred modal card over the app from anywhere (a store's effect, a service's caller)
// and tells the opener how it was closed.
import { CenterPopup } from "antd-mobile";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import backdrop from "./DialogBackdrop.module.css";
import { type DialogClose, presentOverlay } from "./overlayHost";

export type { DialogClose } from "./overlayHost";

export type DialogOptions = {
  /** Whether a tap beside the card closes it (with no result). */
  closeOnMaskClick: boolean;
  /**
   * Fades the card and its barrier in and out over this many ms instead of the toolkit's
   * standard popping in (the general dialogs).
   */
  fadeMs?: number;
  /** How dark the faded barrier is (0 to 1); the app's one backdrop unless told. */
  barrierOpacity?: number;
  /** Whether the system back does nothing while it is open (else the back closes it). */
  blocksBack?: boolean;
};

// The card draws its own background and corners; the popup only centres it.
const bareBody = {
  "--background-color": "transparent",
  "--border-radius": "0",
  "--min-width": "0",
  "--max-width": "100vw",
} as CSSProperties;

/**
 * What ends a dialog or a sheet (a button, a payment): closes it first, then runs `action`, so that
 * a screen the action opens is not closed with it.
 */
export function closeThen(close: () => void, action: () => void): () => void {
  return () => {
    close();
    action();
  };
}

/**
 * Opens `content` in a modal and resolves, as soon as it starts closing, with the value passed to
 * `close` (undefined for a tap beside it). Closing twice does nothing.
 */
export function presentDialog<T = void>(
  content: (close: DialogClose<T>) => ReactNode,
  { closeOnMaskClick, fadeMs, barrierOpacity, blocksBack }: DialogOptions,
): Promise<T | undefined> {
  return presentOverlay<T>(
    ({ visible, close, afterClose }) => {
      const onMaskClick = closeOnMaskClick ? () => close() : undefined;
      if (fadeMs !== undefined) {
        return (
          <FadeDialog
            visible={visible}
            durationMs={fadeMs}
            barrierOpacity={barrierOpacity}
            onMaskClick={onMaskClick}
            afterClose={afterClose}
          >
            {content(close)}
          </FadeDialog>
        );
      }
      return (
        <CenterPopup
          visible={visible}
          style={bareBody}
          onMaskClick={onMaskClick}
          afterClose={afterClose}
          role="dialog"
        >
          {content(close)}
        </CenterPopup>
      );
    },
    { blocksBack },
  );
}

type FadeDialogProps = {
  visible: boolean;
  durationMs: number;
  barrierOpacity?: number;
  onMaskClick?: () => void;
  afterClose: () => void;
  children: ReactNode;
};

/** A centred card over a dimmed barrier; both fade in linearly and fade out the same way. */
function FadeDialog({
  visible,
  durationMs,
  barrierOpacity,
  onMaskClick,
  afterClose,
  children,
}: FadeDialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latestAfterClose = useRef(afterClose);
  latestAfterClose.current = afterClose;

  // Before the first paint, so that the card never shows at full strength before fading in.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per opening and closing.
  useLayoutEffect(() => {
    const node = ref.current;
    const frames = visible ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    if (!node || typeof node.animate !== "function") {
      if (!visible) latestAfterClose.current();
      return;
    }
    const animation = node.animate(frames, { duration: durationMs, fill: "forwards" });
    if (!visible) animation.onfinish = () => latestAfterClose.current();
    return () => animation.cancel();
  }, [visible]);

  return (
    <div
      ref={ref}
      role="dialog"
      className={`ui-dialog-barrier ${backdrop.backdrop} ${backdrop.overlay}`}
      style={{
        ...(barrierOpacity === undefined ? undefined : { "--dialog-dim": barrierOpacity }),
        pointerEvents: visible ? undefined : "none",
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onMaskClick?.();
      }}
    >
      {children}
    </div>
  );
}
