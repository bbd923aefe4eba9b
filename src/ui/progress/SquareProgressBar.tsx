// A rounded-square outline that fills clockwise from the top left over a fixed duration, with
// the percentage in its middle; it reports the seconds left on every frame.
import { useEffect, useRef, useState } from "react";
import styles from "./progress.module.css";
import { runLinear } from "./timedRun";

export interface SquareProgressBarProps {
  width: number;
  height: number;
  durationMs: number;
  /** Seconds left: the whole seconds of the duration times the part still to run. */
  onProgress: (remainingSeconds: number) => void;
  onComplete?: () => void;
  /** Holds the outline where it is: it counts no further and never completes. */
  stopped?: boolean;
  radius?: number;
  strokeWidth?: number;
}

/** The outline from (r, 0) clockwise round to (r, 0). */
export function roundedSquarePath(width: number, height: number, r: number): string {
  return [
    `M ${r} 0 H ${width - r}`,
    `A ${r} ${r} 0 0 1 ${width} ${r} V ${height - r}`,
    `A ${r} ${r} 0 0 1 ${width - r} ${height} H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${height - r} V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
  ].join(" ");
}

/** "0%" to "100%", truncated: 0.999 shows "99%". */
export function percentLabel(value: number): string {
  return `${Math.trunc(value * 100)}%`;
}

export function SquareProgressBar({
  width,
  height,
  durationMs,
  onProgress,
  onComplete,
  stopped = false,
  radius = 8,
  strokeWidth = 1.5,
}: SquareProgressBarProps) {
  const [value, setValue] = useState(0);
  const latest = useRef({ onProgress, onComplete, durationMs, stopped });
  latest.current = { onProgress, onComplete, durationMs, stopped };
  // The run starts once, at the first mount, and does not restart when the other props change.
  const startedAt = useRef<number>(undefined);

  useEffect(() => {
    if (stopped) return;
    startedAt.current ??= performance.now();
    const seconds = Math.trunc(latest.current.durationMs / 1000);
    const run = runLinear(
      latest.current.durationMs,
      (v) => {
        // A frame drawn after the render that stopped it, before the run is disposed, is dropped.
        if (latest.current.stopped) return;
        setValue(v);
        latest.current.onProgress(seconds * (1 - v));
      },
      () => {
        if (!latest.current.stopped) latest.current.onComplete?.();
      },
      { startedAt: startedAt.current },
    );
    return () => run.dispose();
  }, [stopped]);

  const path = roundedSquarePath(width, height, radius);
  return (
    <div
      className={styles.square}
      style={{ width, height }}
      role="progressbar"
      aria-valuenow={Math.trunc(value * 100)}
    >
      <svg width={width} height={height} className={styles.outline}>
        <path d={path} fill="none" stroke="rgba(158,158,158,0.3)" strokeWidth={strokeWidth} />
        <path
          d={path}
          fill="none"
          stroke="#fff"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray={`${value} 1`}
          visibility={value > 0 ? "visible" : "hidden"}
        />
      </svg>
      <div className={styles.label}>{percentLabel(value)}</div>
    </div>
  );
}
