// The photo face-swap catalogue the tab, its app-bar form and the AI-edit category screen share:
// the category tags (with the inserted AI-edit tab), each tag's subcategories and the AI-edit
// categories. App-wide; reads answer their failure text for the screen to show.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { type AiEditCategoryExampleList, AiEditPhotoService, type Face } from "@/tasks";
import type { ReadFailure } from "./failureText";
import type { FaceCategoryTag } from "./records";
import { FaceSwapService } from "./service";

/** The tab the app adds for the AI-edit categories, right after this title. */
export const DAILY_TAG_TITLE = "每日一更";
export const AI_EDIT_TAG: FaceCategoryTag = { id: -1, title: "一键P图" };

export interface PortraitCategoryState {
  categoryTags: readonly FaceCategoryTag[];
  /** Subcategories by tag id as decimal text. */
  faces: Readonly<Record<string, readonly Face[]>>;
  aiEditCategoryExampleList: readonly AiEditCategoryExampleList[];
  insertedTagId?: number;
  fetchTagList(): Promise<ReadFailure[]>;
  fetchAllCategoryExampleList(): Promise<ReadFailure>;
  fetchFaceList(cid: string): Promise<ReadFailure>;
}

type Deps = {
  fetchTags: typeof FaceSwapService.fetchFaceCategoryTagList;
  fetchFaces: typeof FaceSwapService.fetchSubcategoryFaceList;
  fetchAiEdit: typeof AiEditPhotoService.fetchAiEditAllCategoryExampleList;
};

const appDeps: Deps = {
  fetchTags: FaceSwapService.fetchFaceCategoryTagList,
  fetchFaces: FaceSwapService.fetchSubcategoryFaceList,
  fetchAiEdit: () => AiEditPhotoService.fetchAiEditAllCategoryExampleList(),
};

const failure = (answer: ApiResponse<unknown>): ReadFailure =>
  answer.status === "completed" && answer.data !== undefined ? undefined : answer;

export function createPortraitCategoryStore(deps: Deps = appDeps) {
  return createStore<PortraitCategoryState>()((set, get) => ({
    categoryTags: [],
    faces: {},
    aiEditCategoryExampleList: [],
    async fetchTagList() {
      const answer = await deps.fetchTags();
      if (answer.status !== "completed" || !answer.data) return [failure(answer)];
      const faces = Object.fromEntries(answer.data.map((tag) => [String(tag.id), []]));
      set({ categoryTags: answer.data, faces });
      return [await get().fetchAllCategoryExampleList()];
    },
    async fetchAllCategoryExampleList() {
      const answer = await deps.fetchAiEdit();
      if (answer.status !== "completed") return answer;
      const categories = answer.data ?? [];
      const tags = get().categoryTags;
      const daily = tags.findIndex((tag) => tag.title === DAILY_TAG_TITLE);
      if (categories.length === 0 || daily < 0 || tags.includes(AI_EDIT_TAG)) return undefined;
      set({
        categoryTags: [...tags.slice(0, daily + 1), AI_EDIT_TAG, ...tags.slice(daily + 1)],
        aiEditCategoryExampleList: categories,
        insertedTagId: AI_EDIT_TAG.id,
      });
      return undefined;
    },
    async fetchFaceList(cid) {
      const answer = await deps.fetchFaces(cid);
      if (answer.status !== "completed" || !answer.data) return failure(answer);
      set({ faces: { ...get().faces, [cid]: answer.data } });
      return undefined;
    },
  }));
}

export const portraitCategoryStore = createPortraitCategoryStore();
