// The ID-photo wait screen's bar: 30 seconds of simulated progress in 100 ms steps, with its
// speed-stage labels (Chinese only); `onComplete` runs once when it is full.
import { useEffect, useRef, useState } from "react";
import styles from "./scaleProgress.module.css";
import { runSteps } from "./timedRun";

export function ScaleProgress({ onComplete }: { onComplete: () => void }) {
  const [progress, setProgress] = useState(0);
  // Holds the newest `onComplete`, rewritten at every render. The effect below runs once and would
  // otherwise keep the first render's function; listing the callback as a dependency instead would
  // restart the bar whenever a parent passes a new one.
  const latest = useRef(onComplete);
  latest.current = onComplete;

  useEffect(() => {
    // `setProgress` receives the fraction itself, first 1/300 after 100 ms. The rounded sum is
    // still below 1 after 300 steps, so completion falls on step 301, about 30.1 s after mounting.
    const run = runSteps(1 / 300, 100, setProgress, () => latest.current());
    // Clears the interval at unmount, so a bar that has gone cannot report completion.
    return () => run.dispose();
  }, []);

  return (
    <div className={styles.card}>
      <div className={styles.stages}>
        <span className={styles.making}>正在努力制作中...</span>
        <span className={styles.fast}>极速</span>
        <span className={styles.lightSpeed}>光速</span>
      </div>
      <div role="progressbar" aria-valuenow={Math.round(progress * 100)} className={styles.track}>
        <div className={styles.fill} style={{ width: `${progress * 100}%` }} />
        <span className={styles.markFast} />
        <span className={styles.markLightSpeed} />
      </div>
      <div className={styles.speeds}>
        <span className={styles.speedStart}>极速制作</span>
        <span className={styles.speedTwice}>极速2.0倍加速</span>
        <span className={styles.speedEnd}>极速4.0倍加速</span>
      </div>
    </div>
  );
}
