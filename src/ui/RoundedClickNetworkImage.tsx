/*
 * Wraps a network picture in a box that reports taps, handing on its other props. The fit is fixed
 * to cover and the alignment stays at its default.
 */
import styles from "./RoundedClickNetworkImage.module.css";
import { RoundedNetworkImage, type RoundedNetworkImageProps } from "./RoundedNetworkImage";

export type RoundedClickNetworkImageProps = Omit<RoundedNetworkImageProps, "fit" | "alignment"> & {
  onClick?: () => void;
};

/** A covering `RoundedNetworkImage` that takes taps. */
export function RoundedClickNetworkImage({ onClick, ...image }: RoundedClickNetworkImageProps) {
  return (
    <div className={`ui-pressable ${styles.box}`} onClick={onClick}>
      <RoundedNetworkImage {...image} fit="cover" />
    </div>
  );
}
