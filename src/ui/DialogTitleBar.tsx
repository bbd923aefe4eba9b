import { DialogCloseButton } from "./DialogCloseButton";
import styles from "./DialogTitleBar.module.css";

export type DialogTitleBarProps = { title: string; onClose: () => void };

/** The title row of a bottom sheet: the title centred, a close button at the right. */
export function DialogTitleBar({ title, onClose }: DialogTitleBarProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.title}>{title}</span>
      <DialogCloseButton className={styles.close} onClick={onClose} />
    </div>
  );
}
