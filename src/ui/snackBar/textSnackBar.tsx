// A plain text bar at the bottom of the app column, one at a time: a new one replaces the one
// shown rather than queueing behind it. The screen that shows it hides it when it goes.
import { createRoot, type Root } from "react-dom/client";
import styles from "./textSnackBar.module.css";

let shown: { root: Root; host: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export const TextSnackBar = {
  /** Shows `text` for `durationMs`, replacing any bar on screen. */
  show(text: string, durationMs = 4_000): void {
    TextSnackBar.hide();
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <div className={styles.place}>
        <div className={styles.bar} role="status" data-testid="text-snack-bar">
          {text}
        </div>
      </div>,
    );
    const mine = {
      root,
      host,
      timer: setTimeout(() => shown === mine && TextSnackBar.hide(), durationMs),
    };
    shown = mine;
  },

  hide(): void {
    const current = shown;
    if (!current) return;
    shown = undefined;
    clearTimeout(current.timer);
    current.root.unmount();
    current.host.remove();
  },
};
