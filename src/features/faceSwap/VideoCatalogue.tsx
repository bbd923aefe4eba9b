// The video face-swap catalogue: category tabs over three-column template grids. The tab shows a
// progress circle while the categories load and guards its cards; the list screen does neither.
import { SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { RefreshableList } from "@/ui";
import styles from "./catalogue.module.css";
import { showFailure } from "./failureText";
import { useCataloguePush } from "./guardedPush";
import { FaceSwapPaths, ViduPortraitModuleDisplayParams } from "./routes";
import { CategoryTabBar } from "./TabHeader";
import { useShownCount } from "./useShownCount";
import { ViduGridItem } from "./ViduGridItem";
import { videoCategoryStore, videoTabStore } from "./videoCatalogueStore";

export type VideoCatalogueProps = {
  guarded: boolean;
  /** Changes when the categories are to be loaded again (sign-in, sign-out). */
  loadKey: string;
  /** The category whose tab is selected once the categories first arrive. */
  initialCategoryId?: number;
};

export function VideoCatalogue({ guarded, loadKey, initialCategoryId }: VideoCatalogueProps) {
  const categories = useStore(videoCategoryStore, (s) => s.categories);
  const loading = useStore(videoCategoryStore, (s) => s.loading);
  const [active, setActive] = useState(0);
  const [initialApplied, setInitialApplied] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key says when to load again
  useEffect(() => {
    // Only the session's sign-in state reloads the list; a new balance or user record does not.
    void videoCategoryStore.getState().initializeCategories().then(showFailure);
  }, [loadKey]);

  if (!initialApplied && categories.length > 0) {
    const at = categories.findIndex(([id]) => id === initialCategoryId);
    setInitialApplied(true);
    setActive(Math.max(0, at));
  }
  const selected = categories[active]?.[0];
  const shown = useShownCount(selected === undefined ? undefined : videoTabStore(selected));

  if (loading) {
    return guarded ? (
      <div className={styles.loading}>
        <SpinLoading color="rgba(255,255,255,0.3)" style={{ "--size": "24px" }} />
      </div>
    ) : (
      <div className={styles.list} />
    );
  }
  return (
    <div className={styles.catalogue}>
      <CategoryTabBar
        titles={categories.map(([, title]) => title)}
        active={active}
        onChange={setActive}
      />
      <RefreshableList
        className={styles.videoList}
        onRefresh={async () => {
          if (selected !== undefined)
            showFailure(await videoTabStore(selected).getState().refreshData());
        }}
        onLoad={async () => {
          if (selected !== undefined)
            showFailure(await videoTabStore(selected).getState().loadMore());
          // The footer never says the list has ended; further pulls do nothing once it has.
          return true;
        }}
        itemCount={shown}
      >
        {selected !== undefined && (
          <VideoCategoryPage key={selected} categoryId={selected} guarded={guarded} />
        )}
      </RefreshableList>
    </div>
  );
}

function VideoCategoryPage({ categoryId, guarded }: { categoryId: number; guarded: boolean }) {
  const store = videoTabStore(categoryId);
  const data = useStore(store, (s) => s.data);
  const push = useCataloguePush(guarded);

  useEffect(() => {
    void store.getState().refreshData().then(showFailure);
  }, [store]);

  return (
    <div className={styles.videoGrid}>
      {data.map((example, i) => (
        <ViduGridItem
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a template
          key={`${example.id}-${i}`}
          example={example}
          onTap={() =>
            push(
              FaceSwapPaths.videoModuleDisplay,
              ViduPortraitModuleDisplayParams({ example, categoryId }),
            )
          }
        />
      ))}
    </div>
  );
}
