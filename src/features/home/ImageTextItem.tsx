// A small picture over a one-line title, for the tiles of the home tab's entry cards. The
// picture is a network image only for an "https" address; any other text names an app asset.
import { assetByPath } from "@/assets";
import { RoundedNetworkImage } from "@/ui";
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

function PictureIcon() {
  return (
    <svg viewBox="0 0 24 24" width="40%" height="40%" aria-hidden="true">
      <rect
        x="3"
        y="5"
        width="18"
        height="14"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <circle cx="9" cy="10" r="2" fill="currentColor" />
      <path d="M5 17l5-5 3 3 2-2 4 4" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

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
        style={{ width, height, borderRadius: radius, objectFit: "cover", display: "block" }}
      />
    );
  }
  return (
    <div
      className={styles.placeholderBox}
      data-testid="image-placeholder"
      style={{ width, height, borderRadius: radius }}
    >
      <PictureIcon />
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
