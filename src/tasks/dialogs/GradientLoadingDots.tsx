// Four lime dots that light up one after another, each with a soft glow at its brightest.
import { useEffect, useState } from "react";
import styles from "./TaskDialogs.module.css";

const CYCLE_MS = 1200;
const COLOUR = "198, 244, 74";

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Dot i's phase: the cycle's progress within [0.2 i, 0.2 i + 0.4], eased. */
export function dotPhase(progress: number, index: number): number {
  const begin = 0.2 * index;
  const end = Math.min(1, begin + 0.4);
  return easeInOut(Math.min(1, Math.max(0, (progress - begin) / (end - begin))));
}

function useCycle(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      setProgress(((now - start) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

export function GradientLoadingDots() {
  const progress = useCycle();
  return (
    <div className={styles.dots} aria-hidden>
      {[12, 8, 8, 8].map((size, index) => {
        const opacity = 0.1 + 0.9 * dotPhase(progress, index);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed dots.
            key={index}
            className={styles.dot}
            style={{
              width: size,
              height: size,
              background: `rgba(${COLOUR}, ${opacity})`,
              boxShadow: opacity > 0.8 ? `0 0 4px rgba(${COLOUR}, 0.3)` : "none",
            }}
          />
        );
      })}
    </div>
  );
}
