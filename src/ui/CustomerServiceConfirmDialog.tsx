// The confirmation before the app hands the user over to the WeChat customer-service chat.

import { useTexts } from "@/core/locale";
import { DialogButton } from "./DialogButton";
import { type DialogClose, presentDialog } from "./dialogHost";
import { dialogCard, dialogTitle, messageBox, messageText } from "./dialogLook";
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
    <div style={{ ...dialogCard(300), padding: "0 12px" }}>
      <div style={dialogTitle(45)}>{title}</div>
      <div style={messageBox(100)}>
        <div style={messageText(4)}>{content}</div>
      </div>
      <div
        style={{
          boxSizing: "border-box",
          height: 65,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 16px 8px 16px",
        }}
      >
        <DialogButton
          text={t.cancel}
          height={44}
          style={{ flex: "1 1 0", padding: 0 }}
          onClick={() => close(false)}
        />
        <DialogButton
          text={t.confirm}
          main
          height={44}
          style={{ flex: "1 1 0", padding: 0 }}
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
