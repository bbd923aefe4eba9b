// The banner that slides in at the top to say the day's AI photo is ready, with its thumbnail and
// a "查看" button; it slides out by itself after its display time or after the button's action.
import { useEffect, useRef, useState } from "react";
import { du } from "@/core/theme";
import { leaveTakingTaps } from "@/platform/webDom";
import { RoundedNetworkImage } from "../RoundedNetworkImage";
import styles from "./topSnackBar.module.css";

export interface TopSnackBarProps {
  imageUrl: string;
  onTap: () => void;
  /** Removes the banner from the screen at once. */
  onDismiss: () => void;
  displayMs?: number;
}

export const SLIDE_MS = 400;

export function TopSnackBar({ imageUrl, onTap, onDismiss, displayMs = 8_000 }: TopSnackBarProps) {
  const [shown, setShown] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  const leaving = useRef<() => void>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // While it slides out the card still takes its taps, its button's included: they do nothing.
  const leave = () => {
    if (leaving.current || !card.current) return;
    setShown(false);
    leaving.current = leaveTakingTaps(card.current, SLIDE_MS, onDismiss);
  };
  const latest = useRef({ leave, displayMs });
  latest.current = { leave, displayMs };

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    const list = timers.current;
    // The clock starts once, at creation.
    list.push(setTimeout(() => latest.current.leave(), latest.current.displayMs));
    // A banner removed early (replaced by a new one) leaves nothing behind that could act later.
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of list) clearTimeout(timer);
      leaving.current?.();
    };
  }, []);

  return (
    <div className={styles.place} data-testid="top-snack-bar">
      <div className={styles.card} data-shown={shown} ref={card}>
        <div className={styles.thumb}>
          <RoundedNetworkImage url={imageUrl} width={du(59)} height={77} radius={7} />
        </div>
        <div className={styles.texts}>
          <div className={styles.title}>每日Ai照片已生成</div>
          <div className={styles.hint}>打开"我的-我的任务"中查看</div>
        </div>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            onTap();
            leave();
          }}
        >
          查看
        </button>
      </div>
    </div>
  );
}
