// One-key examples by category: a tab per category, each a grid loaded four at a time; an
// example opens one-key sell on its category and example.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { useNavigator } from "@/navigation";
import { CustomAppBar, KeepAliveWrapper, RefreshableList, TopTabBar, useOwned } from "@/ui";
import {
  type CategoryCollectionStore,
  createCategoryCollectionStore,
  defaultTabState,
} from "./categoryCollectionStore";
import styles from "./collection.module.css";
import { ONE_KEY_SELL_PATH, OnekeySellScreenParams } from "./routes";
import { oneKeySellTexts } from "./texts";

/**
 * Shows categories as tabs, each with its own grid of examples, all fed by one store that lives as
 * long as the screen. The screen loads the categories first; each mounted tab then asks the store
 * for its own first examples by category id. Refreshing and loading more go through the same store
 * under that id, so one tab's data does not disturb another's. Tapping an example navigates with
 * its id, its name and the category id.
 */
function CategoryExampleListView({ store, id }: { store: CategoryCollectionStore; id: number }) {
  const t = useTexts(oneKeySellTexts);
  const nav = useNavigator();
  // The fallback is one shared object. A fresh object made inside the selector would look like a
  // change on every read and keep the component repainting.
  const tab = useStore(store, (s) => s.tabStateById[id] ?? defaultTabState);
  // The void makes the effect return undefined; React would take a returned value for a cleanup
  // function.
  useEffect(() => void store.getState().ensureTabLoaded(id), [store, id]);

  // The placeholder needs an empty list as well as the loading flag, so a grid already filled
  // stays in place while more is loaded.
  if (tab.isLoading && tab.data.length === 0) return <div className={styles.centre}>…</div>;
  if (tab.data.length === 0) return <div className={styles.centre}>{t.noData}</div>;
  return (
    <div className={styles.grid}>
      {tab.data.map((example) => (
        <button
          type="button"
          key={example.id}
          className={styles.item}
          data-testid="collection-example"
          onClick={() => {
            const params = OnekeySellScreenParams({
              categoryId: id,
              exampleId: example.id,
              title: example.name,
            });
            void nav.push(ONE_KEY_SELL_PATH, { params });
          }}
        >
          <img className={styles.cover} src={example.cover} alt="" loading="lazy" />
          <span className={styles.shade} />
          <span className={styles.name}>{example.name}</span>
        </button>
      ))}
    </div>
  );
}

/** One tab's own list, with its own end of list; it loads on only while it is the tab shown. */
function CategoryTabList({
  store,
  id,
  shown,
}: {
  store: CategoryCollectionStore;
  id: number;
  shown: boolean;
}) {
  // Selects just the length, so the wrapper repaints when the count changes, not on every change
  // to the tab's state.
  const count = useStore(store, (s) => (s.tabStateById[id] ?? defaultTabState).data.length);
  // A hidden tab passes undefined as its count, not 0, which would claim that its list is empty.
  return (
    <RefreshableList
      className={styles.list}
      onRefresh={() => store.getState().refreshData(id)}
      onLoad={() => store.getState().loadMore(id)}
      itemCount={shown ? count : undefined}
    >
      <CategoryExampleListView store={store} id={id} />
    </RefreshableList>
  );
}

export default function OnekeyCategoryCollectionScreen() {
  const store = useOwned(
    () => createCategoryCollectionStore(),
    (owned) => owned.getState().dispose(),
  );
  const tabs = useStore(store, (s) => s.tabs);
  const isLoading = useStore(store, (s) => s.isLoading);
  const errorMessage = useStore(store, (s) => s.errorMessage);
  const [selected, setSelected] = useState(0);
  // Keeps the index within the tabs: with selected 3 and two tabs it is 1, and with no tabs it is
  // 0. The stored selection is left as it was.
  const index = Math.min(selected, Math.max(0, tabs.length - 1));

  useEffect(() => {
    void store.getState().initializeCategories();
  }, [store]);

  let body: React.ReactNode;
  // The order matters: loading with no tabs shows the placeholder, then no tabs shows the error or
  // the "暂无分类" text. Once tabs exist they stay visible, even while isLoading is true or an error
  // is set.
  if (isLoading && tabs.length === 0) body = <div className={styles.centre}>…</div>;
  else if (tabs.length === 0)
    body = <div className={styles.centre}>{errorMessage ?? "暂无分类"}</div>;
  else {
    body = (
      <>
        <div className={styles.tabBar}>
          <TopTabBar
            tabCount={tabs.length}
            activeIndex={index}
            onChange={setSelected}
            itemBuilder={(i) => <span className={styles.tabTitle}>{tabs[i].title}</span>}
          />
        </div>
        {tabs.map((tab, i) => (
          // Each tab's page stays once shown, with its scroll, while another tab is shown.
          <KeepAliveWrapper key={tab.id} active={i === index} keepAlive>
            <CategoryTabList store={store} id={tab.id} shown={i === index} />
          </KeepAliveWrapper>
        ))}
      </>
    );
  }

  return (
    <div className={styles.page}>
      <CustomAppBar title="Ai视频带货" />
      {body}
    </div>
  );
}
