/*
 * Puts an icon and a text into one span as the content of `FilledButton`, and hands every other
 * look prop on untouched, so sizes, colours and defaults are decided there.
 */
import type { ReactNode } from "react";
import { FilledButton, type FilledButtonLook } from "./FilledButton";
import styles from "./FlatButtons.module.css";

export type FlatRowCustomButtonWithIconProps = FilledButtonLook & {
  text: string;
  icon: ReactNode;
  onClick?: () => void;
};

/** The filled button of `CustomTextButton` with an icon before its text. */
export function FlatRowCustomButtonWithIcon({
  text,
  icon,
  onClick,
  ...look
}: FlatRowCustomButtonWithIconProps) {
  return (
    <FilledButton onClick={onClick} {...look}>
      <span className={styles.iconText}>
        {icon}
        {text}
      </span>
    </FilledButton>
  );
}
