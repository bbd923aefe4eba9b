// Tool 3's state: the mode, the worn product's photo, one model and one background picture, the
// chips, the switches and the count, and the submission. Made with the screen; its load starts in
// the screen's effect.
import { logger } from "@/core/log";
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

export interface ProductTextureReplacementState extends ToolFormState, CountPickerState {
  /**
   * The price of one picture; the form sends it multiplied by the chosen count.
   */
  readonly creditCost: number;
  /**
   * False until the page's values arrive; `selectMode` refuses to switch before that.
   */
  readonly hasTabs: boolean;
  readonly mode: ProductTextureReplacementMode;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  /**
   * Holds at most one picture, since a new pick replaces the whole list; `modelSuiteImages` works
   * the same way.
   */
  readonly modelImages: readonly CommonImageSourceState[];
  readonly modelSuiteImages: readonly CommonImageSourceState[];
  readonly similarityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedSimilarityId: string;
  readonly autoMatchPosition: boolean;
  readonly showAutoFixHandsSection: boolean;
  readonly autoFixHands: boolean;
  readonly skinOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedSkinId: string;
  readonly uploadSheets: readonly ReplacementSheet[];
  readonly maxCount: number;
}

/** The chosen count, 1 when none is chosen. */
export const selectedCount = chosenCount;

/**
 * This and `replacesBackground` each rule out only the one mode that leaves their picture alone,
 * so both are true when model and background are replaced together. The refusal and the upload
 * lists share them and so agree on which slots a mode uses.
 */
export const replacesModel = (mode: ProductTextureReplacementMode) =>
  mode !== ProductTextureReplacementMode.replaceBackgroundOnly;
export const replacesBackground = (mode: ProductTextureReplacementMode) =>
  mode !== ProductTextureReplacementMode.replaceModelOnly;

export type ReplaceDependencies = ToolDependencies<ProductTextureReplacementPageEntity>;

export const replaceDependencies = toolDependencies("replace-task", ProductTextureReplacementPage);

/**
 * What the screen shows before its page is read. The page's values replace the price of 80 and the
 * maximum of 8, and fill the empty chip lists and sheets.
 */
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

// Every slot of the mode is checked before the first upload.
function refusal(s: ProductTextureReplacementState): string | undefined {
  // The first missing picture decides the message: product, then model, then background. A picture
  // left in a slot the mode doesn't use is neither required nor refused.
  if (!hasImage(s.productImage)) return "请先选择商品图";
  if (replacesModel(s.mode) && s.modelImages.length === 0) return "请先选择模特图";
  if (replacesBackground(s.mode) && s.modelSuiteImages.length === 0) return "请先选择模特背景图";
  return undefined;
}

export function createProductTextureReplacementStore(
  deps: ReplaceDependencies = replaceDependencies,
) {
  const { tool, set, act, setter, remover, photoSlot, countPicker } = createToolFormStore(
    {
      initial: initialState,
      // Sets both switches back to their defaults along with the page's values. The mode and the
      // picture slots are not among the returned fields.
      fromPage: (page: ProductTextureReplacementPageEntity) => ({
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
      }),
      refusal,
      // The order of these lists must match the names `form` destructures: model, background,
      // product. An unused slot gives an empty list instead of being left out, which would shift
      // the later keys to the wrong field.
      pictures: (s) => [
        replacesModel(s.mode) ? s.modelImages : [],
        replacesBackground(s.mode) ? s.modelSuiteImages : [],
        [s.productImage],
      ],
      form(s, [modelKeys, backgroundKeys, images]) {
        const taskType = MODE_TASK_TYPE[s.mode];
        logger.debug(`state value: ${taskType}`);
        // The same count goes into "count" and the price, so the two can't disagree: count 3 at 40
        // each sends "3" and "120".
        const count = selectedCount(s);
        return {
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
        };
      },
    },
    deps,
  );
  const { store } = tool;
  const product = photoSlot("productImage");

  return {
    ...tool,
    ...countPicker(),
    selectMode(mode: ProductTextureReplacementMode) {
      // Only the message is set here; the current mode is kept.
      if (!store.getState().hasTabs) return set({ message: "当前模式不存在" });
      act({ mode });
    },
    selectTryExample: product.selectTryExample,
    setLocalProductImage: product.setLocalImage,
    removeLocalProductImage: product.removeLocalImage,
    // Undefined when no sheet has that target, as before the page is read, when the list is empty.
    sheetOf: (target: ReplacementTarget) =>
      store.getState().uploadSheets.find((x) => x.target === target),
    noSheet: () => set({ message: "暂无可用上传来源" }),
    // Replaces the target's list with a single picture and leaves the other list alone. A model
    // picture therefore survives a switch to background only and is used again after switching
    // back.
    applyUploadSource(target: ReplacementTarget, image: CommonImageSourceState) {
      act(target === "model" ? { modelImages: [image] } : { modelSuiteImages: [image] });
    },
    removeModelImageAt: remover("modelImages"),
    removeModelSuiteImageAt: remover("modelSuiteImages"),
    selectSimilarity: setter("selectedSimilarityId"),
    selectSkin: setter("selectedSkinId"),
    toggleAutoMatchPosition: setter("autoMatchPosition"),
    toggleAutoFixHands: setter("autoFixHands"),
  };
}
