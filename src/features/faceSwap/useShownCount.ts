// How many items a tab's pager holds, for the list frame around the selected tab, which may have
// no tab yet.
import { useSyncExternalStore } from "react";
import type { StoreApi } from "zustand";
import type { PagerState } from "./videoCatalogueStore";

const noChanges = () => () => {};

export function useShownCount(pager: StoreApi<PagerState<unknown>> | undefined): number {
  return useSyncExternalStore(
    pager?.subscribe ?? noChanges,
    () => pager?.getState().data.length ?? 0,
  );
}
