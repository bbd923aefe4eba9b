/*
 * Lays out a plain button as a column, with the caller's image node first and the label in a span
 * after it, and passes taps straight to `onClick`.
 */
import type { ReactNode } from "react";
import styles from "./FlatButtons.module.css";

export type FlatButtonWithIconProps = { image: ReactNode; label: string; onClick?: () => void };

/** A flat button: the image above its white 10 label. */
export function FlatButtonWithIcon({ image, label, onClick }: FlatButtonWithIconProps) {
  return (
    <button
      type="button"
      className={`ui-plain-button ui-pressable ${styles.column}`}
      onClick={onClick}
    >
      {image}
      <span>{label}</span>
    </button>
  );
}
