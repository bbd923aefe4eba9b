// A small picture over a one-line title, for the tiles of the home tab's entry cards. The
// picture is a network image only for an "https" address; any other text names an app asset.
import { assetByPath } from "@/assets";
import { ImageIcon, RoundedNetworkImage } from "@/ui";
import styles from "./home.module.css";

export type ImageTextItemProps = {
  width: number | string;
  height: number | string;
  radius?: number;
  image: string;
  title: string;
  gap: number | string;
  titleSize: number;
};

function Picture({
  image,
  width,
  height,
  radius,
}: Pick<ImageTextItemProps, "image" | "width" | "height"> & { radius: number }) {
  if (image.startsWith("https")) {
    return <RoundedNetworkImage url={image} width={width} height={height} radius={radius} />;
  }
  // A plain "http" address or an unknown name is never fetched: only bundled pictures show.
  const asset = image === "" ? undefined : assetByPath(image);
  if (asset) {
    return (
      <img
        src={asset}
        alt=""
        draggable={false}
        className={styles.assetPicture}
        style={{ width, height, borderRadius: radius }}
      />
    );
  }
  return (
    <div
      className={styles.placeholderBox}
      data-testid="image-placeholder"
      style={{ width, height, borderRadius: radius }}
    >
      <ImageIcon size="40%" />
    </div>
  );
}

export function ImageTextItem({
  width,
  height,
  radius = 5,
  image,
  title,
  gap,
  titleSize,
}: ImageTextItemProps) {
  return (
    <div className={styles.imageTextItem} style={{ gap }}>
      <Picture image={image} width={width} height={height} radius={radius} />
      <span className={styles.oneLine} style={{ fontSize: titleSize, maxWidth: width }}>
        {title}
      </span>
    </div>
  );
}
