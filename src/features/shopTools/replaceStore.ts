// Tool 3's state: the mode, the worn product's photo, one model and one background picture, the
// chips, the switches and the count, and the submission. Made with the screen; its load starts in
// the screen's effect.
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import {
  MODE_TASK_TYPE,
  ProductTextureReplacementMode,
  ProductTextureReplacementPage,
  type ProductTextureReplacementPageEntity,
  type ReplacementSheet,
  type ReplacementTarget,
} from "./replaceRecords";
import {
  type ClothVirtualTryOnOptionEntity,
  type ClothVirtualTryOnResultEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  type ProductAllDetailCountOptionEntity,
  remoteSource,
} from "./sources";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";

export interface ProductTextureReplacementState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly creditCost: number;
  readonly hasTabs: boolean;
  readonly mode: ProductTextureReplacementMode;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  readonly modelImages: readonly CommonImageSourceState[];
  readonly modelSuiteImages: readonly CommonImageSourceState[];
  readonly similarityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedSimilarityId: string;
  readonly autoMatchPosition: boolean;
  readonly showAutoFixHandsSection: boolean;
  readonly autoFixHands: boolean;
  readonly skinOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedSkinId: string;
  readonly countOptions: readonly ProductAllDetailCountOptionEntity[];
  readonly selectedCountId: string;
  readonly showCountPicker: boolean;
  readonly uploadSheets: readonly ReplacementSheet[];
  readonly maxCount: number;
  readonly message?: string;
  readonly exception?: AppException;
}

/** The chosen count, 1 when none is chosen. */
export function selectedCount(s: ProductTextureReplacementState): number {
  const label = s.countOptions.find((o) => o.id === s.selectedCountId)?.label;
  const n = Number(label);
  return label !== undefined && Number.isInteger(n) ? n : 1;
}

export const replacesModel = (mode: ProductTextureReplacementMode) =>
  mode !== ProductTextureReplacementMode.replaceBackgroundOnly;
export const replacesBackground = (mode: ProductTextureReplacementMode) =>
  mode !== ProductTextureReplacementMode.replaceModelOnly;

export interface ReplaceDependencies extends SubmitDependencies {
  loadPage(): Promise<ProductTextureReplacementPageEntity>;
}

export const replaceDependencies: ReplaceDependencies = {
  loadPage: () => loadToolPage("replace-task", ProductTextureReplacementPage),
  submitTask: (fields) => submitToolTask("replace-task", fields),
  upload: uploaderOver(),
  user: () => authStore.getState().user,
};

const initialState: ProductTextureReplacementState = {
  isLoading: true,
  isSubmitting: false,
  creditCost: 80,
  hasTabs: false,
  mode: ProductTextureReplacementMode.replaceModelAndBackground,
  productImage: EMPTY_SOURCE,
  tryExamples: [],
  modelImages: [],
  modelSuiteImages: [],
  similarityOptions: [],
  selectedSimilarityId: "",
  autoMatchPosition: true,
  showAutoFixHandsSection: false,
  autoFixHands: false,
  skinOptions: [],
  selectedSkinId: "",
  countOptions: [],
  selectedCountId: "",
  showCountPicker: false,
  uploadSheets: [],
  maxCount: 8,
};

export function createProductTextureReplacementStore(
  deps: ReplaceDependencies = replaceDependencies,
) {
  const store = createStore<ProductTextureReplacementState>(() => initialState);
  const set = (patch: Partial<ProductTextureReplacementState>) => store.setState(patch);
  const act = (patch: Partial<ProductTextureReplacementState>) =>
    set({ ...patch, message: undefined });
  let disposed = false;

  async function loadInitialData() {
    set({ isLoading: true, message: undefined });
    try {
      const page = await deps.loadPage();
      if (disposed) return;
      set({
        isLoading: false,
        hasTabs: true,
        creditCost: page.credit,
        tryExamples: page.tryExamples,
        similarityOptions: page.similarityOptions,
        selectedSimilarityId: page.selectedSimilarityId,
        showAutoFixHandsSection: page.showAutoFixHandsSection,
        skinOptions: page.skinOptions,
        selectedSkinId: page.selectedSkinId,
        countOptions: page.countOptions,
        selectedCountId: page.selectedCountId,
        uploadSheets: page.uploadSheets,
        maxCount: page.maxCount,
        autoMatchPosition: true,
        autoFixHands: false,
      });
    } catch {
      if (!disposed) set({ isLoading: false, message: LOAD_FAILED });
    }
  }

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    if (!hasImage(s.productImage)) return void set({ message: "请先选择商品图" });
    const model = replacesModel(s.mode);
    const background = replacesBackground(s.mode);
    // Every slot of the mode is checked before the first upload.
    if (model && s.modelImages.length === 0) return void set({ message: "请先选择模特图" });
    if (background && s.modelSuiteImages.length === 0) {
      return void set({ message: "请先选择模特背景图" });
    }
    const taskType = MODE_TASK_TYPE[s.mode];
    logger.debug(`state value: ${taskType}`);
    const count = selectedCount(s);
    return submitPictures(
      deps,
      [model ? s.modelImages : [], background ? s.modelSuiteImages : [], [s.productImage]],
      ([modelKeys, backgroundKeys, images]) => ({
        task_type: taskType,
        skin: s.selectedSkinId,
        count: String(count),
        repair_hand: s.autoFixHands ? "1" : "0",
        model_location: s.autoMatchPosition ? "1" : "0",
        background_images: backgroundKeys,
        model_images: modelKeys,
        images,
        credit: String(count * s.creditCost),
        similar: s.selectedSimilarityId,
      }),
      set,
    );
  }

  const removeAt = (list: readonly CommonImageSourceState[], index: number) =>
    index < 0 || index >= list.length ? undefined : list.filter((_, i) => i !== index);

  return {
    store,
    loadInitialData,
    submit,
    selectMode(mode: ProductTextureReplacementMode) {
      if (!store.getState().hasTabs) return set({ message: "当前模式不存在" });
      act({ mode });
    },
    selectTryExample: (sample: CommonRemoteAssetEntity) =>
      act({ productImage: remoteSource(sample), selectedTryExampleId: sample.id }),
    setLocalProductImage: (image: CommonImageSourceState) =>
      act({ productImage: image, selectedTryExampleId: undefined }),
    removeLocalProductImage: () =>
      act({ productImage: EMPTY_SOURCE, selectedTryExampleId: undefined }),
    sheetOf: (target: ReplacementTarget) =>
      store.getState().uploadSheets.find((x) => x.target === target),
    noSheet: () => set({ message: "暂无可用上传来源" }),
    applyUploadSource(target: ReplacementTarget, image: CommonImageSourceState) {
      act(target === "model" ? { modelImages: [image] } : { modelSuiteImages: [image] });
    },
    removeModelImageAt(index: number) {
      const list = removeAt(store.getState().modelImages, index);
      if (list) act({ modelImages: list });
    },
    removeModelSuiteImageAt(index: number) {
      const list = removeAt(store.getState().modelSuiteImages, index);
      if (list) act({ modelSuiteImages: list });
    },
    selectSimilarity: (selectedSimilarityId: string) => act({ selectedSimilarityId }),
    selectSkin: (selectedSkinId: string) => act({ selectedSkinId }),
    toggleAutoMatchPosition: (autoMatchPosition: boolean) => act({ autoMatchPosition }),
    toggleAutoFixHands: (autoFixHands: boolean) => act({ autoFixHands }),
    toggleCountPicker: () => set({ showCountPicker: !store.getState().showCountPicker }),
    selectCount: (selectedCountId: string) => act({ selectedCountId, showCountPicker: false }),
    dispose() {
      disposed = true;
    },
  };
}
