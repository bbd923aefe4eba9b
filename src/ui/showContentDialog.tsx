// The two-button question or notice that screens show, server messages among them.
import { DialogButton } from "./DialogButton";
import { presentDialog } from "./dialogHost";
import { DIALOG_CARD_COLOR } from "./dialogLook";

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
      <div
        style={{
          boxSizing: "border-box",
          minWidth: 280,
          maxWidth: "calc(100vw - 80px)",
          borderRadius: 4,
          background: DIALOG_CARD_COLOR,
          color: "#fff",
          textAlign: "center",
          boxShadow: "0 11px 15px rgba(0, 0, 0, 0.2)",
        }}
      >
        <div style={{ padding: "24px 24px 0", fontSize: 16 }}>{title}</div>
        <div style={{ padding: "20px 24px 24px", fontSize: 14, whiteSpace: "pre-line" }}>
          {content}
        </div>
        <div style={{ display: "flex", justifyContent: "center", gap: 12, padding: 16 }}>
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
            onClick={() => {
              close();
              onConfirm();
            }}
          />
        </div>
      </div>
    ),
    { closeOnMaskClick: true },
  );
}
