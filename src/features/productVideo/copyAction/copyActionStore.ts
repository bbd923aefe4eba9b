// The copy-action form: the garment (a gallery pick or a garment to try, which is marked), the
// reference picture from its upload sheet (opened through the state), three choices, high
// definition, and the simulated generation.
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
} from "@/features/shopTools";
import type { PrototypeOptionEntity } from "../prototype/pageReading";
import { createPrototypeKit, type PrototypeState, sampledSlot } from "../prototype/prototypeStore";
import {
  COPY_ACTION_TEXTS,
  mockVirtualVideoReplacementActionRepository,
  type VirtualVideoReplacementActionRepository,
  type VirtualVideoReplacementActionUploadSelectionEntity,
  type VirtualVideoReplacementActionUploadSheetEntity,
  VirtualVideoReplacementActionUploadTarget,
} from "./copyActionRecords";

export interface VirtualVideoReplacementActionState extends PrototypeState {
  readonly title: string;
  readonly creditCost: number;
  readonly productUploadTitle: string;
  readonly productImage: CommonImageSourceState;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly selectedTryExampleId?: string;
  readonly referenceTitle: string;
  readonly referenceSubtitle: string;
  readonly referenceUploadTitle: string;
  readonly referenceImage: CommonImageSourceState;
  readonly effectOptions: readonly PrototypeOptionEntity[];
  readonly selectedEffectId: string;
  readonly qualityOptions: readonly PrototypeOptionEntity[];
  readonly selectedQualityId: string;
  readonly durationOptions: readonly PrototypeOptionEntity[];
  readonly selectedDurationId: string;
  readonly enableHd: boolean;
  readonly uploadSheets: readonly VirtualVideoReplacementActionUploadSheetEntity[];
  /** The sheet the screen is to show now. */
  readonly activeUploadSheet?: VirtualVideoReplacementActionUploadSheetEntity;
}

/**
 * What the form holds until the first load ends. The choices are blank because there are no chips
 * to choose from yet, and `isLoading` starts true so that these empty lists can be told from a
 * loaded page.
 */
const initialState: VirtualVideoReplacementActionState = {
  isLoading: true,
  isSubmitting: false,
  ...COPY_ACTION_TEXTS,
  creditCost: 80,
  productImage: EMPTY_SOURCE,
  tryExamples: [],
  referenceImage: EMPTY_SOURCE,
  effectOptions: [],
  selectedEffectId: "",
  qualityOptions: [],
  selectedQualityId: "",
  durationOptions: [],
  selectedDurationId: "",
  enableHd: true,
  uploadSheets: [],
};

/**
 * Each call builds its own kit and so its own form state. Load before use: until then the chips
 * and sheets are empty, and `openUploadSheet` has only its message to give. Passing a repository
 * replaces the built-in page.
 */
export function createVirtualVideoReplacementActionStore(
  repository: VirtualVideoReplacementActionRepository = mockVirtualVideoReplacementActionRepository,
) {
  const kit = createPrototypeKit(initialState);
  // Ties the garment methods below to `productImage`, so a garment to try and a gallery pick share
  // one field rather than standing side by side.
  const slot = sampledSlot(kit, "productImage");
  return {
    store: kit.store,
    selectTryExample: slot.select,
    setProductImage: slot.set,
    removeProductImage: slot.remove,
    dispose: kit.dispose,
    // The pictures, the garment mark and an open sheet are the user's: a load leaves them.
    loadInitialData: () =>
      kit.load(
        repository.loadPage,
        ({ defaultEffectId, defaultQualityId, defaultDurationId, defaultEnableHd, ...page }) => ({
          ...page,
          selectedEffectId: defaultEffectId,
          selectedQualityId: defaultQualityId,
          selectedDurationId: defaultDurationId,
          enableHd: defaultEnableHd,
        }),
      ),
    // Looks the sheet up at the moment of the call, so it sees the sheets of the latest load. If a
    // page holds two sheets for the target, the first one is opened.
    openUploadSheet() {
      const sheet = kit.store
        .getState()
        .uploadSheets.find(
          (s) => s.target === VirtualVideoReplacementActionUploadTarget.referenceImage,
        );
      if (sheet) kit.act({ activeUploadSheet: sheet });
      else kit.set({ message: "暂无可用上传来源" });
    },
    // Clears only the shown sheet; `uploadSheets` still holds it, so it can be opened again
    // without a load.
    closeUploadSheet: () => kit.set({ activeUploadSheet: undefined }),
    // Stores the picture alone. `selection.target` is not consulted, as there is a single target,
    // and the patch leaves the sheet open: closing it is a separate call to `closeUploadSheet`.
    applyUploadSource: (selection: VirtualVideoReplacementActionUploadSelectionEntity) =>
      kit.act({ referenceImage: selection.image }),
    removeReferenceImage: () => kit.act({ referenceImage: EMPTY_SOURCE }),
    // In these setters the parameter's name is also the state key, through the shorthand object,
    // so renaming a parameter changes which field is written. The id is not compared with the
    // chips.
    selectEffect: (selectedEffectId: string) => kit.act({ selectedEffectId }),
    selectQuality: (selectedQualityId: string) => kit.act({ selectedQualityId }),
    selectDuration: (selectedDurationId: string) => kit.act({ selectedDurationId }),
    toggleEnableHd: (enableHd: boolean) => kit.act({ enableHd }),
    submit: () =>
      kit.submit((s) => {
        // The garment comes first, so with both pictures missing the user is asked for the
        // garment. Undefined means there is nothing to refuse; the chips are not checked here.
        if (!hasImage(s.productImage)) return "请先上传商品图";
        if (!hasImage(s.referenceImage)) return "请先选择参考图";
        return undefined;
      }),
  };
}

export type VirtualVideoReplacementActionTool = ReturnType<
  typeof createVirtualVideoReplacementActionStore
>;
