// The head row of a bottom sheet: its title in the middle, a close icon at the right edge.
import type { CSSProperties } from "react";
import { CloseIcon } from "./icons";
import styles from "./SheetHeader.module.css";

export type SheetHeaderProps = {
  title: string;
  /** How the close icon is announced. */
  closeLabel: string;
  onClose(): void;
  titleStyle?: CSSProperties;
};

export function SheetHeader({ title, closeLabel, onClose, titleStyle }: SheetHeaderProps) {
  return (
    <div className={styles.header} style={titleStyle}>
      <span>{title}</span>
      <button
        type="button"
        aria-label={closeLabel}
        className={`ui-plain-button ui-pressable ${styles.close}`}
        onClick={onClose}
      >
        <CloseIcon size={22} />
      </button>
    </div>
  );
}
