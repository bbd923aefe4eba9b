// Tool 1's state: the garment slots, up to five model photos, the chips and the open upload
// sheet, and the submission (uploads first, then the task). Made with the screen; its load starts
// in the screen's effect.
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
  type GarmentSlots,
  garmentActions,
  garmentForm,
  garmentsOf,
} from "./garmentSlots";
import {
  appendCapped,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  remoteSource,
} from "./sources";
import {
  type ChipState,
  chipStateOf,
  createToolFormStore,
  type ToolDependencies,
  type ToolFormState,
  toolDependencies,
} from "./toolFormStore";

/**
 * What the upload sheet hands back: the chosen option, plus the picture, which applyUploadSource
 * reads for a local option only.
 */
export interface ClothVirtualTryOnUploadSelectionEntity {
  readonly target: "cloth" | "model";
  readonly slot: ClothSlot;
  readonly option: ClothVirtualTryOnUploadSourceOptionEntity;
  readonly image: CommonImageSourceState;
}

export interface ClothVirtualTryOnState extends GarmentSlots, ToolFormState, ChipState {
  readonly title: string;
  readonly creditCost: number;
  readonly mode: ClothVirtualTryOnMode;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly clothImage: CommonImageSourceState;
  readonly secondaryClothImage: CommonImageSourceState;
  readonly modelImages: readonly CommonImageSourceState[];
  /**
   * The id of the highlighted garment sample. It follows the latest sample placed and is cleared
   * when the first slot is emptied.
   */
  readonly selectedTryExampleId?: string;
  readonly uploadSheets: readonly ClothVirtualTryOnUploadSheetEntity[];
  readonly activeUploadSheet?: ClothVirtualTryOnUploadSheetEntity;
}

/**
 * Counts at least one, so the screen shows the price of one picture before any model photo is
 * chosen: none gives 80 at the default price, three give 240.
 */
export const modelCount = (s: ClothVirtualTryOnState) => Math.max(1, s.modelImages.length);
export const totalCreditCost = (s: ClothVirtualTryOnState) => s.creditCost * modelCount(s);

export type DressDependencies = ToolDependencies<ClothVirtualTryOnPageEntity>;

/**
 * Built once when the module loads and shared by stores made without their own dependencies; tests
 * pass theirs instead.
 */
export const dressDependencies = toolDependencies("dress-task", ClothVirtualTryOnPage);

/**
 * Starts as loading, with the default title and price already in place, so the screen has
 * something to show before the page lands or if it fails.
 */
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

/**
 * The same test decides where a sample is placed and which garments are sent, so the two cannot
 * disagree about the mode.
 */
const isPair = (s: ClothVirtualTryOnState) => s.mode === ClothVirtualTryOnMode.multi;

/**
 * Gives the first missing thing in the order the user fills the form, or undefined when the
 * submission may go on. The second garment is asked for in multi mode only.
 */
function refusal(s: ClothVirtualTryOnState): string | undefined {
  if (!hasImage(s.clothImage)) return "请先选择服装图";
  if (isPair(s) && !hasImage(s.secondaryClothImage)) return "请补充第2件服装图";
  if (s.modelImages.length === 0) return "请先选择模特图";
  return undefined;
}

export function createClothVirtualTryOnStore(deps: DressDependencies = dressDependencies) {
  const { tool, set, act, setter, remover, chips } = createToolFormStore(
    {
      initial: initialState,
      // The page's values replace the defaults, and the model photos start empty again. The
      // garment slots are not named in this patch.
      fromPage: (page: ClothVirtualTryOnPageEntity) => ({
        title: page.title,
        creditCost: page.creditCost,
        tryExamples: page.tryExamples,
        ...chipStateOf(page),
        uploadSheets: page.uploadSheets,
        modelImages: [],
      }),
      refusal,
      // The order of these groups is a contract with garmentForm, which reads the first key text
      // as "images" and the second as "refer_to_images"; swapping them would swap garments and
      // models in the task.
      pictures: (s) => [garmentsOf(s, isPair(s)), s.modelImages],
      // The price is worked out from the state at submission, where refusal has ruled out an empty
      // model list, so it is the unit price times the real photo count.
      form: (s, keys) => garmentForm(s, keys, totalCreditCost(s)),
    },
    deps,
  );
  const { store } = tool;
  const garments = garmentActions(store, act, isPair);

  return {
    ...tool,
    ...chips(),
    ...garments,
    delClothImage: garments.removeClothImage,
    selectMode: setter("mode"),
    removeModelImageAt: remover("modelImages"),
    openUploadSheet() {
      // Takes the first sheet for models; a page whose sheets are all for garments ends in the
      // message below.
      const sheet = store.getState().uploadSheets.find((x) => x.target === "model");
      if (!sheet) return set({ message: "暂无可用上传来源" });
      act({ activeUploadSheet: sheet });
    },
    closeUploadSheet: () => set({ activeUploadSheet: undefined }),
    // Adds one model photo. A local option uses the picture that came with the selection, while a
    // remote one builds its picture from the option's asset.
    applyUploadSource(selection: ClothVirtualTryOnUploadSelectionEntity) {
      const { option, image } = selection;
      const list = store.getState().modelImages;
      // At the limit of five, adding a photo pushes out the oldest instead of being refused.
      if (option.sourceType === "local") return act({ modelImages: appendCapped(list, image) });
      // Reached when the page gave the remote option no address and had no sample to fall back on;
      // the photo list stays as it is.
      if (!option.remoteAsset) return set({ message: "暂无可用线上图片" });
      act({ modelImages: appendCapped(list, remoteSource(option.remoteAsset)) });
    },
  };
}

export type ClothVirtualTryOnStore = ReturnType<typeof createClothVirtualTryOnStore>;
