// The dimmed layer under a dialog card; a tap on it closes nothing unless the dialog says so.
import type { CSSProperties, ReactNode } from "react";
import styles from "./DialogBackdrop.module.css";

export interface DialogBackdropProps {
  /** Over the whole app (dialogs opened from outside a screen) instead of its page. */
  overlay?: boolean;
  /** How dark (0 to 1), for the few dialogs whose look asks for another depth. */
  dim?: number;
  className?: string;
  children: ReactNode;
}

export function DialogBackdrop({ overlay, dim, className, children }: DialogBackdropProps) {
  const classes = [styles.backdrop, overlay ? styles.overlay : "", className ?? ""].join(" ");
  const style = dim === undefined ? undefined : ({ "--dialog-dim": dim } as CSSProperties);
  return (
    <div className={classes} style={style}>
      {children}
    </div>
  );
}
