// The voice picker's state while its sheet is open: the category tabs, each tab's talents loaded
// on its first selection, the one talent in use across all tabs, and each talent's tuning.
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import {
  CategoryDtoMapper,
  DEFAULT_TUNING,
  initialVoiceSelectionState,
  TUNING_MAX,
  TUNING_MIN,
  type VoiceExampleEntity,
  type VoiceExampleItemView,
  type VoiceExampleTuning,
  type VoiceSelectionState,
  voiceExampleId,
} from "./voiceEntities";
import { mockVoiceSelectionRepository, type VoiceSelectionRepository } from "./voiceRepository";

/**
 * Holds one picker's state in a vanilla zustand store built over a repository, so it runs without
 * a component. Opening calls loadInitialData, which publishes the tabs and then loads the first
 * one; selectTab later moves the selection and loads through the same helper. Loaded talents and
 * tunings sit in maps keyed by category id and talent id, and getItemsByTabId joins them with the
 * selected id into rows for display. State changes pass through one patch function, which goes
 * quiet after dispose.
 */
export interface VoiceSelectionActions {
  loadInitialData(): Promise<void>;
  selectTab(tabId: number): Promise<void>;
  getItemsByTabId(tabId: number): VoiceExampleItemView[];
  selectExampleForTab(categoryId: number, exampleId: number): void;
  setVolume(exampleId: number, value: number): void;
  setSpeed(exampleId: number, value: number): void;
  setPitch(exampleId: number, value: number): void;
  /** Drops every answer that lands afterwards. */
  dispose(): void;
}

export type VoiceSelectionStore = ReturnType<typeof createVoiceSelectionStore>;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * The floor is applied first and the ceiling last. Volume, speed and pitch share the ceiling
 * TUNING_MAX, while each has its own floor in TUNING_MIN.
 */
const clamp = (value: number, min: number) => Math.min(TUNING_MAX, Math.max(min, value));

export function createVoiceSelectionStore(
  repository: VoiceSelectionRepository = mockVoiceSelectionRepository,
) {
  // Kept outside the state, one flag for each store, so setting it notifies no subscriber.
  let disposed = false;
  return createStore<VoiceSelectionState & VoiceSelectionActions>()((set, get) => {
    const patch = (change: Partial<VoiceSelectionState>) => {
      // set merges shallowly, so a change carries just the fields it replaces. The maps inside are
      // not merged; callers must spread the old map themselves.
      if (!disposed) set(change);
    };

    /** A category's talents, fetched once; a failure reaches the caller. */
    async function ensureExamplesLoaded(categoryId: number): Promise<void> {
      // An empty array is truthy, so a category that answered with no talents counts as loaded. A
      // failed fetch throws before the patch and leaves no entry, so the next call fetches again.
      if (get().examplesByTabId[categoryId]) return;
      const records = await repository.fetchExamplesByCategoryId(categoryId);
      const talents: VoiceExampleEntity[] = records.map((r, position) => ({
        id: voiceExampleId(categoryId, r.title, r.video, position),
        categoryId,
        title: r.title,
        avatar: r.cover,
      }));
      // Into a copy of the latest map, so that loads of two tabs never overwrite each other.
      const { examplesByTabId, selectedExampleId } = get();
      // The first load that brings a talent also sets the default choice. If category 3 answers
      // empty and category 5 then brings two talents, the first of category 5 is chosen. The
      // selected id is read after the fetch, so a choice made during the wait is kept, and
      // comparing with undefined lets an id of 0 count as chosen.
      const first = talents[0];
      patch({
        examplesByTabId: { ...examplesByTabId, [categoryId]: talents },
        ...(selectedExampleId === undefined && first
          ? { selectedCategoryId: categoryId, selectedExampleId: first.id }
          : {}),
      });
    }

    function tune(exampleId: number, change: Partial<VoiceExampleTuning>): void {
      const { tuningByExampleId } = get();
      // A talent without an entry starts from DEFAULT_TUNING, so its first setSpeed stores the
      // default volume and pitch along with the new speed. Both the entry and the map are copied,
      // never changed in place, so subscribers see new references.
      const tuning = { ...(tuningByExampleId[exampleId] ?? DEFAULT_TUNING), ...change };
      patch({ tuningByExampleId: { ...tuningByExampleId, [exampleId]: tuning } });
    }

    return {
      ...initialVoiceSelectionState,

      async loadInitialData() {
        patch({ isLoading: true, errorMessage: undefined });
        try {
          const tabs = (await repository.fetchCategories()).map(CategoryDtoMapper.toVoiceTabEntity);
          const first = tabs[0];
          if (!first) {
            patch({ tabs: [], isLoading: false, errorMessage: "暂无配音分类" });
            return;
          }
          // The tabs are published before the talents arrive, so the tab bar can draw while
          // isLoading is still true. If the talents then fail, the tabs stay and the message is
          // added.
          patch({ tabs, selectedTabId: first.id });
          await ensureExamplesLoaded(first.id);
          patch({ isLoading: false });
        } catch (error) {
          patch({ isLoading: false, errorMessage: `加载失败: ${reason(error)}` });
        }
      },

      async selectTab(tabId) {
        if (tabId === get().selectedTabId) return;
        // The selection moves before the fetch. A slow answer is filed under its own category id,
        // so it cannot appear in a tab chosen meanwhile.
        patch({ selectedTabId: tabId, errorMessage: undefined });
        try {
          await ensureExamplesLoaded(tabId);
        } catch (error) {
          // The tab stays empty ("no talents") and loads again when it is next selected.
          logger.warning(`voice talents of category ${tabId} failed to load: ${reason(error)}`);
        }
      },

      getItemsByTabId(tabId) {
        // Reads without loading: a tab not yet fetched gives an empty list. The rows are built
        // anew on each call, so two results are never equal by reference, even when the state has
        // not changed.
        const { examplesByTabId, selectedExampleId, tuningByExampleId } = get();
        return (examplesByTabId[tabId] ?? []).map((example) => ({
          example,
          isUsing: example.id === selectedExampleId,
          tuning: tuningByExampleId[example.id] ?? DEFAULT_TUNING,
        }));
      },

      selectExampleForTab: (categoryId, exampleId) =>
        patch({ selectedCategoryId: categoryId, selectedExampleId: exampleId }),
      setVolume: (id, value) => tune(id, { volume: clamp(value, TUNING_MIN.volume) }),
      setSpeed: (id, value) => tune(id, { speed: clamp(value, TUNING_MIN.speed) }),
      setPitch: (id, value) => tune(id, { pitch: clamp(value, TUNING_MIN.pitch) }),

      dispose() {
        // Running requests are not cancelled; they finish and their patches are dropped, as are
        // later selections and tunings.
        disposed = true;
      },
    };
  });
}
