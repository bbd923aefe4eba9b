import styles from "./DialogTitleBar.module.css";
import { CloseIcon } from "./icons";

export type DialogTitleBarProps = { title: string; onClose: () => void };

/** The title row of a bottom sheet: the title centred, a close button at the right. */
export function DialogTitleBar({ title, onClose }: DialogTitleBarProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.title}>{title}</span>
      <button
        type="button"
        aria-label="close"
        className={`ui-plain-button ui-pressable ${styles.close}`}
        onClick={onClose}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}
