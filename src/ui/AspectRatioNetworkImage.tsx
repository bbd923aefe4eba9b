import { type CssSize, scaleSize } from "./cssSize";
import { RoundedNetworkImage } from "./RoundedNetworkImage";

export type AspectRatioNetworkImageProps = {
  url: string;
  width: CssSize;
  height: CssSize;
  /** The picture's own size; when both are above 0 the box takes the picture's shape. */
  pictureWidth: number;
  pictureHeight: number;
};

/** A `RoundedNetworkImage` as wide as told and as high as the picture's own aspect asks. */
export function AspectRatioNetworkImage({
  url,
  width,
  height,
  pictureWidth,
  pictureHeight,
}: AspectRatioNetworkImageProps) {
  const knownShape = pictureWidth > 0 && pictureHeight > 0;
  const boxHeight = knownShape ? scaleSize(width, pictureHeight / pictureWidth) : height;
  return <RoundedNetworkImage url={url} width={width} height={boxHeight} />;
}
