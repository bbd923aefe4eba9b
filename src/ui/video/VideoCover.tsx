// What a video view shows while it has no picture: the cover, the loading spinner, or the grey
// placeholder with a broken-image mark when there is no cover or it cannot be loaded.
import { useState } from "react";
import { LoadingRing } from "../LoadingRing";
import styles from "./video.module.css";

function BrokenImageIcon() {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" fill="#9e9e9e" aria-hidden>
      <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
    </svg>
  );
}

export function GreyPlaceholder() {
  return (
    <div className={styles.grey} data-testid="video-grey-placeholder">
      <BrokenImageIcon />
    </div>
  );
}

export function LoadingPlaceholder({ size = 24 }: { size?: number }) {
  return (
    <div className={styles.loading} data-testid="video-loading">
      <LoadingRing color="#ffffff" size={size} />
    </div>
  );
}

/** The cover picture, top-aligned and cropped to the box. */
export function VideoCover({ cover }: { cover?: string }) {
  const [failed, setFailed] = useState<string>();
  if (!cover || failed === cover) return <GreyPlaceholder />;
  return (
    <img
      className={styles.cover}
      src={cover}
      alt=""
      draggable={false}
      data-testid="video-cover"
      onError={() => setFailed(cover)}
    />
  );
}
