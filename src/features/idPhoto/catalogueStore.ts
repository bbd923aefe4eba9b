// The ID-photo catalogue the tab screen shows: the tags in tab order, and one pager per tag. Both
// are app-wide, so reopening the screen shows what was loaded before at once. Reads answer their
// failure for the screen to toast.
import { createStore } from "zustand/vanilla";
import { createPagerStore } from "@/features/faceSwap";
import type { ReadFailure } from "./readFailure";
import { IdentifiedPhotoService } from "./service";

export interface TagState {
  /** Tag id and title in tab order; a tag once seen keeps its tab until restart. */
  tags: readonly (readonly [number, string])[];
  loading: boolean;
  initializeCategories(): Promise<ReadFailure>;
}

type TagDeps = { fetchTags: typeof IdentifiedPhotoService.fetchIdentifiedPhotoCategoryTagList };

export function createTagStore(
  deps: TagDeps = { fetchTags: IdentifiedPhotoService.fetchIdentifiedPhotoCategoryTagList },
) {
  return createStore<TagState>()((set, get) => ({
    tags: [],
    loading: false,
    async initializeCategories() {
      set({ loading: true });
      const answer = await deps.fetchTags();
      set({ loading: false });
      if (answer.status !== "completed" || !answer.data) return answer;
      const map = new Map(get().tags);
      for (const { id, title } of answer.data) map.set(id, title);
      set({ tags: [...map] });
      return undefined;
    },
  }));
}

/** The pager of one tag's templates. */
export function createTabStore(
  tagId: number,
  fetchPage = IdentifiedPhotoService.fetchIdentifiedPhotoCategoryList,
) {
  return createPagerStore((pageIdx) => fetchPage(tagId, pageIdx));
}

export const tagStore = createTagStore();

const tabStores = new Map<number, ReturnType<typeof createTabStore>>();

/** The pager of one tag, made at first use and kept for the app's life. */
export function tabStore(tagId: number) {
  const store = tabStores.get(tagId) ?? createTabStore(tagId);
  tabStores.set(tagId, store);
  return store;
}
