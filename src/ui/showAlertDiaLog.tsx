// The one-button notice card with a close icon.
import { du } from "@/core/theme";
import { DialogButton } from "./DialogButton";
import { presentDialog } from "./dialogHost";
import { centredColumn, clampedText, DIALOG_CARD_COLOR } from "./dialogLook";
import { CloseIcon } from "./icons";

/**
 * Shows the card and returns at once. The button closes it and then runs `onConfirm`; the close
 * icon closes it and then runs `onClose`; a tap beside the card closes it and runs nothing.
 */
export function showAlertDiaLog(
  title: string,
  content: string,
  buttonText: string,
  onConfirm: () => void,
  onClose: () => void,
): void {
  // The promise is dropped on purpose: the two callbacks carry the answer, and a tap beside the
  // card settles it with neither being called. In the column below, the rows add up to 24 + 35 +
  // 90 + 46 + 28 = 223 px. Only the last spacer may shrink, so a card slightly lower than that
  // loses space under the button and not from the text.
  void presentDialog(
    (close) => (
      <div
        style={{
          ...centredColumn,
          position: "relative",
          boxSizing: "border-box",
          width: du(290),
          height: du(220),
          borderRadius: 24,
          background: DIALOG_CARD_COLOR,
          color: "#fff",
          overflow: "hidden",
        }}
      >
        <button
          type="button"
          aria-label="close"
          className="ui-plain-button ui-pressable"
          onClick={() => {
            // The close is requested before the callback runs, so a dialog or navigation that
            // `onClose` starts comes after this card's own close and is not undone by it. It also
            // means that a callback that throws cannot keep the card open.
            close();
            onClose();
          }}
          style={{
            position: "absolute",
            top: 12,
            right: 12,
            width: 35,
            height: 35,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#fff",
          }}
        >
          <CloseIcon size={24} />
        </button>
        <div style={{ flexShrink: 0, height: 24 }} />
        <div
          style={{
            flexShrink: 0,
            height: 35,
            display: "flex",
            alignItems: "center",
            fontSize: 18,
            fontWeight: 500,
          }}
        >
          {title}
        </div>
        <div
          style={{
            boxSizing: "border-box",
            flexShrink: 0,
            height: 90,
            width: "100%",
            padding: "0 23px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ ...clampedText(3), fontSize: 14 }}>{content}</div>
        </div>
        <DialogButton
          text={buttonText}
          main
          width={231}
          height={46}
          style={{ flexShrink: 0 }}
          onClick={() => {
            // Same order as the close icon, and it matters more here because confirming often
            // leads on to another screen or dialog. `close` gets no value, as nothing reads the
            // dialog's result.
            close();
            onConfirm();
          }}
        />
        <div style={{ flexShrink: 1, height: 28 }} />
      </div>
    ),
    { closeOnMaskClick: true },
  );
}
