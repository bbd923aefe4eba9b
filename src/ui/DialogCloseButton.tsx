import styles from "./DialogCloseButton.module.css";
import { CloseIcon } from "./icons";

export type DialogCloseButtonProps = {
  onClick: () => void;
  size?: number;
  /** What a screen reader calls it; "close" unless the dialog is Chinese only. */
  label?: string;
  /** Places and colours the mark; without one it sits in the card's top right corner. */
  className?: string;
};

/** The close mark of a dialog or panel. */
export function DialogCloseButton({
  onClick,
  size = 24,
  label = "close",
  className,
}: DialogCloseButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`ui-plain-button ui-pressable ${className ?? styles.corner}`}
      onClick={onClick}
    >
      <CloseIcon size={size} />
    </button>
  );
}
