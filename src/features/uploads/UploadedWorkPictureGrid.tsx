// The picture grid of an uploaded work's detail: two columns of rounded network pictures.
import { RoundedNetworkImage } from "@/ui";
import styles from "./uploads.module.css";

export function UploadedWorkPictureGrid({
  images,
  onTap,
}: {
  images: readonly string[];
  onTap?(index: number): void;
}) {
  return (
    <div className={styles.detailBody}>
      <div className={styles.detailGrid} data-testid="uploaded-work-pictures">
        {images.map((url, i) => (
          // Pictures of one work may repeat; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className={styles.detailCell} onClick={() => onTap?.(i)}>
            <RoundedNetworkImage url={url} width="100%" height="100%" />
          </div>
        ))}
      </div>
    </div>
  );
}
