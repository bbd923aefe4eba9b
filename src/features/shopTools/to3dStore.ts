// Tool 4's state: the flat photo, up to five reference pictures without repeats, the prompt cut
// at its limit, the chips, and the submission. Made with the screen; its load starts in the
// screen's effect.
import { createStore } from "zustand/vanilla";
import type { AppException, Fields } from "@/core/http";
import { authStore } from "@/core/session";
import {
  appendCapped,
  type ClothVirtualTryOnOptionEntity,
  type ClothVirtualTryOnResultEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  isSameImage,
  remoteSource,
} from "./sources";
import { Product3DSwapPage, type Product3DSwapPageEntity, TO3D_TITLE } from "./to3dRecords";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";

export interface Product3DSwapState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly title: string;
  readonly creditCost: number;
  readonly flatProductImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  readonly promptText: string;
  readonly promptLimit: number;
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedQualityId: string;
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedRatioId: string;
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
  readonly selectedReferenceImages: readonly CommonImageSourceState[];
  readonly message?: string;
  readonly exception?: AppException;
}

export const selectedReferenceCount = (s: Product3DSwapState) =>
  Math.max(1, s.selectedReferenceImages.length);
export const to3dCreditCost = (s: Product3DSwapState) => s.creditCost * selectedReferenceCount(s);

/** Cut in UTF-16 code units, as the counter counts. */
export const cutTo = (text: string, limit: number) =>
  text.length > limit ? text.slice(0, limit) : text;

export interface To3dDependencies extends SubmitDependencies {
  loadPage(): Promise<Product3DSwapPageEntity>;
}

/** The tool's server road (its name in the other apps notwithstanding, a real one). */
export const product3DSwapRepository: To3dDependencies = {
  loadPage: () => loadToolPage("to3d-task", Product3DSwapPage),
  submitTask: (fields) => submitToolTask("to3d-task", fields),
  upload: uploaderOver(),
  user: () => authStore.getState().user,
};

const initialState: Product3DSwapState = {
  isLoading: true,
  isSubmitting: false,
  title: TO3D_TITLE,
  creditCost: 80,
  flatProductImage: EMPTY_SOURCE,
  tryExamples: [],
  promptText: "",
  promptLimit: 300,
  qualityOptions: [],
  selectedQualityId: "",
  ratioOptions: [],
  selectedRatioId: "",
  referenceSamples: [],
  selectedReferenceImages: [],
};

export function createProduct3DSwapStore(deps: To3dDependencies = product3DSwapRepository) {
  const store = createStore<Product3DSwapState>(() => initialState);
  const set = (patch: Partial<Product3DSwapState>) => store.setState(patch);
  const act = (patch: Partial<Product3DSwapState>) => set({ ...patch, message: undefined });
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
        promptText: page.promptText,
        promptLimit: page.promptLimit,
        tryExamples: page.tryExamples,
        referenceSamples: page.referenceSamples,
        qualityOptions: page.qualityOptions,
        ratioOptions: page.ratioOptions,
        selectedQualityId: page.defaultQualityId,
        selectedRatioId: page.defaultRatioId,
      });
    } catch {
      if (!disposed) set({ isLoading: false, message: LOAD_FAILED });
    }
  }

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    if (!hasImage(s.flatProductImage)) return void set({ message: "请先上传平铺图" });
    const prompt = s.promptText.trim();
    if (s.selectedReferenceImages.length === 0 && prompt === "") {
      return void set({ message: "请先上传参考图或者描述3d效果图" });
    }
    return submitPictures(
      deps,
      [[s.flatProductImage], s.selectedReferenceImages],
      ([images, referToImages]) => {
        const form: Fields = {
          task_type: 2,
          images,
          credit: String(to3dCreditCost(s)),
          quality: s.selectedQualityId,
          proportion: s.selectedRatioId,
        };
        if (referToImages) form.refer_to_images = referToImages;
        if (prompt) form.prompt = prompt;
        return form;
      },
      set,
    );
  }

  return {
    store,
    loadInitialData,
    submit,
    selectQuality: (selectedQualityId: string) => act({ selectedQualityId }),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId }),
    setPromptText: (text: string) => act({ promptText: cutTo(text, store.getState().promptLimit) }),
    clearPromptText: () => act({ promptText: "" }),
    selectTryExample: (sample: CommonRemoteAssetEntity) =>
      act({ flatProductImage: remoteSource(sample), selectedTryExampleId: sample.id }),
    setLocalFlatProductImage: (image: CommonImageSourceState) =>
      act({ flatProductImage: image, selectedTryExampleId: undefined }),
    delLocalFlatProductImage: () =>
      act({ flatProductImage: EMPTY_SOURCE, selectedTryExampleId: undefined }),
    appendReferenceImage(image: CommonImageSourceState) {
      const list = store.getState().selectedReferenceImages;
      if (list.some((x) => isSameImage(x, image))) return;
      act({ selectedReferenceImages: appendCapped(list, image) });
    },
    removeReferenceImage(index: number) {
      const list = store.getState().selectedReferenceImages;
      if (index < 0 || index >= list.length) return;
      act({ selectedReferenceImages: list.filter((_, i) => i !== index) });
    },
    dispose() {
      disposed = true;
    },
  };
}
