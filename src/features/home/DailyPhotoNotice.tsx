// The top notice that the daily free AI photo is ready; it closes itself after 8 s.
import { useEffect } from "react";
import styles from "./home.module.css";

const SHOWN_MS = 8_000;

export function DailyPhotoNotice({
  image,
  onView,
  onGone,
}: {
  image: string;
  onView: () => void;
  onGone: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onGone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onGone]);

  return (
    <div className={`${styles.dailyNotice} ui-pressable`} role="status" onClick={onView}>
      <img src={image} alt="" className={styles.dailyNoticeImage} />
      <div className={styles.dailyNoticeText}>
        <div className={styles.dailyNoticeTitle}>每日Ai照片已生成</div>
        <div className={styles.dailyNoticeHint}>打开"我的-我的任务"中查看</div>
      </div>
      <span className={styles.dailyNoticeButton}>查看</span>
    </div>
  );
}
