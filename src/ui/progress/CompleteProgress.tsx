// The wait screens' thumbnail: the user's photo under a dark veil, with a 30-second outline round
// it; when the outline is full the veil lifts and `onComplete` runs once.
import { useState } from "react";
import { RoundedNetworkImage } from "../RoundedNetworkImage";
import { SquareProgressBar } from "./SquareProgressBar";

export interface CompleteProgressProps {
  imageUrl: string;
  onComplete: () => void;
  /** Seconds left, 30 down to 0. */
  onProgress?: (remainingSeconds: number) => void;
}

const WIDTH = 120;
const HEIGHT = 160;

export function CompleteProgress({ imageUrl, onComplete, onProgress }: CompleteProgressProps) {
  const [completed, setCompleted] = useState(false);
  const layer = { position: "absolute", inset: 0 } as const;
  return (
    <div
      style={{ position: "relative", width: WIDTH, height: HEIGHT, contain: "paint" }}
      data-completed={completed}
    >
      <div style={layer}>
        <RoundedNetworkImage url={imageUrl} width={WIDTH} height={HEIGHT} radius={8} />
      </div>
      <div
        style={{
          ...layer,
          borderRadius: 8,
          background: completed ? "transparent" : "rgba(0,0,0,0.6)",
        }}
      />
      <div style={layer}>
        <SquareProgressBar
          width={WIDTH}
          height={HEIGHT}
          durationMs={30_000}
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
