// The pull-to-refresh and load-more frame of the paged lists. It scrolls its child itself, so it
// needs a height: give its parent one, or place it in a flex column with `flex: 1`.
import { InfiniteScroll, PullToRefresh, SpinLoading } from "antd-mobile";
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { CustomColors } from "@/core/theme";
import styles from "./RefreshableList.module.css";
import { type RefreshActions, RefreshController } from "./refreshController";
import { uiTexts } from "./texts";

export type RefreshableListProps = RefreshActions & {
  children: ReactNode;
  /** A screen passes its own to start refreshes itself; otherwise the wrapper keeps one. */
  controller?: RefreshController;
  /** The frame's own look beside its scrolling, such as `flex: 1` in a column. */
  className?: string;
  style?: CSSProperties;
  /**
   * How many items the list shows. Once its first page has some, a list too short to fill the
   * frame loads on by itself, page after page, until it fills it or has no more; without it,
   * loading more waits for the user's first scroll.
   */
  itemCount?: number;
};

const TRIGGER_DISTANCE = 100;
const FINISHED_SHOWN_MS = 200;

export function RefreshableList({
  children,
  controller,
  onRefresh,
  onLoad,
  className,
  style,
  itemCount,
}: RefreshableListProps) {
  const [ownController] = useState(() => new RefreshController());
  const refresh = controller ?? ownController;
  // Bound before the footer's own effect looks whether to load: a first page already there at
  // mount (kept from an earlier visit) loads on too.
  useLayoutEffect(() => {
    refresh.bind({ onRefresh, onLoad });
    return () => refresh.bind({});
  });
  const refreshing = useStore(refresh.store, (s) => s.refreshing);
  const noMore = useStore(refresh.store, (s) => s.noMore);
  // Loading more waits for the first page (or the user's first scroll): a list still empty
  // before its first page would otherwise ask for the second one at once.
  const [scrolled, setScrolled] = useState(false);
  // The item count when the last load began: a load that added nothing ends the loading on,
  // so a list that says more follow but brings none is not asked again and again.
  const [countAtLoad, setCountAtLoad] = useState<number>();
  const loadsOn = itemCount !== undefined && itemCount > 0 && itemCount !== countAtLoad;

  return (
    <div
      className={`${styles.scroller} ${className ?? ""}`}
      onScroll={scrolled ? undefined : () => setScrolled(true)}
      style={style}
    >
      {refreshing === "call" && <Spinner />}
      <PullToRefresh
        disabled={!onRefresh}
        threshold={TRIGGER_DISTANCE}
        completeDelay={FINISHED_SHOWN_MS}
        onRefresh={() => refresh.refresh("pull")}
        renderText={(status) =>
          status === "complete" ? null : <Spinner still={status !== "refreshing"} />
        }
      >
        {children}
        {onLoad && (
          <InfiniteScroll
            threshold={TRIGGER_DISTANCE}
            hasMore={(scrolled || loadsOn) && !noMore && !refreshing}
            loadMore={() => {
              setCountAtLoad(itemCount);
              return refresh.load();
            }}
          >
            {(_hasMore, failed, retry) => (
              <Footer controller={refresh} failed={failed} retry={retry} />
            )}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}

function Footer({
  controller,
  failed,
  retry,
}: {
  controller: RefreshController;
  failed: boolean;
  retry: () => void;
}) {
  const loading = useStore(controller.store, (s) => s.loading);
  const t = useTexts(uiTexts);
  if (failed) {
    return (
      <div className={`ui-pressable ${styles.retry}`} onClick={retry}>
        {t.loadFailedRetry}
      </div>
    );
  }
  return loading ? <Spinner /> : null;
}

function Spinner({ still }: { still?: boolean }) {
  return (
    <div className={styles.spinnerRow}>
      {still ? (
        <span className={styles.stillRing} />
      ) : (
        <SpinLoading color={CustomColors.limeColor} style={{ "--size": "24px" }} />
      )}
    </div>
  );
}
