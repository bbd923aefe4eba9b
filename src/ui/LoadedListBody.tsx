// What a list screen shows around its items: the spinner while it loads, and, with nothing to
// show, the failure's text (or "暂无可展示内容") above "重新加载".
import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";
import styles from "./LoadedListBody.module.css";

export function LoadedListBody({
  isLoading,
  isEmpty,
  errorMessage,
  onReload,
  children,
}: {
  isLoading: boolean;
  isEmpty: boolean;
  errorMessage?: string;
  onReload: () => void;
  children: ReactNode;
}) {
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <SpinLoading color="#bbf246" aria-label="loading" />
      </div>
    );
  }
  if (isEmpty) {
    return (
      <div className={styles.centred}>
        <div>{errorMessage ?? "暂无可展示内容"}</div>
        <button type="button" className={styles.reload} onClick={onReload}>
          重新加载
        </button>
      </div>
    );
  }
  return children;
}
