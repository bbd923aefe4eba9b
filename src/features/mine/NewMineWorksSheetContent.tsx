// The actions on one work of the mine tab: download, delete, cancel. The sheet does no work
// itself; it reports each tap, and its caller downloads, deletes and closes it.
import { useTexts } from "@/core/locale";
import { FlatButtonWithIcon } from "@/ui";
import { MineImages } from "./images";
import styles from "./mine.module.css";
import { mineTexts } from "./texts";

export const NewMineWorksSheetOperationType = {
  download: "download",
  delete: "delete",
  cancel: "cancel",
} as const;
export type NewMineWorksSheetOperationType =
  (typeof NewMineWorksSheetOperationType)[keyof typeof NewMineWorksSheetOperationType];

export function NewMineWorksSheetContent({
  onOperation,
}: {
  onOperation(operation: NewMineWorksSheetOperationType): void;
}) {
  const t = useTexts(mineTexts);
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetActions}>
        <FlatButtonWithIcon
          image={<img src={MineImages.iconWorksDownload} alt="" />}
          label={t.download}
          onClick={() => onOperation(NewMineWorksSheetOperationType.download)}
        />
        <FlatButtonWithIcon
          image={<img src={MineImages.iconWorksDelete} alt="" />}
          label={t.delete}
          onClick={() => onOperation(NewMineWorksSheetOperationType.delete)}
        />
      </div>
      <button
        type="button"
        className={`ui-plain-button ui-pressable ${styles.sheetCancel}`}
        onClick={() => onOperation(NewMineWorksSheetOperationType.cancel)}
      >
        {t.cancel}
      </button>
    </div>
  );
}
