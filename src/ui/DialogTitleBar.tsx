import { CloseIcon } from "./icons";

export type DialogTitleBarProps = { title: string; onClose: () => void };

/** The title row of a bottom sheet: the title centred, a close button at the right. */
export function DialogTitleBar({ title, onClose }: DialogTitleBarProps) {
  return (
    <div
      style={{
        position: "relative",
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ color: "#fff", fontSize: 20, fontWeight: 600 }}>{title}</span>
      <button
        type="button"
        aria-label="close"
        className="ui-plain-button ui-pressable"
        onClick={onClose}
        style={{
          position: "absolute",
          right: 8,
          top: "50%",
          transform: "translateY(-50%)",
          padding: 8,
          display: "flex",
          color: "#6b6d72",
        }}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}
