// An endlessly swipeable carousel of remote images with page dots; with two images or more it
// moves on by itself 5 s after the last change of page.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { usePictureLoading } from "../firstViewPictures";
import styles from "./banner.module.css";
import { createAutoPlay, firstPage, indexOfPage } from "./bannerPaging";

export interface BannerImageProps {
  images: readonly string[];
  /** How many of `images` to show; at most their number. */
  count: number;
  /** Width over height; 16:9 unless told. */
  aspectRatio?: number;
  activeColor?: string;
  inactiveColor?: string;
  onTap?: (index: number) => void;
  /** Shown while an image loads, and when it fails. */
  placeholder?: ReactNode;
  /** The indicator row's width (and the images'); the full width unless told. */
  width?: string | number;
}

const AUTO_PLAY_MS = 5_000;
const MOVE_MS = 300;
/** A drag of this share of the width turns the page. */
const TURN_SHARE = 0.2;

function Slide({ url, placeholder }: { url: string; placeholder?: ReactNode }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  const { fetchPriority, ref } = usePictureLoading();
  return (
    <div className={styles.slide}>
      {state !== "failed" && (
        <img
          ref={ref}
          src={url}
          alt=""
          draggable={false}
          fetchPriority={fetchPriority}
          className={styles.image}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      )}
      {state !== "loaded" && placeholder && <div className={styles.placeholder}>{placeholder}</div>}
    </div>
  );
}

export function BannerImage({
  images,
  count,
  aspectRatio = 16 / 9,
  activeColor = "#040404",
  inactiveColor = "rgba(224, 224, 224, 0.8)",
  onTap,
  placeholder,
  width = "100%",
}: BannerImageProps) {
  const [page, setPage] = useState(() => firstPage(count));
  // -1, 0 or 1: the page the track is moving to; `drag` is the finger's offset in px.
  const [moving, setMoving] = useState(0);
  const [drag, setDrag] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; id: number }>(undefined);
  const autoPlay = useRef<ReturnType<typeof createAutoPlay>>(undefined);
  const state = useRef({ moving, count });
  state.current = { moving, count };

  useEffect(() => {
    if (count < 2) return;
    const timer = createAutoPlay(AUTO_PLAY_MS, () => {
      // Not laid out yet (no width): nothing to animate; the timer tries again later.
      if ((viewport.current?.clientWidth ?? 0) === 0 || state.current.moving !== 0) return false;
      setMoving(1);
      return true;
    });
    autoPlay.current = timer;
    timer.restart();
    return () => timer.dispose();
  }, [count]);

  if (count < 1) return <div />;

  const turnTo = (direction: number) => {
    setDrag(0);
    setMoving(direction === 0 ? 0 : direction);
  };

  const settle = () => {
    if (moving === 0) return;
    setPage((p) => p + moving);
    setMoving(0);
    autoPlay.current?.restart();
  };

  const index = indexOfPage(page, count);
  const offset = `calc(${-100 * (1 + moving)}% + ${drag}px)`;
  const track: CSSProperties = {
    transform: `translateX(${offset})`,
    transition: moving !== 0 && drag === 0 ? `transform ${MOVE_MS}ms linear` : "none",
  };

  return (
    <div className={styles.banner} style={{ width }} data-testid="banner" data-index={index}>
      <div
        ref={viewport}
        className={styles.viewport}
        style={{ aspectRatio: String(aspectRatio) }}
        onPointerDown={(event) => {
          if (moving !== 0) return;
          start.current = { x: event.clientX, id: event.pointerId };
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (start.current?.id === event.pointerId) setDrag(event.clientX - start.current.x);
        }}
        onPointerUp={(event) => {
          const begun = start.current;
          start.current = undefined;
          if (begun?.id !== event.pointerId) return;
          const dx = event.clientX - begun.x;
          const widthPx = event.currentTarget.clientWidth;
          if (Math.abs(dx) < 6) {
            setDrag(0);
            onTap?.(index);
          } else if (Math.abs(dx) > widthPx * TURN_SHARE && count > 0) turnTo(dx < 0 ? 1 : -1);
          else setDrag(0);
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setDrag(0);
        }}
      >
        <div className={styles.track} style={track} onTransitionEnd={settle}>
          {[page - 1, page, page + 1].map((p) => (
            <Slide key={p} url={images[indexOfPage(p, count)]} placeholder={placeholder} />
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {Array.from({ length: count }, (_, dot) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place, never reordered
            key={dot}
            className={styles.dot}
            data-active={dot === index}
            style={{ background: dot === index ? activeColor : inactiveColor }}
          />
        ))}
      </div>
    </div>
  );
}
