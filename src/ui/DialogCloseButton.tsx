import { controlLabels, useTexts } from "@/core/locale";
import styles from "./DialogCloseButton.module.css";
import { CloseIcon } from "./icons";

export type DialogCloseButtonProps = {
  onClick: () => void;
  size?: number;
  /** What a screen reader calls it; "关闭" / "Close" unless told. */
  label?: string;
  /** Places and colours the mark; without one it sits in the card's top right corner. */
  className?: string;
};

/** The close mark of a dialog or panel. */
export function DialogCloseButton({
  onClick,
  size = 24,
  label,
  className,
}: DialogCloseButtonProps) {
  const labels = useTexts(controlLabels);
  return (
    <button
      type="button"
      aria-label={label ?? labels.close}
      className={`ui-plain-button ui-pressable ${className ?? styles.corner}`}
      onClick={onClick}
    >
      <CloseIcon size={size} />
    </button>
  );
}
