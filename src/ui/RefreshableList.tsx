// The pull-to-refresh and load-more frame of the paged lists. It scrolls its child itself, so it
// needs a height: give its parent one, or place it in a flex column with `flex: 1`.
import { InfiniteScroll, PullToRefresh, SpinLoading } from "antd-mobile";
import {
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from "react";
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
   * frame loads on by itself, page after page, until it fills it or has no more. A load that
   * brings nothing waits for the user's next scroll towards the end, and so does every load of a
   * list that does not count its items.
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
  // Loading more goes on by itself only while loads bring items: a list that says more follow
  // but brings none (or whose loads fail) would otherwise be asked again at every render, for good.
  // The item count when the last load began; cleared by a refresh, which starts the list over.
  const [countAtLoad, setCountAtLoad] = useState<number>();
  useEffect(() => {
    if (refreshing) setCountAtLoad(undefined);
  }, [refreshing]);
  const growing = itemCount !== undefined && itemCount > 0 && itemCount !== countAtLoad;
  // Otherwise the user's own move towards the end asks again, once; what a move does while a
  // load runs asks nothing.
  const [nudged, setNudged] = useState(false);
  const nudge = useNudge(() => {
    if (refresh.store.getState().loading) return false;
    setNudged(true);
    return true;
  });

  return (
    <div
      className={`${styles.scroller} ${className ?? ""}`}
      style={style}
      data-testid="refreshable-list"
      {...nudge}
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
            hasMore={(growing || nudged) && !noMore && !refreshing}
            loadMore={() => {
              setCountAtLoad(itemCount);
              setNudged(false);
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

/**
 * The handlers that see the user move the list towards its end: a wheel turned down, or a finger
 * drawn up (which moves nothing when the list already rests at its end). A move nudges once: a
 * turn of the wheel, or a touch from the finger's landing to its lifting. The scrolling a move
 * makes comes after it, the fling's tail after the finger has left; it is no move of its own,
 * even when it comes after the load the move asked for. Nor is any scroll the layout or the
 * page makes by itself, such as the footer's spinner going away at the end.
 */
function useNudge(onNudge: () => boolean) {
  const touch = useRef({ startY: 0, nudged: false });
  return {
    onWheel: (event: WheelEvent<HTMLDivElement>) => {
      if (event.deltaY > 0) onNudge();
    },
    onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
      touch.current = { startY: event.touches[0]?.clientY ?? 0, nudged: false };
    },
    onTouchMove: (event: TouchEvent<HTMLDivElement>) => {
      const { startY, nudged } = touch.current;
      if (!nudged && (event.touches[0]?.clientY ?? 0) < startY) touch.current.nudged = onNudge();
    },
  };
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
