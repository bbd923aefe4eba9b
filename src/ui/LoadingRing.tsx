// The loading ring of a picture or a video, drawn like antd-mobile's spin loading but turned by CSS
// alone: a screen shows a score of them at once while its pictures come in, and a script-driven
// ring would run script on every frame until the last picture has decoded.
import styles from "./LoadingRing.module.css";

// The ring's length: a radius of 15 in a 32-unit box.
const CIRCUMFERENCE = 15 * Math.PI * 2;

export function LoadingRing({
  color,
  size,
  testId,
}: {
  color: string;
  size: number;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ width: size, height: size }}>
      <svg className={styles.ring} viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className={styles.arc}
          fill="transparent"
          stroke={color}
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
