// The two notices under a template detail's create button.
import { useTexts } from "@/core/locale";
import styles from "./detail.module.css";
import { faceSwapTexts } from "./texts";

export function DetailNotices({ showMore }: { showMore: boolean }) {
  const t = useTexts(faceSwapTexts);
  return (
    <>
      <p className={styles.notice}>{t.illegalNotice}</p>
      {showMore && <p className={styles.moreHint}>{t.swipeForMore}</p>}
    </>
  );
}
