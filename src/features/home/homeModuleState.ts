// The one current home module list, kept for the life of the app so that the home tab shows the
// last loaded content at once when it is built again.

import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { emptyHomeModuleList, type HomeModuleList } from "./moduleRecords";
import { HomeService } from "./service";

export interface HomeModuleActions {
  fetch(): Promise<void>;
  fetchNewHomeInfo(): Promise<void>;
}

export type HomeModuleState = { modules: HomeModuleList } & HomeModuleActions;

export function createHomeModuleState(
  service: Pick<HomeService, "fetchHomeModuleList" | "fetchNewHomeInfoList"> = HomeService,
): StoreApi<HomeModuleState> {
  return createStore<HomeModuleState>()((set, get) => ({
    modules: emptyHomeModuleList,

    async fetch() {
      const answer = await service.fetchHomeModuleList();
      if (answer.status !== "completed" || !answer.data) return;
      const banner = [...answer.data.banner].sort((a, b) => b.weight - a.weight);
      // The collections come from this answer too (as a rule none): the screen reads them after.
      set({ modules: { ...answer.data, banner } });
    },

    async fetchNewHomeInfo() {
      const answer = await service.fetchNewHomeInfoList();
      if (answer.status !== "completed" || !answer.data) return;
      set({ modules: { ...get().modules, newhome: answer.data } });
    },
  }));
}

export const homeModuleState = createHomeModuleState();

export function useHomeModules(): HomeModuleList {
  return useStore(homeModuleState, (s) => s.modules);
}
