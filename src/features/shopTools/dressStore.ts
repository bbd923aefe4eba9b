// Tool 1's state: the garment slots, up to five model photos, the chips and the open upload
// sheet, and the submission (uploads first, then the task). Made with the screen; its load starts
// in the screen's effect.
import { createStore } from "zustand/vanilla";
import type { ApiResponse, AppException, Fields } from "@/core/http";
import { authStore } from "@/core/session";
import type { UploadUser } from "@/tasks";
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
  appendCapped,
  type ClothVirtualTryOnOptionEntity,
  type ClothVirtualTryOnResultEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  remoteSource,
} from "./sources";
import { loadToolPage, submitToolTask } from "./toolService";
import { SIGN_IN_FIRST, UploadRefused, type UploadSources, uploaderOver } from "./toolUpload";

export const LOAD_FAILED = "加载失败，请稍后重试";

export type ClothSlot = "primary" | "secondary";

export interface ClothVirtualTryOnUploadSelectionEntity {
  readonly target: "cloth" | "model";
  readonly slot: ClothSlot;
  readonly option: ClothVirtualTryOnUploadSourceOptionEntity;
  readonly image: CommonImageSourceState;
}

export interface ClothVirtualTryOnState {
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

export interface DressDependencies {
  loadPage(): Promise<ClothVirtualTryOnPageEntity>;
  submitTask(fields: Fields): Promise<ApiResponse<ClothVirtualTryOnResultEntity>>;
  upload: UploadSources;
  user(): UploadUser | undefined;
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

  function garments(s: ClothVirtualTryOnState): CommonImageSourceState[] {
    return s.mode === ClothVirtualTryOnMode.multi
      ? [s.clothImage, s.secondaryClothImage]
      : [s.clothImage];
  }

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    if (!hasImage(s.clothImage)) return void set({ message: "请先选择服装图" });
    if (s.mode === ClothVirtualTryOnMode.multi && !hasImage(s.secondaryClothImage)) {
      return void set({ message: "请补充第2件服装图" });
    }
    if (s.modelImages.length === 0) return void set({ message: "请先选择模特图" });
    const user = deps.user();
    if (!user) return void set({ message: SIGN_IN_FIRST });
    try {
      const images = await deps.upload(garments(s), user);
      const referToImages = await deps.upload(s.modelImages, user);
      set({ isSubmitting: true });
      const answer = await deps.submitTask({
        task_type: 2,
        images,
        refer_to_images: referToImages,
        credit: String(totalCreditCost(s)),
        quality: s.selectedQualityId,
        proportion: s.selectedRatioId,
      });
      set({ isSubmitting: false });
      if (answer.status === "completed") return answer.data;
      set({ exception: answer.exception });
    } catch (error) {
      if (error instanceof UploadRefused) return void set({ message: error.message });
      set({
        isSubmitting: false,
        message: `提交失败：${error instanceof Error ? error.message : String(error)}`,
      });
    }
    return undefined;
  }

  const actions = {
    loadInitialData,
    submit,
    selectMode: (mode: ClothVirtualTryOnMode) => act({ mode }),
    selectQuality: (selectedQualityId: string) => act({ selectedQualityId }),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId }),
    selectTryExample(sample: CommonRemoteAssetEntity) {
      const s = store.getState();
      const image = remoteSource(sample);
      if (s.mode === ClothVirtualTryOnMode.multi && hasImage(s.clothImage)) {
        if (hasImage(s.secondaryClothImage)) return;
        return act({ secondaryClothImage: image, selectedTryExampleId: sample.id });
      }
      act({ clothImage: image, selectedTryExampleId: sample.id });
    },
    setClothImage(
      image: CommonImageSourceState,
      slot: ClothSlot,
      clearSample = slot === "primary",
    ) {
      const s = store.getState();
      act({
        ...(slot === "primary" ? { clothImage: image } : { secondaryClothImage: image }),
        selectedTryExampleId: clearSample ? undefined : s.selectedTryExampleId,
      });
    },
    delClothImage(slot: ClothSlot) {
      if (slot === "primary") act({ clothImage: EMPTY_SOURCE, selectedTryExampleId: undefined });
      else act({ secondaryClothImage: EMPTY_SOURCE });
    },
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
