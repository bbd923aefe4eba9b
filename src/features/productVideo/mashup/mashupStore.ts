// The smart mashup form: product pictures within the page's count, a name and selling points cut
// to their limits, the chosen ratio, and the simulated generation.
import type { CommonImageSourceState } from "@/features/shopTools";
import { cutToUnits } from "@/ui";
import type { PrototypeOptionEntity } from "../prototype/pageReading";
import { createPrototypeKit, type PrototypeState } from "../prototype/prototypeStore";
import {
  MASHUP_TEXTS,
  mockVirtualMashupEditRepository,
  type VirtualMashupEditRepository,
} from "./mashupRecords";

/**
 * The form as the screen draws it. Counts and text limits live here beside the values because a
 * loaded page replaces them, so the actions read them from the state and not from constants.
 */
export interface VirtualMashupEditState extends PrototypeState {
  readonly title: string;
  readonly uploadTitle: string;
  readonly uploadSubtitle: string;
  /**
   * Both bounds are inclusive: with 1 and 10, a submit passes the count check from one picture on,
   * and the tenth can still be added.
   */
  readonly minUploadCount: number;
  readonly maxUploadCount: number;
  readonly creditCost: number;
  readonly productImages: readonly CommonImageSourceState[];
  readonly productNameLabel: string;
  readonly productNamePlaceholder: string;
  readonly productNameLimit: number;
  readonly productName: string;
  readonly productSellingPointLabel: string;
  readonly productSellingPointPlaceholder: string;
  readonly productSellingPointLimit: number;
  readonly productSellingPoint: string;
  readonly ratioTitle: string;
  readonly ratioOptions: readonly PrototypeOptionEntity[];
  /**
   * An empty string means that no ratio is chosen, which stops a submit.
   */
  readonly selectedRatioId: string;
}

/**
 * What stands until a page arrives, and after a load that fails. The limits already work then, but
 * there are no ratios to offer.
 */
const initialState: VirtualMashupEditState = {
  isLoading: true,
  isSubmitting: false,
  ...MASHUP_TEXTS,
  minUploadCount: 1,
  maxUploadCount: 10,
  creditCost: 80,
  productImages: [],
  productNameLimit: 20,
  productName: "",
  productSellingPointLimit: 100,
  productSellingPoint: "",
  ratioOptions: [],
  selectedRatioId: "",
};

/**
 * Binds the form's actions to one kit, which owns the store, the timers and the message. Each call
 * makes a separate store, and a test can pass its own repository.
 */
export function createVirtualMashupEditStore(
  repository: VirtualMashupEditRepository = mockVirtualMashupEditRepository,
) {
  const kit = createPrototypeKit(initialState);
  // Read anew at each call, so an action sees the limits and pictures of that moment.
  const state = () => kit.store.getState();

  return {
    store: kit.store,
    dispose: kit.dispose,
    // The page's values overwrite the whole form, edits made during the load included. loadPage is
    // handed over detached from its repository, so it must not rely on `this`.
    loadInitialData: () =>
      kit.load(repository.loadPage, (page) => ({
        title: page.title,
        uploadTitle: page.uploadTitle,
        uploadSubtitle: page.uploadSubtitle,
        minUploadCount: page.minUploadCount,
        maxUploadCount: page.maxUploadCount,
        creditCost: page.creditCost,
        productImages: page.defaultImages,
        productNameLabel: page.productNameLabel,
        productNamePlaceholder: page.productNamePlaceholder,
        productNameLimit: page.productNameLimit,
        // The loaded texts are taken whole: only what the user types is cut.
        productName: page.defaultProductName,
        productSellingPointLabel: page.productSellingPointLabel,
        productSellingPointPlaceholder: page.productSellingPointPlaceholder,
        productSellingPointLimit: page.productSellingPointLimit,
        productSellingPoint: page.defaultProductSellingPoint,
        ratioTitle: page.ratioTitle,
        ratioOptions: page.ratioOptions,
        selectedRatioId: page.defaultRatioId,
      })),
    addProductImage(image: CommonImageSourceState) {
      const { productImages, maxUploadCount } = state();
      if (productImages.length >= maxUploadCount) {
        // Uses set because act would clear the message it has just been given.
        return kit.set({ message: `最多上传${maxUploadCount}张商品图` });
      }
      kit.act({ productImages: [...productImages, image] });
    },
    removeProductImageAt(index: number) {
      const { productImages } = state();
      // An index that names no picture changes nothing, not even the message.
      if (!Number.isInteger(index) || index < 0 || index >= productImages.length) return;
      // Filtering by position removes one entry even when the same picture was added twice.
      kit.act({ productImages: productImages.filter((_, i) => i !== index) });
    },
    // The name is cut by the limit now in the state, and the edit clears any message.
    setProductName: (text: string) =>
      kit.act({ productName: cutToUnits(text, state().productNameLimit) }),
    setProductSellingPoint: (text: string) =>
      kit.act({ productSellingPoint: cutToUnits(text, state().productSellingPointLimit) }),
    selectRatio: (selectedRatioId: string) => kit.act({ selectedRatioId }),
    // The checks run in order and the first failure is the one shown. Selling points are optional,
    // so they have no check.
    submit: () =>
      kit.submit((s) => {
        if (s.productImages.length < s.minUploadCount) {
          return `请至少上传${s.minUploadCount}张商品图`;
        }
        // Trimmed for the check only; the stored name keeps its spaces.
        if (s.productName.trim() === "") return "请输入商品名称";
        if (s.selectedRatioId === "") return "请选择生成比例";
        // No failure lets the kit begin the simulated generation.
        return undefined;
      }),
  };
}

export type VirtualMashupEditTool = ReturnType<typeof createVirtualMashupEditStore>;
