import type { ReactNode } from "react";

export type FlatButtonWithIconProps = { image: ReactNode; label: string; onClick?: () => void };

/** A flat button: the image above its white 10 label. */
export function FlatButtonWithIcon({ image, label, onClick }: FlatButtonWithIconProps) {
  return (
    <button
      type="button"
      className="ui-plain-button ui-pressable"
      onClick={onClick}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 5,
        padding: "0 8px",
        color: "#fff",
        fontSize: 10,
      }}
    >
      {image}
      <span>{label}</span>
    </button>
  );
}
