// The wait screens' thumbnail: the user's photo under a dark veil, with a 30-second outline round
// it; when the outline is full the veil lifts and `onComplete` runs once.
import { useState } from "react";
import { RoundedNetworkImage } from "../RoundedNetworkImage";
import styles from "./progress.module.css";
import { SquareProgressBar } from "./SquareProgressBar";

export interface CompleteProgressProps {
  imageUrl: string;
  onComplete: () => void;
  /** Seconds left, 30 down to 0. */
  onProgress?: (remainingSeconds: number) => void;
  /** The outline stays where it is and the veil stays down: the wait has ended otherwise. */
  stopped?: boolean;
}

// The thumbnail's size; progress.module.css draws the box at the same size.
const WIDTH = 120;
const HEIGHT = 160;

export function CompleteProgress({
  imageUrl,
  onComplete,
  onProgress,
  stopped,
}: CompleteProgressProps) {
  const [completed, setCompleted] = useState(false);
  return (
    <div className={styles.thumbnail} data-completed={completed}>
      <div className={styles.layer}>
        <RoundedNetworkImage url={imageUrl} width={WIDTH} height={HEIGHT} radius={8} />
      </div>
      <div className={styles.veil} />
      <div className={styles.layer}>
        <SquareProgressBar
          width={WIDTH}
          height={HEIGHT}
          durationMs={30_000}
          stopped={stopped}
          onProgress={(seconds) => onProgress?.(seconds)}
          onComplete={() => {
            setCompleted(true);
            onComplete();
          }}
        />
      </div>
    </div>
  );
}
