// The paged example grids: pull to refresh and load more near the end around a two-column grid.
// The category's grid adds a spinner cell while more pages remain, and its first load's spinner
// and error view.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import type { AiEditCategoryInfo } from "@/tasks";
import { RefreshableList, RoundedNetworkImage, VirtualGrid } from "@/ui";
import styles from "./aiEdit.module.css";
import type { ExamplePagesStore } from "./examplePagesStore";
import { aiEditTexts } from "./texts";

/**
 * Shows a store's examples as a two-column grid and starts their first load when mounted. The
 * store drives the view: an empty list gives way to a spinner or an error with retry, and
 * otherwise the list frame is drawn. The frame calls back into the store to refresh or load more,
 * and changed state re-renders the grid. It takes plain data and callbacks, so it can also be used
 * without a pages store.
 */
export interface ExampleGridLook {
  className: string;
  /** Cell height over width. */
  aspect: number;
  /** Gap between cells in pixels. */
  gap: number;
  /**
   * Corner radius handed to each cover image.
   */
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

  // Loads on mount and again if another store is passed. The void keeps the promise from being
  // returned, since React would take a returned value for a cleanup function.
  useEffect(() => void store.getState().load(), [store]);

  // The spinner is for an empty list only. A load that runs while examples are present leaves the
  // grid in place, so the scroll position is not lost to a swapped view.
  if (examples.length === 0 && loading) {
    return (
      <div className={styles.centre}>
        <SpinLoading color="white" />
      </div>
    );
  }
  // Likewise, an error with examples already present does not replace them. Retry uses refresh,
  // the same call as the pull gesture.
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
  // Also reached with an empty list when nothing is loading and no error is set; the grid is then
  // simply empty. The spinner cell follows the grid as a child and goes once no more pages remain.
  return (
    <ExampleGridList
      examples={examples}
      look={look}
      onOpen={onOpen}
      onRefresh={() => store.getState().refresh()}
      onLoad={() => store.getState().loadMore()}
    >
      {more && (
        <div className={styles.spinnerCell} data-testid="more-spinner">
          <SpinLoading color="white" style={{ "--size": "24px" }} />
        </div>
      )}
    </ExampleGridList>
  );
}

/** The grid in its pull-to-refresh and load-more frame, with what follows the grid. */
export function ExampleGridList({
  examples,
  look,
  onOpen,
  onRefresh,
  onLoad,
  children,
}: {
  examples: readonly AiEditCategoryInfo[];
  look: ExampleGridLook;
  onOpen: (example: AiEditCategoryInfo) => void;
  onRefresh: () => Promise<void>;
  /**
   * The boolean result goes unread here and is passed straight on to RefreshableList.
   */
  onLoad: () => Promise<boolean>;
  children?: ReactNode;
}) {
  // The count is that of the examples alone, so children such as the spinner cell are not included
  // in it. Cells are keyed by example id, which therefore has to be unique within the list.
  return (
    <RefreshableList
      className={look.className}
      onRefresh={onRefresh}
      onLoad={onLoad}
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
      {children}
    </RefreshableList>
  );
}
