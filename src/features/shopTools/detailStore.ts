// Tool 5's state: the product photo, the product type, the description cut at 500 units, the
// count, and the submission. Made with the screen; its load starts in the screen's effect.
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import { authStore } from "@/core/session";
import { ProductAllDetailPage, type ProductAllDetailPageEntity } from "./detailRecords";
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
import { cutTo } from "./to3dStore";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";

export const DESCRIPTION_LIMIT = 500;

export interface ProductAllDetailState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly creditCost: number;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  readonly productTypeOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedProductTypeId: string;
  readonly showProductTypePicker: boolean;
  readonly countOptions: readonly ProductAllDetailCountOptionEntity[];
  readonly selectedCountId: string;
  readonly showCountPicker: boolean;
  readonly descriptionPlaceholder: string;
  readonly descriptionText: string;
  readonly maxCount: number;
  readonly message?: string;
  readonly exception?: AppException;
}

export function detailCount(s: ProductAllDetailState): number {
  const label = s.countOptions.find((o) => o.id === s.selectedCountId)?.label;
  const n = Number(label);
  return label !== undefined && Number.isInteger(n) ? n : 1;
}

export const detailCreditCost = (s: ProductAllDetailState) => s.creditCost * detailCount(s);

export interface DetailDependencies extends SubmitDependencies {
  loadPage(): Promise<ProductAllDetailPageEntity>;
}

export const detailDependencies: DetailDependencies = {
  loadPage: () => loadToolPage("detail-task", ProductAllDetailPage),
  submitTask: (fields) => submitToolTask("detail-task", fields),
  upload: uploaderOver(),
  user: () => authStore.getState().user,
};

const initialState: ProductAllDetailState = {
  isLoading: true,
  isSubmitting: false,
  creditCost: 80,
  productImage: EMPTY_SOURCE,
  tryExamples: [],
  productTypeOptions: [],
  selectedProductTypeId: "",
  showProductTypePicker: false,
  countOptions: [],
  selectedCountId: "",
  showCountPicker: false,
  descriptionPlaceholder: "请输入商品信息",
  descriptionText: "",
  maxCount: 8,
};

export function createProductAllDetailStore(deps: DetailDependencies = detailDependencies) {
  const store = createStore<ProductAllDetailState>(() => initialState);
  const set = (patch: Partial<ProductAllDetailState>) => store.setState(patch);
  const act = (patch: Partial<ProductAllDetailState>) => set({ ...patch, message: undefined });
  let disposed = false;

  async function loadInitialData() {
    set({ isLoading: true, message: undefined });
    try {
      const page = await deps.loadPage();
      if (disposed) return;
      set({
        isLoading: false,
        creditCost: page.creditCost,
        tryExamples: page.tryExamples,
        productTypeOptions: page.productTypeOptions,
        countOptions: page.countOptions,
        maxCount: page.maxCount,
        selectedCountId: page.defaultCountId,
        selectedProductTypeId: "",
        descriptionText: "",
        descriptionPlaceholder: "请输入商品卖点、适合人群等信息",
      });
    } catch {
      if (!disposed) set({ isLoading: false, message: LOAD_FAILED });
    }
  }

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    if (!hasImage(s.productImage)) return void set({ message: "请先上传商品图" });
    if (s.selectedProductTypeId === "") return void set({ message: "请选择商品信息" });
    const count = detailCount(s);
    return submitPictures(
      deps,
      [[s.productImage]],
      ([images]) => ({
        images,
        credit: String(count * s.creditCost),
        good_type: s.selectedProductTypeId,
        // Sent as typed.
        good_info: s.descriptionText,
        count: String(count),
      }),
      set,
    );
  }

  return {
    store,
    loadInitialData,
    submit,
    toggleProductTypePicker: () =>
      act({ showProductTypePicker: !store.getState().showProductTypePicker }),
    selectProductType: (selectedProductTypeId: string) =>
      act({ selectedProductTypeId, showProductTypePicker: false }),
    toggleCountPicker: () => act({ showCountPicker: !store.getState().showCountPicker }),
    selectCount: (selectedCountId: string) => act({ selectedCountId, showCountPicker: false }),
    setDescriptionText: (text: string) => act({ descriptionText: cutTo(text, DESCRIPTION_LIMIT) }),
    clearDescriptionText: () => act({ descriptionText: "" }),
    selectTryExample: (sample: CommonRemoteAssetEntity) =>
      act({ productImage: remoteSource(sample), selectedTryExampleId: sample.id }),
    setLocalProductImage: (image: CommonImageSourceState) =>
      act({ productImage: image, selectedTryExampleId: undefined }),
    delLocalProductImage: () =>
      act({ productImage: EMPTY_SOURCE, selectedTryExampleId: undefined }),
    dispose() {
      disposed = true;
    },
  };
}
