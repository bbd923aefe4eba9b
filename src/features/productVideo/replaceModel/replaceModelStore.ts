// The replace-model form in its two modes: a source video, a model picture and the area to
// replace; or a garment (a gallery pick or a sample, which is marked) and a reference video.
// Switching modes keeps every slot; generation is simulated.
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "@/features/shopTools";
import type { PrototypeOptionEntity } from "../prototype/pageReading";
import { createPrototypeKit, type PrototypeState, sampledSlot } from "../prototype/prototypeStore";
import { type CommonVideoSourceState, EMPTY_VIDEO_SOURCE, hasVideo } from "../videoParts";
import {
  mockVirtualVideoReplacementModelRepository,
  REPLACE_MODEL_TEXTS,
  VirtualVideoReplacementModelMode,
  type VirtualVideoReplacementModelRepository,
  type VirtualVideoReplacementModelTabEntity,
} from "./replaceModelRecords";

/**
 * Holds the page's texts and choices next to what the user has put in. The slots of both modes
 * live side by side, which is why a mode switch loses nothing.
 */
export interface VirtualVideoReplacementModelState extends PrototypeState {
  readonly title: string;
  readonly tutorialLabel: string;
  readonly imageRuleLabel: string;
  readonly creditCost: number;
  readonly mode: VirtualVideoReplacementModelMode;
  readonly tabs: readonly VirtualVideoReplacementModelTabEntity[];
  readonly sourceVideoTitle: string;
  readonly targetModelImageTitle: string;
  readonly sourceConstraintText: string;
  readonly clothUploadTitle: string;
  readonly referenceVideoTitle: string;
  readonly referenceVideoSubtitle: string;
  readonly replaceAreaTitle: string;
  readonly sourceVideo: CommonVideoSourceState;
  readonly targetModelImage: CommonImageSourceState;
  readonly replaceAreaOptions: readonly PrototypeOptionEntity[];
  /**
   * An empty string means no area is chosen, and the submit check then asks for one.
   */
  readonly selectedReplaceAreaId: string;
  readonly clothImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /**
   * Present only while the garment came from a sample; a gallery pick or a removal clears it.
   */
  readonly selectedTryExampleId?: string;
  readonly referenceVideo: CommonVideoSourceState;
}

/**
 * What the screen draws before the first load, and what remains if that load fails: fallback
 * texts, no tabs, no areas. All stores start from this one object, so it must not be changed in
 * place.
 */
const initialState: VirtualVideoReplacementModelState = {
  isLoading: true,
  isSubmitting: false,
  ...REPLACE_MODEL_TEXTS,
  creditCost: 80,
  mode: VirtualVideoReplacementModelMode.replaceModelOnly,
  tabs: [],
  sourceVideo: EMPTY_VIDEO_SOURCE,
  targetModelImage: EMPTY_SOURCE,
  replaceAreaOptions: [],
  selectedReplaceAreaId: "",
  clothImage: EMPTY_SOURCE,
  tryExamples: [],
  referenceVideo: EMPTY_VIDEO_SOURCE,
};

/** The first missing piece of the active mode, or none. */
function missing(s: VirtualVideoReplacementModelState): string | undefined {
  // The order of the checks is the order in which the user is asked. With the clothing mode on, an
  // empty source video or model picture is not looked at, and the other way round.
  if (s.mode === VirtualVideoReplacementModelMode.replaceModelAndCloth) {
    if (!hasImage(s.clothImage)) return "请先上传服装图";
    if (!hasVideo(s.referenceVideo)) return "请先选择参考视频";
    return undefined;
  }
  if (!hasVideo(s.sourceVideo)) return "请先上传源视频";
  if (!hasImage(s.targetModelImage)) return "请先上传模特图";
  // A loaded page normally brings a default area, so this is reached when the page's default is
  // blank.
  if (s.selectedReplaceAreaId === "") return "请选择替换区域";
  return undefined;
}

/**
 * Builds one form per call, with its own kit. The repository's loadPage is handed on detached from
 * its object, so an implementation must not rely on "this".
 */
export function createVirtualVideoReplacementModelStore(
  repository: VirtualVideoReplacementModelRepository = mockVirtualVideoReplacementModelRepository,
) {
  const kit = createPrototypeKit(initialState);
  // Ties the garment slot to the sample mark: selecting a sample fills the slot and sets the mark,
  // while setting or removing a garment clears it. Writing clothImage by a plain act would leave
  // an old mark standing.
  const slot = sampledSlot(kit, "clothImage");
  return {
    store: kit.store,
    selectTryExample: slot.select,
    setClothImage: slot.set,
    removeClothImage: slot.remove,
    dispose: kit.dispose,
    // The media and the sample mark are the user's: a load leaves them as they are.
    loadInitialData: () =>
      kit.load(repository.loadPage, ({ defaultMode, defaultReplaceAreaId, ...page }) => ({
        ...page,
        mode: defaultMode,
        selectedReplaceAreaId: defaultReplaceAreaId,
      })),
    // Changes the mode alone. Like the other plain acts here it also clears the standing message,
    // so the same complaint can appear again at the next submit.
    selectMode: (mode: VirtualVideoReplacementModelMode) => kit.act({ mode }),
    selectReplaceArea: (selectedReplaceAreaId: string) => kit.act({ selectedReplaceAreaId }),
    setSourceVideo: (sourceVideo: CommonVideoSourceState) => kit.act({ sourceVideo }),
    // Puts back the shared empty value and not undefined, as the slot is a required field that the
    // checks and cards read directly.
    removeSourceVideo: () => kit.act({ sourceVideo: EMPTY_VIDEO_SOURCE }),
    setTargetModelImage: (targetModelImage: CommonImageSourceState) =>
      kit.act({ targetModelImage }),
    removeTargetModelImage: () => kit.act({ targetModelImage: EMPTY_SOURCE }),
    setReferenceVideo: (referenceVideo: CommonVideoSourceState) => kit.act({ referenceVideo }),
    removeReferenceVideo: () => kit.act({ referenceVideo: EMPTY_VIDEO_SOURCE }),
    // The kit runs the check on submit: a returned text becomes the message at once, and undefined
    // lets the simulated 900 ms wait begin. After a dispose its end writes nothing.
    submit: () => kit.submit(missing),
  };
}

/**
 * Taken from the factory, so a new action appears in the type without a second declaration.
 */
export type VirtualVideoReplacementModelTool = ReturnType<
  typeof createVirtualVideoReplacementModelStore
>;
