// Tool 2's state: one or two product views, up to five model pictures without repeats, the chips,
// and the submission. Made with the screen; its load starts in the screen's effect.
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import { authStore } from "@/core/session";
import {
  type ClothSlot,
  emptySlot,
  type GarmentSlots,
  garmentsOf,
  pictureIntoSlot,
  sampleIntoSlots,
} from "./garmentSlots";
import {
  appendCapped,
  type ClothVirtualTryOnOptionEntity,
  type ClothVirtualTryOnResultEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  isSameImage,
} from "./sources";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";
import { ClothAllWearablePage, type ClothAllWearablePageEntity } from "./wearRecords";

export type ClothAllWearableSelectMode = "single" | "multi";

export interface ClothAllWearableState extends GarmentSlots {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly tabMode: ClothAllWearableSelectMode;
  readonly creditCost: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /** The model samples the picker offers. */
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
  /** The model pictures chosen, oldest first. */
  readonly referenceImages: readonly CommonImageSourceState[];
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedQualityId: string;
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedRatioId: string;
  readonly message?: string;
  readonly exception?: AppException;
}

export const referenceCount = (s: ClothAllWearableState) => Math.max(1, s.referenceImages.length);
export const wearCreditCost = (s: ClothAllWearableState) => referenceCount(s) * s.creditCost;

export interface WearDependencies extends SubmitDependencies {
  loadPage(): Promise<ClothAllWearablePageEntity>;
}

export const wearDependencies: WearDependencies = {
  loadPage: () => loadToolPage("puton-task", ClothAllWearablePage),
  submitTask: (fields) => submitToolTask("puton-task", fields),
  upload: uploaderOver(),
  user: () => authStore.getState().user,
};

const initialState: ClothAllWearableState = {
  isLoading: true,
  isSubmitting: false,
  tabMode: "single",
  creditCost: 80,
  clothImage: EMPTY_SOURCE,
  secondaryClothImage: EMPTY_SOURCE,
  tryExamples: [],
  referenceSamples: [],
  referenceImages: [],
  qualityOptions: [],
  selectedQualityId: "",
  ratioOptions: [],
  selectedRatioId: "",
};

export function createClothAllWearableStore(deps: WearDependencies = wearDependencies) {
  const store = createStore<ClothAllWearableState>(() => initialState);
  const set = (patch: Partial<ClothAllWearableState>) => store.setState(patch);
  const act = (patch: Partial<ClothAllWearableState>) => set({ ...patch, message: undefined });
  let disposed = false;

  async function loadInitialData() {
    set({ isLoading: true, message: undefined });
    try {
      const page = await deps.loadPage();
      if (disposed) return;
      set({
        isLoading: false,
        creditCost: page.credit,
        tryExamples: page.tryExamples,
        referenceSamples: page.modelImages,
        qualityOptions: page.qualityOptions,
        selectedQualityId: page.defaultQualityId,
        ratioOptions: page.ratioOptions,
        selectedRatioId: page.defaultRatioId,
      });
    } catch {
      if (!disposed) set({ isLoading: false, message: LOAD_FAILED });
    }
  }

  async function submit(): Promise<ClothAllWearableResult> {
    const s = store.getState();
    const pair = s.tabMode === "multi";
    if (!hasImage(s.clothImage)) return void set({ message: "请先选择服装图" });
    if (pair && !hasImage(s.secondaryClothImage)) return void set({ message: "请补充第2张视角图" });
    if (s.referenceImages.length === 0) return void set({ message: "请先选择参考图" });
    return submitPictures(
      deps,
      [garmentsOf(s, pair), s.referenceImages],
      ([images, referToImages]) => ({
        task_type: 2,
        images,
        refer_to_images: referToImages,
        credit: String(wearCreditCost(s)),
        quality: s.selectedQualityId,
        proportion: s.selectedRatioId,
      }),
      set,
    );
  }

  return {
    store,
    loadInitialData,
    submit,
    selectTabMode: (tabMode: ClothAllWearableSelectMode) => act({ tabMode }),
    selectQuality: (selectedQualityId: string) => act({ selectedQualityId }),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId }),
    selectTryExample(sample: CommonRemoteAssetEntity) {
      const s = store.getState();
      const patch = sampleIntoSlots(s, s.tabMode === "multi", sample);
      if (patch) act(patch);
    },
    setClothImage: (image: CommonImageSourceState, slot: ClothSlot) =>
      act(pictureIntoSlot(store.getState(), image, slot)),
    removeClothImage: (slot: ClothSlot) => act(emptySlot(slot)),
    /** A picture already chosen is not added again; a sixth drops the oldest. */
    addReferenceImage(image: CommonImageSourceState) {
      const list = store.getState().referenceImages;
      if (list.some((x) => isSameImage(x, image))) return;
      set({ referenceImages: appendCapped(list, image) });
    },
    removeReferenceImageAt(index: number) {
      const list = store.getState().referenceImages;
      if (index < 0 || index >= list.length) return;
      set({ referenceImages: list.filter((_, i) => i !== index) });
    },
    dispose() {
      disposed = true;
    },
  };
}

type ClothAllWearableResult = ClothVirtualTryOnResultEntity | undefined;
export type ClothAllWearableStore = ReturnType<typeof createClothAllWearableStore>;
