// The header's banners at 16:9, one page each, with page dots; the banner placeholder stands in
// while a picture loads and when it fails.
import { useState } from "react";
import { HomeImages } from "@/assets";
import styles from "./home.module.css";

function BannerPage({ url, onTap }: { url: string; onTap: () => void }) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.bannerPage} onClick={onTap} data-testid="banner-page">
      {!failed && (
        <img
          src={url}
          alt=""
          decoding="async"
          className={styles.bannerImage}
          style={{ opacity: shown ? 1 : 0 }}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      )}
      {!shown && <img src={HomeImages.bannerPlaceholder} alt="" className={styles.bannerImage} />}
    </div>
  );
}

export function BannerCarousel({
  images,
  onTap,
}: {
  images: readonly string[];
  onTap: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  if (images.length === 0) return null;
  return (
    <div className={styles.banner}>
      <div
        className={styles.bannerPages}
        onScroll={(e) => {
          const pages = e.currentTarget;
          setCurrent(Math.round(pages.scrollLeft / pages.clientWidth));
        }}
      >
        {images.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per banner, in banner order
          <BannerPage key={index} url={url} onTap={() => onTap(index)} />
        ))}
      </div>
      <div className={styles.bannerDots}>
        {images.map((_url, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={index}
            className={index === current ? styles.dotCurrent : styles.dot}
          />
        ))}
      </div>
    </div>
  );
}
