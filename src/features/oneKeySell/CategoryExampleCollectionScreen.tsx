// "照片": every one-key example in one grid; a failed or unreadable answer leaves it empty.
import { useEffect, useState } from "react";
import { CustomAppBar } from "@/ui";
import styles from "./collection.module.css";
import type { OnekeySellCategoryExampleDto } from "./records";
import { fetchOnekeySellCategoryList } from "./repository";

export default function CategoryExampleCollectionScreen() {
  const [examples, setExamples] = useState<readonly OnekeySellCategoryExampleDto[]>([]);
  useEffect(() => {
    let gone = false;
    void fetchOnekeySellCategoryList().then((answer) => {
      if (!gone && answer.data) setExamples(answer.data);
    });
    return () => {
      gone = true;
    };
  }, []);
  return (
    <div className={styles.page}>
      <CustomAppBar title="照片" />
      <div className={styles.plainGrid}>
        {examples.map((example) => (
          <div key={example.id} className={styles.plainItem}>
            {example.cover ? <img src={example.cover} alt="" loading="lazy" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
