// Where the task-group screen's save leads when nothing is selected: a placeholder for now.
import { CustomAppBar } from "@/ui";
import styles from "./productImage.module.css";

export default function ShopProductTaskDownloadPlaceholderScreen() {
  return (
    <div className={styles.screen}>
      <CustomAppBar title="下载" />
      <div className={styles.placeholder}>下载页占位，后续在这里接入你的实现</div>
    </div>
  );
}
