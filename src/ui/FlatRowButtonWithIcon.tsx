import type { ReactNode } from "react";
import styles from "./FlatButtons.module.css";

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
      className={`ui-plain-button ui-pressable ${styles.row} ${textFirst ? styles.textFirst : ""}`}
      onClick={onClick}
    >
      {image}
      {text}
    </button>
  );
}
