// The two-button question or notice that screens show, server messages among them.
import { DialogButton } from "./DialogButton";
import { closeThen, presentDialog } from "./dialogHost";
import styles from "./dialogs.module.css";

export type ContentDialogOptions = {
  /** Defaults to "取消" in every language. */
  cancelText?: string;
  /** Defaults to "确定" in every language. */
  confirmText?: string;
  onCancel?: () => void;
};

/**
 * Shows the dialog and returns at once. Cancel runs `onCancel` and then closes; confirm closes
 * first and then runs `onConfirm`, so a navigation it starts is not undone by the close. A tap
 * beside the card closes it and runs nothing.
 */
export function showContentDialog(
  title: string,
  content: string,
  onConfirm: () => void,
  { cancelText = "取消", confirmText = "确定", onCancel }: ContentDialogOptions = {},
): void {
  void presentDialog(
    (close) => (
      <div className={styles.questionCard}>
        <div className={styles.questionTitle}>{title}</div>
        <div className={styles.questionText}>{content}</div>
        <div className={styles.questionButtons}>
          <DialogButton
            text={cancelText}
            width={112}
            height={45}
            onClick={() => {
              onCancel?.();
              close();
            }}
          />
          <DialogButton
            text={confirmText}
            main
            width={112}
            height={45}
            onClick={closeThen(close, onConfirm)}
          />
        </div>
      </div>
    ),
    { closeOnMaskClick: true },
  );
}
