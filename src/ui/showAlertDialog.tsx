// The one-button notice card with a close icon.
import { DialogButton } from "./DialogButton";
import { presentDialog } from "./dialogHost";
import { dialogCard, dialogTitle, messageBox, messageText } from "./dialogLook";
import { CloseIcon } from "./icons";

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
      <div
        style={{
          ...dialogCard(290),
          alignItems: "center",
          position: "relative",
          overflow: "hidden",
        }}
      >
        <button
          type="button"
          aria-label="close"
          className="ui-plain-button ui-pressable"
          onClick={() => {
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
        <div style={dialogTitle(35)}>{title}</div>
        <div style={{ ...messageBox(90), width: "100%", padding: "0 23px" }}>
          <div style={messageText(3)}>{content}</div>
        </div>
        <DialogButton
          text={buttonText}
          main
          width={231}
          height={46}
          style={{ flexShrink: 0 }}
          onClick={() => {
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
