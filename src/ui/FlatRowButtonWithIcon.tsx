import type { ReactNode } from "react";

export type FlatRowButtonWithIconProps = {
  image: ReactNode;
  text: ReactNode;
  /** Puts the text before the image. */
  textFirst?: boolean;
  onClick?: () => void;
};

/** A flat button: the image and the text side by side, centred, with no space between them. */
export function FlatRowButtonWithIcon({
  image,
  text,
  textFirst,
  onClick,
}: FlatRowButtonWithIconProps) {
  return (
    <button
      type="button"
      className="ui-plain-button ui-pressable"
      onClick={onClick}
      style={{
        display: "flex",
        flexDirection: textFirst ? "row-reverse" : "row",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 8px",
      }}
    >
      {image}
      {text}
    </button>
  );
}
