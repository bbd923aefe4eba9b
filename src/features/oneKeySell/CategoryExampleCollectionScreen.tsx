// "照片": every one-key example in one grid; a failed or unreadable answer leaves it empty.
import { useEffect, useState } from "react";
import { CustomAppBar } from "@/ui";
import styles from "./collection.module.css";
import { ImageOffIcon } from "./icons";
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
          <ExampleItem key={example.id} cover={example.cover} />
        ))}
      </div>
    </div>
  );
}

/** The example's cover; without one, or when it cannot be loaded, a grey box with a mark. */
function ExampleItem({ cover }: { cover: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.plainItem} data-testid="example-collection-item">
      {cover && !failed ? (
        <img src={cover} alt="" loading="lazy" onError={() => setFailed(true)} />
      ) : (
        <div className={styles.plainMissing} data-testid={cover ? "cover-broken" : "cover-missing"}>
          <ImageOffIcon broken={cover !== ""} />
        </div>
      )}
    </div>
  );
}
