// The hot module's banner carousel: one picture a page, dots, and a page turn every 3 s when it
// was first shown with two pictures or more.
import { useEffect, useRef, useState } from "react";
import styles from "./hotModule.module.css";

const PERIOD_MS = 3_000;

function Placeholder() {
  return (
    <div className={styles.bannerPlaceholder} data-testid="hot-banner-placeholder">
      <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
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
      </svg>
    </div>
  );
}

function Page({ url, onTap }: { url: string; onTap: () => void }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div className={styles.bannerPage} onClick={onTap} data-testid="hot-banner-page">
      {state !== "failed" && (
        <img
          src={url}
          alt=""
          className={styles.bannerImage}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
      {state !== "shown" && <Placeholder />}
    </div>
  );
}

export function SimpleBannerCarousel({
  images,
  onTap,
  aspectRatio,
  currentColor,
  otherColor,
}: {
  images: readonly string[];
  onTap: (index: number) => void;
  aspectRatio: number;
  currentColor: string;
  otherColor: string;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const count = useRef(images.length);
  count.current = images.length;
  // Decided at the first build, as the module always did: a later list neither starts nor stops it.
  const [autoPlay] = useState(images.length > 1);

  useEffect(() => {
    if (!autoPlay) return;
    const timer = setInterval(() => {
      const box = pages.current;
      // The current count, not the first one: a shorter list must not page past its end.
      if (!box || count.current === 0) return;
      const next = (Math.round(box.scrollLeft / box.clientWidth) + 1) % count.current;
      box.scrollTo({ left: next * box.clientWidth, behavior: "smooth" });
    }, PERIOD_MS);
    return () => clearInterval(timer);
  }, [autoPlay]);

  if (images.length === 0) return <Placeholder />;
  return (
    <div className={styles.banner} style={{ aspectRatio }}>
      <div
        ref={pages}
        className={styles.bannerPages}
        onScroll={(e) =>
          setIndex(Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth))
        }
      >
        {images.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per picture, in list order
          <Page key={i} url={url} onTap={() => onTap(i)} />
        ))}
      </div>
      <div className={styles.dots}>
        {images.map((_url, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={i}
            className={styles.dot}
            data-current={i === index}
            style={{ background: i === index ? currentColor : otherColor }}
          />
        ))}
      </div>
    </div>
  );
}
