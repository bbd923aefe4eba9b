// The two paged example grids: pull to refresh, load more near the end, a spinner cell while more
// pages remain, and the first load's spinner and error view.
import { SpinLoading } from "antd-mobile";
import { useEffect } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import type { AiEditCategoryInfo } from "@/tasks";
import { RefreshableList, RoundedNetworkImage, VirtualGrid } from "@/ui";
import styles from "./aiEdit.module.css";
import type { ExamplePagesStore } from "./examplePagesStore";
import { aiEditTexts } from "./texts";

export interface ExampleGridLook {
  className: string;
  /** Cell height over width. */
  aspect: number;
  /** Gap between cells in pixels. */
  gap: number;
  radius: number;
}

export function ExampleGrid({
  store,
  look,
  onOpen,
}: {
  store: ExamplePagesStore;
  look: ExampleGridLook;
  onOpen: (example: AiEditCategoryInfo) => void;
}) {
  const t = useTexts(aiEditTexts);
  const examples = useStore(store, (s) => s.examples);
  const loading = useStore(store, (s) => s.loading);
  const error = useStore(store, (s) => s.error);
  const more = useStore(store, (s) => s.more);

  useEffect(() => void store.getState().load(), [store]);

  if (examples.length === 0 && loading) {
    return (
      <div className={styles.centre}>
        <SpinLoading color="white" />
      </div>
    );
  }
  if (examples.length === 0 && error !== undefined) {
    return (
      <div className={styles.centre} role="alert">
        <span className={styles.errorIcon} aria-hidden>
          ⓘ
        </span>
        <span>{error}</span>
        <button type="button" className={styles.retry} onClick={() => store.getState().refresh()}>
          {t.retry}
        </button>
      </div>
    );
  }
  return (
    <RefreshableList
      className={look.className}
      onRefresh={() => store.getState().refresh()}
      onLoad={() => store.getState().loadMore()}
      itemCount={examples.length}
    >
      <VirtualGrid
        items={examples}
        columns={2}
        aspect={look.aspect}
        gap={look.gap}
        itemKey={(e) => e.id}
        renderItem={(e) => (
          <button
            type="button"
            className={`ui-pressable ${styles.cell}`}
            aria-label={e.title}
            onClick={() => onOpen(e)}
          >
            <RoundedNetworkImage url={e.cover} width="100%" height="100%" radius={look.radius} />
          </button>
        )}
      />
      {more && (
        <div className={styles.spinnerCell} data-testid="more-spinner">
          <SpinLoading color="white" style={{ "--size": "24px" }} />
        </div>
      )}
    </RefreshableList>
  );
}
