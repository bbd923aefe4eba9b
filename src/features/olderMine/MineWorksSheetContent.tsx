// The actions on one work of the older task list: the mine tab's sheet under a line with the
// work's title and creation time.
import { useTexts } from "@/core/locale";
import { NewMineWorksSheetContent, type NewMineWorksSheetOperationType } from "@/features/mine";
import type { MyTaskInfo } from "@/tasks/records";
import styles from "./olderMine.module.css";
import { olderMineTexts } from "./texts";

export function MineWorksSheetContent({
  task,
  onOperation,
}: {
  task: MyTaskInfo;
  onOperation(operation: NewMineWorksSheetOperationType): void;
}) {
  const t = useTexts(olderMineTexts);
  return (
    <div>
      <div className={styles.sheetHeader}>
        <span>{task.title || t.unknown}</span>
        <span className={styles.sheetTime}>{task.createTime || t.unknown}</span>
      </div>
      <NewMineWorksSheetContent onOperation={onOperation} />
    </div>
  );
}
