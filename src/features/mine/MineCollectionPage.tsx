// One works tab of the mine screen: the header on top, then the paged grid of the tab's works
// with pull-to-refresh and load-more, an empty view that leads to the matching creation tool,
// and for non-members a blurred cover that hides the works and offers the membership.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { CustomColors } from "@/core/theme";
import { RefreshableList, VirtualGrid } from "@/ui";
import { MineImages } from "./images";
import { MineCollectionItem } from "./MineCollectionItem";
import styles from "./mine.module.css";
import { initialTabCollection, type NewMineStore } from "./mineStore";
import type { NewMineTaskEntity } from "./records";
import { mineTexts } from "./texts";

const CELL_ASPECT = 265 / 167;
const ROW_GAP = 12;
const COLUMN_GAP = 8;

export interface MineCollectionPageProps {
  store: NewMineStore;
  index: number;
  header: ReactNode;
  shown: boolean;
  isVip: boolean;
  onMoreTap(entity: NewMineTaskEntity): void;
  onTaskTap(entity: NewMineTaskEntity): void;
  onCreateTap(): void;
  onSubscribeTap(): void;
}

/** Cells of one commerce submission share its id, so the key holds the position as well. */
const cellKey = (entity: NewMineTaskEntity, index: number) => `${entity.id}#${index}`;

function Grid({
  items,
  onMoreTap,
  onTaskTap,
}: {
  items: readonly NewMineTaskEntity[];
  onMoreTap(entity: NewMineTaskEntity): void;
  onTaskTap(entity: NewMineTaskEntity): void;
}) {
  const keyed = items.map((entity, index) => ({ entity, key: cellKey(entity, index) }));
  return (
    <VirtualGrid
      items={keyed}
      columns={2}
      aspect={CELL_ASPECT}
      gap={ROW_GAP}
      columnGap={COLUMN_GAP}
      itemKey={(item) => item.key}
      renderItem={(item) => (
        <MineCollectionItem entity={item.entity} onMoreTap={onMoreTap} onTap={onTaskTap} />
      )}
    />
  );
}

function VipCover({ onSubscribeTap }: { onSubscribeTap(): void }) {
  const t = useTexts(mineTexts);
  return (
    <div className={styles.vipCover} data-testid="vip-cover">
      <div className={styles.vipCoverCard}>
        <img className={styles.vipCoverLock} src={MineImages.lock} alt="" />
        {/* The close mark does nothing: the works stay locked. */}
        <span className={styles.vipCoverClose} aria-hidden="true">
          ✕
        </span>
        <span>{t.subscribeToView}</span>
        <button
          type="button"
          className={`ui-plain-button ui-pressable ${styles.createButton}`}
          onClick={onSubscribeTap}
        >
          {t.subscribe}
        </button>
      </div>
    </div>
  );
}

export function MineCollectionPage(props: MineCollectionPageProps) {
  const { store, index, isVip } = props;
  const t = useTexts(mineTexts);
  const key = store.getState().tabs[index].key;
  const tab = useStore(store, (s) => s.tabCollectionByKey[key] ?? initialTabCollection);
  // Whether the page has been seen: a tab loads the first time it is shown.
  const [seen, setSeen] = useState(props.shown);
  if (props.shown && !seen) setSeen(true);
  useEffect(() => {
    if (seen) void store.getState().ensureTabLoadedByKey(key);
  }, [seen, store, key]);

  let body: ReactNode;
  if (tab.items.length === 0 && tab.isLoading) {
    body = (
      <div className={styles.centre}>
        <SpinLoading color={CustomColors.limeColor} />
      </div>
    );
  } else if (tab.items.length === 0) {
    body = (
      <div className={styles.centre}>
        <img src={MineImages.emptyWorks} alt="" />
        <span>{t.noData}</span>
        <button
          type="button"
          className={`ui-plain-button ui-pressable ${styles.createButton}`}
          onClick={props.onCreateTap}
        >
          {t.toCreate}
        </button>
      </div>
    );
  } else if (!isVip) {
    body = (
      <>
        <div className={styles.lockedGrid} aria-hidden="true">
          <Grid items={tab.items} onMoreTap={props.onMoreTap} onTaskTap={props.onTaskTap} />
        </div>
        <VipCover onSubscribeTap={props.onSubscribeTap} />
      </>
    );
  } else {
    body = <Grid items={tab.items} onMoreTap={props.onMoreTap} onTaskTap={props.onTaskTap} />;
  }

  const content = (
    <>
      {props.header}
      <div className={styles.body}>{body}</div>
    </>
  );
  // Only a member's list of works pulls to refresh and pages; the cover holds everything still.
  const live = isVip && tab.items.length > 0;
  return (
    <div
      className={props.shown ? styles.page : styles.hiddenPage}
      data-testid={`works-page-${key}`}
    >
      {live ? (
        <RefreshableList
          onRefresh={() => store.getState().refreshTabByIndex(index)}
          onLoad={async () => {
            const outcome = await store.getState().loadMoreTabByIndex(index);
            // Thrown so that the footer offers another attempt at the same page.
            if (outcome === "failed") throw new Error("load more failed");
            return outcome === "more";
          }}
          itemCount={tab.items.length}
        >
          {content}
        </RefreshableList>
      ) : (
        <div style={{ height: "100%", overflowY: isVip ? "auto" : "hidden" }}>{content}</div>
      )}
    </div>
  );
}
