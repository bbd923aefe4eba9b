// The two buttons of the dialog cards: lime for the main action, translucent white for the other.
import type { CssSize } from "./cssSize";
import styles from "./DialogButton.module.css";

type Props = {
  text: string;
  main?: boolean;
  width?: CssSize;
  height?: CssSize;
  radius?: number;
  /** Placement in the owner's layout. */
  className?: string;
  onClick: () => void;
};

export function DialogButton({ text, main, width, height, radius, className, onClick }: Props) {
  return (
    <button
      type="button"
      className={`${main ? styles.main : styles.other} ui-pressable ${className ?? ""}`}
      onClick={onClick}
      style={{ width, height, borderRadius: radius }}
    >
      {text}
    </button>
  );
}
