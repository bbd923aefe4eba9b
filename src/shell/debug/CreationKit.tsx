// A view of the developer screen that puts the creation pipeline's shared pieces on one page, so
// that each can be tried (and tested in the browser) before the feature screens that use them.
import { CustomAppBar } from "@/ui";
import styles from "./DebugList.module.css";
import { PhotoRoadSection } from "./kit/PhotoRoadSection";
import { PickCoordinatorSection } from "./kit/PickCoordinatorSection";
import { ResultSection } from "./kit/ResultSection";

export function CreationKit({ onBack }: { onBack(): void }) {
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Creation Kit" onBack={onBack} />
      <div className={styles.list}>
        <div className={styles.section}>照片</div>
        <PhotoRoadSection />
        <div className={styles.section}>选择</div>
        <PickCoordinatorSection />
        <div className={styles.section}>作品</div>
        <ResultSection />
      </div>
    </div>
  );
}
