// The confirmation before the app hands the user over to the WeChat customer-service chat.

import { useTexts } from "@/core/locale";
import { DialogButton } from "./DialogButton";
import { type DialogClose, presentDialog } from "./dialogHost";
import styles from "./dialogs.module.css";
import { uiTexts } from "./texts";

export type CustomerServiceConfirmDialogProps = {
  title: string;
  content: string;
  onConfirm: () => void;
  /** Closes the dialog with the user's answer. */
  close: DialogClose<boolean>;
};

export function CustomerServiceConfirmDialog({
  title,
  content,
  onConfirm,
  close,
}: CustomerServiceConfirmDialogProps) {
  const t = useTexts(uiTexts);
  return (
    <div className={styles.confirmCard}>
      <div className={styles.confirmTitle}>{title}</div>
      <div className={styles.confirmMessageBox}>
        <div className={styles.confirmMessage}>{content}</div>
      </div>
      <div className={styles.confirmButtons}>
        <DialogButton
          text={t.cancel}
          height={44}
          className={styles.confirmButton}
          onClick={() => close(false)}
        />
        <DialogButton
          text={t.confirm}
          main
          height={44}
          className={styles.confirmButton}
          onClick={() => {
            close(true);
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Asks whether to open the customer-service chat, fading in over 200 ms; a tap beside the card
 * does not close it.
 * Resolves true after "确认" (and runs `onConfirm`), false after "取消".
 */
export function showCustomerServiceConfirm(onConfirm: () => void): Promise<boolean | undefined> {
  return presentDialog<boolean>(
    (close) => (
      <CustomerServiceConfirmDialog
        title="微信企业客服"
        content="是否前往微信联系客服？"
        onConfirm={onConfirm}
        close={close}
      />
    ),
    { closeOnMaskClick: false, fadeMs: 200 },
  );
}
