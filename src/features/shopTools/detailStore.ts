// Tool 5's state: the product photo, the product type, the description cut at 500 units, the
// count, and the submission. Made with the screen; its load starts in the screen's effect.
import { cutToUnits } from "@/ui";
import { ProductAllDetailPage, type ProductAllDetailPageEntity } from "./detailRecords";
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "./sources";
import {
  type CountPickerState,
  chosenCount,
  createToolFormStore,
  type ToolDependencies,
  type ToolFormState,
  toolDependencies,
} from "./toolFormStore";

export const DESCRIPTION_LIMIT = 500;

export interface ProductAllDetailState extends ToolFormState, CountPickerState {
  readonly creditCost: number;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  readonly productTypeOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedProductTypeId: string;
  readonly showProductTypePicker: boolean;
  readonly descriptionPlaceholder: string;
  readonly descriptionText: string;
  readonly maxCount: number;
}

export const detailCount = chosenCount;
export const detailCreditCost = (s: ProductAllDetailState) => s.creditCost * detailCount(s);

export type DetailDependencies = ToolDependencies<ProductAllDetailPageEntity>;

export const detailDependencies = toolDependencies("detail-task", ProductAllDetailPage);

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

function refusal(s: ProductAllDetailState): string | undefined {
  if (!hasImage(s.productImage)) return "请先上传商品图";
  if (s.selectedProductTypeId === "") return "请选择商品信息";
  return undefined;
}

export function createProductAllDetailStore(deps: DetailDependencies = detailDependencies) {
  const { tool, act, photoSlot, countPicker } = createToolFormStore(
    {
      initial: initialState,
      fromPage: (page: ProductAllDetailPageEntity) => ({
        creditCost: page.creditCost,
        tryExamples: page.tryExamples,
        productTypeOptions: page.productTypeOptions,
        countOptions: page.countOptions,
        maxCount: page.maxCount,
        selectedCountId: page.defaultCountId,
        selectedProductTypeId: "",
        descriptionText: "",
        descriptionPlaceholder: "请输入商品卖点、适合人群等信息",
      }),
      refusal,
      pictures: (s) => [[s.productImage]],
      form: (s, [images]) => ({
        images,
        credit: String(detailCreditCost(s)),
        good_type: s.selectedProductTypeId,
        // Sent as typed.
        good_info: s.descriptionText,
        count: String(detailCount(s)),
      }),
    },
    deps,
  );
  const product = photoSlot("productImage");

  return {
    ...tool,
    ...countPicker(),
    toggleProductTypePicker: () =>
      act({ showProductTypePicker: !tool.store.getState().showProductTypePicker }),
    selectProductType: (selectedProductTypeId: string) =>
      act({ selectedProductTypeId, showProductTypePicker: false }),
    setDescriptionText: (text: string) =>
      act({ descriptionText: cutToUnits(text, DESCRIPTION_LIMIT) }),
    clearDescriptionText: () => act({ descriptionText: "" }),
    selectTryExample: product.selectTryExample,
    setLocalProductImage: product.setLocalImage,
    delLocalProductImage: product.removeLocalImage,
  };
}
