// The ID-photo wait screen's bar: 30 seconds of simulated progress in 100 ms steps, with its
// speed-stage labels (Chinese only); `onComplete` runs once when it is full.
import { useEffect, useRef, useState } from "react";
import { CustomColors, du, TextStyles } from "@/core/theme";
import { runSteps } from "./timedRun";

const label = (left: string | undefined, text: string, right?: string) => (
  <span style={{ position: "absolute", left, right, whiteSpace: "nowrap" }}>{text}</span>
);

export function ScaleProgress({ onComplete }: { onComplete: () => void }) {
  const [progress, setProgress] = useState(0);
  const latest = useRef(onComplete);
  latest.current = onComplete;

  useEffect(() => {
    const run = runSteps(1 / 300, 100, setProgress, () => latest.current());
    return () => run.dispose();
  }, []);

  const row = { position: "relative", width: du(330), ...TextStyles.f12WMedium } as const;
  return (
    <div
      style={{
        width: du(343),
        height: du(88),
        boxSizing: "border-box",
        padding: `0 ${du(13)}`,
        borderRadius: 12,
        background: "rgba(255,255,255,0.1)",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      <div style={{ ...row, height: du(17) }}>
        {label(du(2), "正在努力制作中...")}
        {label(du(166.5), "极速")}
        {label(undefined, "光速", du(25))}
      </div>
      <div
        role="progressbar"
        aria-valuenow={Math.round(progress * 100)}
        style={{
          position: "relative",
          marginTop: du(12),
          height: 4,
          borderRadius: 6,
          overflow: "hidden",
          background: "#3a3a3a",
        }}
      >
        <div
          style={{
            width: `${progress * 100}%`,
            height: "100%",
            background: CustomColors.limeColor,
          }}
        />
        {[178.36, 281.26].map((at) => (
          <span
            key={at}
            style={{
              position: "absolute",
              left: du(at),
              top: 0,
              width: 2,
              height: 4,
              background: "#ccc",
            }}
          />
        ))}
      </div>
      <div
        style={{
          ...row,
          ...TextStyles.f12GMedium,
          color: "rgba(255,255,255,0.6)",
          height: du(20),
          marginTop: du(8),
        }}
      >
        {label("0", "极速制作")}
        {label(du(140), "极速2.0倍加速")}
        {label(undefined, "极速4.0倍加速", "0")}
      </div>
    </div>
  );
}
