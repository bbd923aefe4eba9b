// Tool 4's state: the flat photo, up to five reference pictures without repeats, the prompt cut
// at its limit, the chips, and the submission. Made with the screen; its load starts in the
// screen's effect.

import type { Fields } from "@/core/http";
import { cutToUnits } from "@/ui";
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "./sources";
import { Product3DSwapPage, type Product3DSwapPageEntity, TO3D_TITLE } from "./to3dRecords";
import {
  type ChipState,
  chipStateOf,
  createToolFormStore,
  type ToolDependencies,
  type ToolFormState,
  toolDependencies,
} from "./toolFormStore";

/**
 * Joins what the page supplies (price, limit, samples, chip options) with what the user has
 * chosen. Every change goes through the store's actions, which replace values instead of editing
 * them in place.
 */
export interface Product3DSwapState extends ToolFormState, ChipState {
  readonly title: string;
  readonly creditCost: number;
  readonly flatProductImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /**
   * Changes in the same patch as the flat photo: a sample sets it, a gallery pick or a removal
   * unsets it.
   */
  readonly selectedTryExampleId?: string;
  readonly promptText: string;
  readonly promptLimit: number;
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
  readonly selectedReferenceImages: readonly CommonImageSourceState[];
}

/**
 * A task with only a prompt still counts as one, so its price never falls to zero for lack of
 * references.
 */
export const selectedReferenceCount = (s: Product3DSwapState) =>
  Math.max(1, s.selectedReferenceImages.length);
export const to3dCreditCost = (s: Product3DSwapState) => s.creditCost * selectedReferenceCount(s);

export type To3dDependencies = ToolDependencies<Product3DSwapPageEntity>;

/** The tool's server road (its name in the other apps notwithstanding, a real one). */
export const product3DSwapRepository = toolDependencies("to3d-task", Product3DSwapPage);

/**
 * Stays in force until the page arrives, and after a failed load too, since a failure sets only
 * the loading flag and the message.
 */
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

/**
 * The order decides which message shows when several things are missing. The prompt is trimmed
 * here as it is in the form, so blanks cannot pass the check and then be left out of the request.
 */
function refusal(s: Product3DSwapState): string | undefined {
  if (!hasImage(s.flatProductImage)) return "请先上传平铺图";
  if (s.selectedReferenceImages.length === 0 && s.promptText.trim() === "") {
    return "请先上传参考图或者描述3d效果图";
  }
  return undefined;
}

export function createProduct3DSwapStore(deps: To3dDependencies = product3DSwapRepository) {
  const { tool, act, remover, appender, photoSlot, chips } = createToolFormStore(
    {
      initial: initialState,
      // A later load applies this patch again, resetting the prompt and the chips to the page's
      // values. The flat photo and the chosen references are not in it and stay.
      fromPage: (page: Product3DSwapPageEntity) => ({
        title: page.title,
        creditCost: page.creditCost,
        promptText: page.promptText,
        promptLimit: page.promptLimit,
        tryExamples: page.tryExamples,
        referenceSamples: page.referenceSamples,
        ...chipStateOf(page),
      }),
      refusal,
      // The order must match the destructured keys in `form`, or the photo's key would go out as
      // the reference. An empty reference group uploads nothing and yields "".
      pictures: (s) => [[s.flatProductImage], s.selectedReferenceImages],
      // Receives the state as it was when the submission began, so the price matches the uploaded
      // pictures even if the user edits the list meanwhile. Three references at 80 send "240".
      form(s, [images, referToImages]) {
        const prompt = s.promptText.trim();
        const form: Fields = {
          task_type: 2,
          images,
          credit: String(to3dCreditCost(s)),
          quality: s.selectedQualityId,
          proportion: s.selectedRatioId,
        };
        // An empty string is falsy, so a missing reference or prompt leaves its field out of the
        // request.
        if (referToImages) form.refer_to_images = referToImages;
        if (prompt) form.prompt = prompt;
        return form;
      },
      feedback: "clearedWhenSent",
    },
    deps,
  );
  const flat = photoSlot("flatProductImage");

  return {
    ...tool,
    ...chips(),
    // The limit is read at each call, so the loaded page's value replaces the default of 300
    // without rebuilding the action.
    setPromptText: (text: string) =>
      act({ promptText: cutToUnits(text, tool.store.getState().promptLimit) }),
    clearPromptText: () => act({ promptText: "" }),
    selectTryExample: flat.selectTryExample,
    setLocalFlatProductImage: flat.setLocalImage,
    delLocalFlatProductImage: flat.removeLocalImage,
    appendReferenceImage: appender("selectedReferenceImages"),
    removeReferenceImage: remover("selectedReferenceImages"),
  };
}
