// An example's before and after pictures, flipping on a timer while more than a tenth of it is in
// view; out of view it stops and shows the before picture again. Its badge flips at once and
// restarts the period.
import { useEffect, useRef, useState } from "react";
import flipIcon from "@/assets/images/main/icon_flip.svg";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import type { AiEditCategoryInfo } from "@/tasks";
import { RoundedNetworkImage } from "@/ui";
import styles from "./autoFlip.module.css";
import { aiEditTexts } from "./texts";

const VISIBLE_FRACTION = 0.1;

export function AutoFlipImage({
  item,
  width,
  height,
  periodMs,
  flipKey,
}: {
  item: AiEditCategoryInfo;
  /** Sizes in design units. */
  width: number;
  height: number;
  periodMs: number;
  flipKey: string;
}) {
  const t = useTexts(aiEditTexts);
  const box = useRef<HTMLDivElement>(null);
  const [showingAfter, setShowingAfter] = useState(false);
  const [visible, setVisible] = useState(false);
  // Bumped by a badge tap, so the timer starts again one full period after it.
  const [restart, setRestart] = useState(0);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.intersectionRatio > VISIBLE_FRACTION;
        setVisible(now);
        if (!now) setShowingAfter(false);
      },
      { threshold: [0, VISIBLE_FRACTION, 0.2, 0.5, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `restart` restarts the period
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => setShowingAfter((after) => !after), periodMs);
    return () => clearInterval(timer);
  }, [visible, periodMs, restart]);

  const toggle = () => {
    setShowingAfter((after) => !after);
    setRestart((n) => n + 1);
  };

  return (
    <div ref={box} className={styles.flip} data-flip-key={flipKey}>
      <RoundedNetworkImage
        url={showingAfter ? item.afterImage : item.beforeImage}
        width={du(width)}
        height={du(height)}
      />
      <button type="button" className={`ui-pressable ${styles.badge}`} onClick={toggle}>
        <img className={styles.flipIcon} src={flipIcon} alt="" />
        {showingAfter ? t.after : t.before}
      </button>
    </div>
  );
}
