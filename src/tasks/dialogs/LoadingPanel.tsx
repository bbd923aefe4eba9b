// The panel both loading dialogs show: the dots, a title and a subtitle, and a close icon.
import { DialogCloseButton } from "@/ui";
import { GradientLoadingDots } from "./GradientLoadingDots";
import styles from "./TaskDialogs.module.css";

export type LoadingPanelProps = {
  title: string;
  subtitle: string;
  /** Shows the close icon, which runs this. */
  onClose?: () => void;
};

export function LoadingPanel({ title, subtitle, onClose }: LoadingPanelProps) {
  return (
    <div className={styles.panel} role="alertdialog" aria-label={title} aria-busy="true">
      {onClose && <DialogCloseButton className={styles.close} onClick={onClose} />}
      <GradientLoadingDots />
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}
