// The one-button notice card with a close icon.
import { DialogButton } from "./DialogButton";
import { DialogCloseButton } from "./DialogCloseButton";
import { closeThen, presentDialog } from "./dialogHost";
import styles from "./dialogs.module.css";

/**
 * Shows the card and returns at once. The button closes it and then runs `onConfirm`; the close
 * icon closes it and then runs `onClose`; a tap beside the card closes it and runs nothing.
 */
export function showAlertDialog(
  title: string,
  content: string,
  buttonText: string,
  onConfirm: () => void,
  onClose: () => void,
): void {
  void presentDialog(
    (close) => (
      <div className={styles.alertCard}>
        <DialogCloseButton onClick={closeThen(close, onClose)} />
        <div className={styles.alertTop} />
        <div className={styles.alertTitle}>{title}</div>
        <div className={styles.alertMessageBox}>
          <div className={styles.alertMessage}>{content}</div>
        </div>
        <DialogButton
          text={buttonText}
          main
          width={231}
          height={46}
          className={styles.alertButton}
          onClick={closeThen(close, onConfirm)}
        />
        <div className={styles.alertBottom} />
      </div>
    ),
    { closeOnMaskClick: true },
  );
}
