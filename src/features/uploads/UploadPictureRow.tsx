// The picture row of the upload form: the upload tile, then one thumbnail per picture with its
// close button. Bytes the browser cannot draw show a grey tile instead.
import { useEffect, useState } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";
import type { UploadWorkMediaData } from "./uploadWorkState";

/**
 * Draws raw bytes through an object URL that this component creates and must release.
 */
function Thumbnail({ media, onRemove }: { media: UploadWorkMediaData; onRemove(): void }) {
  const labels = useTexts(controlLabels);
  // Unset until the effect has run, so the first render shows the grey tile for a moment even for
  // a good picture.
  const [url, setUrl] = useState<string>();
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([media.data as BlobPart]));
    setUrl(made);
    // Runs when the bytes change or the thumbnail is removed. Without it the browser would hold
    // the picture's bytes until the page is unloaded.
    return () => URL.revokeObjectURL(made);
  }, [media.data]);

  return (
    <div className={styles.thumbnail} data-testid="upload-picture">
      {broken || !url ? (
        <div className={styles.brokenPicture} role="img" aria-label={labels.brokenPicture}>
          ⊘
        </div>
      ) : (
        <img src={url} alt="" className={styles.thumbnailImage} onError={() => setBroken(true)} />
      )}
      <button
        type="button"
        aria-label={labels.remove}
        className={`ui-plain-button ${styles.thumbnailClose}`}
        onClick={onRemove}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Keeps no list itself; adding and removing are left to the caller. Thumbnails are keyed by
 * `mediaId`, not by position, so removing one leaves the others with their own URL and broken
 * mark.
 */
export function UploadPictureRow({
  pictures,
  onAdd,
  onRemove,
}: {
  pictures: readonly UploadWorkMediaData[];
  onAdd(): void;
  /**
   * Takes the picture's id, which stays right when earlier pictures have been removed and
   * positions have shifted.
   */
  onRemove(mediaId: number): void;
}) {
  const t = useTexts(uploadTexts);
  return (
    <div className={styles.pictureRow}>
      <button type="button" className={`ui-plain-button ${styles.uploadTile}`} onClick={onAdd}>
        <span className={styles.plus} aria-hidden>
          +
        </span>
        <span>{t.uploadWorks}</span>
      </button>
      {pictures.map((media) => (
        <Thumbnail key={media.mediaId} media={media} onRemove={() => onRemove(media.mediaId)} />
      ))}
    </div>
  );
}
