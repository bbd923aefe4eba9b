// The pull-to-refresh and load-more frame of the paged lists. It scrolls its child itself, so it
// needs a height: give its parent one, or place it in a flex column with `flex: 1`.
import { InfiniteScroll, PullToRefresh, SpinLoading } from "antd-mobile";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { CustomColors } from "@/core/theme";
import { type RefreshActions, RefreshController } from "./refreshController";
import { uiTexts } from "./texts";

export type RefreshableListProps = RefreshActions & {
  children: ReactNode;
  /** A screen passes its own to start refreshes itself; otherwise the wrapper keeps one. */
  controller?: RefreshController;
  style?: CSSProperties;
};

const TRIGGER_DISTANCE = 100;
const FINISHED_SHOWN_MS = 200;

export function RefreshableList({
  children,
  controller,
  onRefresh,
  onLoad,
  style,
}: RefreshableListProps) {
  const [ownController] = useState(() => new RefreshController());
  const refresh = controller ?? ownController;
  useEffect(() => {
    refresh.bind({ onRefresh, onLoad });
    return () => refresh.bind({});
  });
  const refreshing = useStore(refresh.store, (s) => s.refreshing);
  const noMore = useStore(refresh.store, (s) => s.noMore);
  // Loading more waits for the user's first scroll: a list still empty before its first page
  // would otherwise ask for the second one at once.
  const [scrolled, setScrolled] = useState(false);

  return (
    <div
      onScroll={scrolled ? undefined : () => setScrolled(true)}
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", ...style }}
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
            hasMore={scrolled && !noMore && !refreshing}
            loadMore={() => refresh.load()}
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
      <div
        className="ui-pressable"
        onClick={retry}
        style={{ padding: 12, textAlign: "center", fontSize: 12, color: CustomColors.white60Color }}
      >
        {t.loadFailedRetry}
      </div>
    );
  }
  return loading ? <Spinner /> : null;
}

function Spinner({ still }: { still?: boolean }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      {still ? (
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: "50%",
            border: `2px solid ${CustomColors.limeColor}`,
            borderRightColor: "transparent",
            opacity: 0.7,
          }}
        />
      ) : (
        <SpinLoading color={CustomColors.limeColor} style={{ "--size": "24px" }} />
      )}
    </div>
  );
}
