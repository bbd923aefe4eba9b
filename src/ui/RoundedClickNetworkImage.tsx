import { RoundedNetworkImage, type RoundedNetworkImageProps } from "./RoundedNetworkImage";

export type RoundedClickNetworkImageProps = Omit<RoundedNetworkImageProps, "fit" | "alignment"> & {
  onClick?: () => void;
};

/** A covering `RoundedNetworkImage` that takes taps. */
export function RoundedClickNetworkImage({ onClick, ...image }: RoundedClickNetworkImageProps) {
  return (
    <div className="ui-pressable" onClick={onClick} style={{ display: "inline-flex" }}>
      <RoundedNetworkImage {...image} fit="cover" />
    </div>
  );
}
