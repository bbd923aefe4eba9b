// Tool 1's state: the garment slots, up to five model photos, the chips and the open upload
// sheet, and the submission (uploads first, then the task). Made with the screen; its load starts
// in the screen's effect.
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import { authStore } from "@/core/session";
import {
  ClothVirtualTryOnMode,
  ClothVirtualTryOnPage,
  type ClothVirtualTryOnPageEntity,
  type ClothVirtualTryOnUploadSheetEntity,
  type ClothVirtualTryOnUploadSourceOptionEntity,
  DEFAULT_CREDIT,
  DRESS_TITLE,
} from "./dressRecords";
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
  remoteSource,
} from "./sources";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";

export interface ClothVirtualTryOnUploadSelectionEntity {
  readonly target: "cloth" | "model";
  readonly slot: ClothSlot;
  readonly option: ClothVirtualTryOnUploadSourceOptionEntity;
  readonly image: CommonImageSourceState;
}

export interface ClothVirtualTryOnState extends GarmentSlots {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly title: string;
  readonly creditCost: number;
  readonly mode: ClothVirtualTryOnMode;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedQualityId: string;
  readonly selectedRatioId: string;
  readonly clothImage: CommonImageSourceState;
  readonly secondaryClothImage: CommonImageSourceState;
  readonly modelImages: readonly CommonImageSourceState[];
  readonly selectedTryExampleId?: string;
  readonly uploadSheets: readonly ClothVirtualTryOnUploadSheetEntity[];
  readonly activeUploadSheet?: ClothVirtualTryOnUploadSheetEntity;
  readonly message?: string;
  readonly exception?: AppException;
}

export const modelCount = (s: ClothVirtualTryOnState) => Math.max(1, s.modelImages.length);
export const totalCreditCost = (s: ClothVirtualTryOnState) => s.creditCost * modelCount(s);

export interface DressDependencies extends SubmitDependencies {
  loadPage(): Promise<ClothVirtualTryOnPageEntity>;
}

export const dressDependencies: DressDependencies = {
  loadPage: () => loadToolPage("dress-task", ClothVirtualTryOnPage),
  submitTask: (fields) => submitToolTask("dress-task", fields),
  upload: uploaderOver(),
  user: () => authStore.getState().user,
};

const initialState: ClothVirtualTryOnState = {
  isLoading: true,
  isSubmitting: false,
  title: DRESS_TITLE,
  creditCost: DEFAULT_CREDIT,
  mode: ClothVirtualTryOnMode.single,
  tryExamples: [],
  qualityOptions: [],
  ratioOptions: [],
  selectedQualityId: "",
  selectedRatioId: "",
  clothImage: EMPTY_SOURCE,
  secondaryClothImage: EMPTY_SOURCE,
  modelImages: [],
  uploadSheets: [],
};

export function createClothVirtualTryOnStore(deps: DressDependencies = dressDependencies) {
  const store = createStore<ClothVirtualTryOnState>(() => initialState);
  const set = (patch: Partial<ClothVirtualTryOnState>) => store.setState(patch);
  // A user action clears the message, so the same refusal after it is shown again.
  const act = (patch: Partial<ClothVirtualTryOnState>) => set({ ...patch, message: undefined });
  let disposed = false;

  async function loadInitialData() {
    set({ isLoading: true, message: undefined });
    try {
      const page = await deps.loadPage();
      if (disposed) return;
      set({
        isLoading: false,
        title: page.title,
        creditCost: page.creditCost,
        tryExamples: page.tryExamples,
        qualityOptions: page.qualityOptions,
        ratioOptions: page.ratioOptions,
        uploadSheets: page.uploadSheets,
        selectedQualityId: page.defaultQualityId,
        selectedRatioId: page.defaultRatioId,
        modelImages: [],
      });
    } catch {
      if (!disposed) set({ isLoading: false, message: LOAD_FAILED });
    }
  }

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    if (!hasImage(s.clothImage)) return void set({ message: "请先选择服装图" });
    if (s.mode === ClothVirtualTryOnMode.multi && !hasImage(s.secondaryClothImage)) {
      return void set({ message: "请补充第2件服装图" });
    }
    if (s.modelImages.length === 0) return void set({ message: "请先选择模特图" });
    return submitPictures(
      deps,
      [garmentsOf(s, s.mode === ClothVirtualTryOnMode.multi), s.modelImages],
      ([images, referToImages]) => ({
        task_type: 2,
        images,
        refer_to_images: referToImages,
        credit: String(totalCreditCost(s)),
        quality: s.selectedQualityId,
        proportion: s.selectedRatioId,
      }),
      set,
    );
  }

  const actions = {
    loadInitialData,
    submit,
    selectMode: (mode: ClothVirtualTryOnMode) => act({ mode }),
    selectQuality: (selectedQualityId: string) => act({ selectedQualityId }),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId }),
    selectTryExample(sample: CommonRemoteAssetEntity) {
      const s = store.getState();
      const patch = sampleIntoSlots(s, s.mode === ClothVirtualTryOnMode.multi, sample);
      if (patch) act(patch);
    },
    setClothImage: (image: CommonImageSourceState, slot: ClothSlot, clearSample?: boolean) =>
      act(pictureIntoSlot(store.getState(), image, slot, clearSample)),
    delClothImage: (slot: ClothSlot) => act(emptySlot(slot)),
    removeModelImageAt(index: number) {
      const list = store.getState().modelImages;
      if (index < 0 || index >= list.length) return;
      act({ modelImages: list.filter((_, i) => i !== index) });
    },
    openUploadSheet() {
      const sheet = store.getState().uploadSheets.find((x) => x.target === "model");
      if (!sheet) return set({ message: "暂无可用上传来源" });
      act({ activeUploadSheet: sheet });
    },
    closeUploadSheet: () => set({ activeUploadSheet: undefined }),
    applyUploadSource(selection: ClothVirtualTryOnUploadSelectionEntity) {
      const { option, image } = selection;
      const list = store.getState().modelImages;
      if (option.sourceType === "local") return act({ modelImages: appendCapped(list, image) });
      if (!option.remoteAsset) return set({ message: "暂无可用线上图片" });
      act({ modelImages: appendCapped(list, remoteSource(option.remoteAsset)) });
    },
    dispose() {
      disposed = true;
    },
  };
  return { store, ...actions };
}

export type ClothVirtualTryOnStore = ReturnType<typeof createClothVirtualTryOnStore>;
