import { AssetImage } from "./AssetImage";
import styles from "./ImageSwitch.module.css";

export type ImageSwitchProps = {
  value: boolean;
  /** Gets the wished-for value; the owner keeps the value and passes it back. */
  onChange: (value: boolean) => void;
  onImage: string;
  offImage: string;
};

/** A 40 x 23 switch drawn by two images. */
export function ImageSwitch({ value, onChange, onImage, offImage }: ImageSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={`ui-plain-button ${styles.switch}`}
      onClick={() => onChange(!value)}
    >
      <AssetImage src={value ? onImage : offImage} width={40} height={23} />
    </button>
  );
}
