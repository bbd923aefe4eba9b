// Tool 2's state: one or two product views, up to five model pictures without repeats, the chips,
// and the submission. Made with the screen; its load starts in the screen's effect.
import { type GarmentSlots, garmentActions, garmentForm, garmentsOf } from "./garmentSlots";
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "./sources";
import {
  type ChipState,
  chipStateOf,
  createToolFormStore,
  type ToolDependencies,
  type ToolFormState,
  toolDependencies,
} from "./toolFormStore";
import { ClothAllWearablePage, type ClothAllWearablePageEntity } from "./wearRecords";

export type ClothAllWearableSelectMode = "single" | "multi";

export interface ClothAllWearableState extends GarmentSlots, ToolFormState, ChipState {
  readonly tabMode: ClothAllWearableSelectMode;
  readonly creditCost: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /** The model samples the picker offers. */
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
  /** The model pictures chosen, oldest first. */
  readonly referenceImages: readonly CommonImageSourceState[];
}

export const referenceCount = (s: ClothAllWearableState) => Math.max(1, s.referenceImages.length);
export const wearCreditCost = (s: ClothAllWearableState) => referenceCount(s) * s.creditCost;

export type WearDependencies = ToolDependencies<ClothAllWearablePageEntity>;

export const wearDependencies = toolDependencies("puton-task", ClothAllWearablePage);

const initialState: ClothAllWearableState = {
  isLoading: true,
  isSubmitting: false,
  tabMode: "single",
  creditCost: 80,
  clothImage: EMPTY_SOURCE,
  secondaryClothImage: EMPTY_SOURCE,
  tryExamples: [],
  referenceSamples: [],
  referenceImages: [],
  qualityOptions: [],
  selectedQualityId: "",
  ratioOptions: [],
  selectedRatioId: "",
};

const isPair = (s: ClothAllWearableState) => s.tabMode === "multi";

function refusal(s: ClothAllWearableState): string | undefined {
  if (!hasImage(s.clothImage)) return "请先选择服装图";
  if (isPair(s) && !hasImage(s.secondaryClothImage)) return "请补充第2张视角图";
  if (s.referenceImages.length === 0) return "请先选择参考图";
  return undefined;
}

export function createClothAllWearableStore(deps: WearDependencies = wearDependencies) {
  const { tool, act, setter, remover, appender, chips } = createToolFormStore(
    {
      initial: initialState,
      fromPage: (page: ClothAllWearablePageEntity) => ({
        creditCost: page.credit,
        tryExamples: page.tryExamples,
        referenceSamples: page.modelImages,
        ...chipStateOf(page),
      }),
      refusal,
      pictures: (s) => [garmentsOf(s, isPair(s)), s.referenceImages],
      form: (s, keys) => garmentForm(s, keys, wearCreditCost(s)),
      // The screen runs this tool's submission itself and toasts each refusal and failure.
      feedback: "eachTime",
    },
    deps,
  );

  return {
    ...tool,
    ...chips(),
    ...garmentActions(tool.store, act, isPair),
    selectTabMode: setter("tabMode"),
    /** A picture already chosen is not added again; a sixth drops the oldest. */
    addReferenceImage: appender("referenceImages"),
    removeReferenceImageAt: remover("referenceImages"),
  };
}

export type ClothAllWearableStore = ReturnType<typeof createClothAllWearableStore>;
