// The state behind the pull-to-refresh and load-more wrapper: whether a refresh or a load is
// running and whether the list has reached its end. A screen may hold one to start a refresh itself.
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";

export type RefreshActions = {
  onRefresh?: () => Promise<void>;
  /** Resolves true when more may follow, false at the end of the list. */
  onLoad?: () => Promise<boolean>;
};

export type RefreshState = {
  /** "pull" while a pulled-down refresh runs, "call" while one started by `callRefresh` runs. */
  refreshing: false | "pull" | "call";
  loading: boolean;
  noMore: boolean;
};

export class RefreshController {
  readonly store = createStore<RefreshState>(() => ({
    refreshing: false,
    loading: false,
    noMore: false,
  }));
  private actions: RefreshActions = {};
  private refreshRun?: Promise<void>;

  /** The wrapper keeps its current actions here. */
  bind(actions: RefreshActions): void {
    this.actions = actions;
  }

  /** Refreshes as if the user had pulled down; a refresh already running is joined, not repeated. */
  callRefresh(): Promise<void> {
    return this.refresh("call");
  }

  refresh(source: "pull" | "call"): Promise<void> {
    this.refreshRun ??= this.runRefresh(source).finally(() => {
      this.refreshRun = undefined;
    });
    return this.refreshRun;
  }

  /**
   * Loads the next page unless the end was reached or a refresh runs. A load that throws leaves
   * the list where it was and rejects, so the footer can offer a retry.
   */
  async load(): Promise<void> {
    const { refreshing, loading, noMore } = this.store.getState();
    const onLoad = this.actions.onLoad;
    if (!onLoad || refreshing || loading || noMore) return;
    this.store.setState({ loading: true });
    try {
      const more = await onLoad();
      this.store.setState({ noMore: !more });
    } finally {
      this.store.setState({ loading: false });
    }
  }

  /** Forgets the screen's actions, so a late call does nothing. */
  dispose(): void {
    this.actions = {};
  }

  private async runRefresh(source: "pull" | "call"): Promise<void> {
    const onRefresh = this.actions.onRefresh;
    if (!onRefresh) return;
    this.store.setState({ refreshing: source });
    try {
      await onRefresh();
    } catch (error) {
      // A refresh that fails must still end, or the header would spin for good.
      logger.warning("List refresh failed", error);
    } finally {
      // A refreshed list starts over, so loading more is possible again.
      this.store.setState({ refreshing: false, noMore: false });
    }
  }
}

export function createRefreshController(): RefreshController {
  return new RefreshController();
}
