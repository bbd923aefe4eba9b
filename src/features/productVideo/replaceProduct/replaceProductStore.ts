// The replace-product form: the product picture (a gallery pick or a sample, which is marked),
// the reference picture, the effect, and the simulated generation.
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "@/features/shopTools";
import type { PrototypeOptionEntity } from "../prototype/pageReading";
import { createPrototypeKit, type PrototypeState, sampledSlot } from "../prototype/prototypeStore";
import {
  mockVirtualVideoReplacementProductRepository,
  REPLACE_PRODUCT_TEXTS,
  type VirtualVideoReplacementProductRepository,
} from "./replaceProductRecords";

/**
 * Holds the page's fields next to the user's own choices. The page's defaultEffectId is not kept
 * under that name: it becomes selectedEffectId, which the user may then change.
 */
export interface VirtualVideoReplacementProductState extends PrototypeState {
  readonly title: string;
  readonly tutorialLabel: string;
  readonly imageRuleLabel: string;
  readonly creditCost: number;
  readonly productUploadTitle: string;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /**
   * Present only while the product picture comes from a sample; a gallery pick or a removal clears
   * it.
   */
  readonly selectedTryExampleId?: string;
  readonly referenceImageTitle: string;
  readonly referenceImageSubtitle: string;
  readonly referenceImagePickerTitle: string;
  readonly referenceImagePickerDescription: string;
  readonly referenceImagePickerLocalLabel: string;
  readonly referenceImage: CommonImageSourceState;
  readonly referencePickerImages: readonly CommonRemoteAssetEntity[];
  readonly effectTitle: string;
  readonly effectOptions: readonly PrototypeOptionEntity[];
  /**
   * Empty means no effect is chosen, as before the first load.
   */
  readonly selectedEffectId: string;
}

/**
 * Starts as loading, with the fallback texts and empty lists already in place, so the form can be
 * drawn before a page arrives and stays usable if none does.
 */
const initialState: VirtualVideoReplacementProductState = {
  isLoading: true,
  isSubmitting: false,
  ...REPLACE_PRODUCT_TEXTS,
  creditCost: 80,
  productImage: EMPTY_SOURCE,
  tryExamples: [],
  referenceImagePickerDescription: "",
  referenceImage: EMPTY_SOURCE,
  referencePickerImages: [],
  effectOptions: [],
  selectedEffectId: "",
};

export function createVirtualVideoReplacementProductStore(
  repository: VirtualVideoReplacementProductRepository = mockVirtualVideoReplacementProductRepository,
) {
  const kit = createPrototypeKit(initialState);
  // Ties the product picture to the sample mark. Change the picture through this slot's functions,
  // since writing productImage directly would leave a stale mark.
  const slot = sampledSlot(kit, "productImage");
  // The screen passes these methods on as bare callbacks, so they close over the kit and slot
  // instead of using "this". Loading again sets the effect back to the page's default.
  return {
    store: kit.store,
    selectTryExample: slot.select,
    setProductImage: slot.set,
    removeProductImage: slot.remove,
    dispose: kit.dispose,
    // The pictures and the sample mark are the user's: a load leaves them as they are.
    loadInitialData: () =>
      kit.load(repository.loadPage, ({ defaultEffectId, ...page }) => ({
        ...page,
        selectedEffectId: defaultEffectId,
      })),
    // Goes around the sampled slot, so the product's sample mark is untouched.
    setReferenceImage: (referenceImage: CommonImageSourceState) => kit.act({ referenceImage }),
    removeReferenceImage: () => kit.act({ referenceImage: EMPTY_SOURCE }),
    selectEffect: (selectedEffectId: string) => kit.act({ selectedEffectId }),
    // The check returns the message to show, or undefined to let the simulated generation start.
    submit: () =>
      kit.submit((s) => {
        // The checks follow the form from top to bottom and stop at the first gap: with both
        // pictures missing, the user hears about the product alone.
        if (!hasImage(s.productImage)) return "请先上传商品图";
        if (!hasImage(s.referenceImage)) return "请先选择参考图";
        if (s.selectedEffectId === "") return "请选择生成效果";
        return undefined;
      }),
  };
}

/**
 * Derived from the factory, so it follows each method added or changed there.
 */
export type VirtualVideoReplacementProductTool = ReturnType<
  typeof createVirtualVideoReplacementProductStore
>;
