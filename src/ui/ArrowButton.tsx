import type { ReactNode } from "react";
import styles from "./ArrowButton.module.css";

export type ArrowButtonProps = { icon: ReactNode; enabled: boolean; onClick?: () => void };

/** A round 34 x 34 button on black at 40 %; its white icon dims to 35 % and taps stop when disabled. */
export function ArrowButton({ icon, enabled, onClick }: ArrowButtonProps) {
  return (
    <button
      type="button"
      className={`ui-plain-button ui-pressable ${styles.button}`}
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
    >
      <span className={styles.icon}>{icon}</span>
    </button>
  );
}
