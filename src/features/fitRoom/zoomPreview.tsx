// The zoom preview of a picture (an address or picked bytes): fitted into 327 x 581, zoomable by
// pinch, closed by a tap, a slide or the system back.
import { presentDialog } from "@/ui";
import styles from "./select.module.css";

export type ZoomPicture = { url: string } | { bytes: Uint8Array };

const SLIDE_CLOSES_PX = 60;

export function showZoomPreview(picture: ZoomPicture): void {
  const url =
    "url" in picture ? picture.url : URL.createObjectURL(new Blob([picture.bytes as BlobPart]));
  let startY: number | undefined;
  void presentDialog<void>(
    (close) => {
      return (
        <div
          role="dialog"
          aria-label="preview"
          className={styles.zoom}
          onClick={() => close()}
          onTouchStart={(e) => {
            startY = e.touches[0]?.clientY;
          }}
          onTouchMove={(e) => {
            const y = e.touches[0]?.clientY;
            if (startY !== undefined && y !== undefined && Math.abs(y - startY) > SLIDE_CLOSES_PX)
              close();
          }}
        >
          <img src={url} alt="" className={styles.zoomPicture} />
        </div>
      );
    },
    { closeOnMaskClick: true },
  ).then(() => {
    if (!("url" in picture)) URL.revokeObjectURL(url);
  });
}
