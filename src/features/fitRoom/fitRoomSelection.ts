// The fitting selection, app-wide: the model (official or the user's photo), one or two garments
// (official or photos), the official lists and the fitting button's configuration. It outlives
// the screen, so a second visit shows the earlier choices; the user's photos stay with the user
// who picked them.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { freeStrategyManager } from "@/membership/freeUse";
import {
  type FitClothTaskResultInfo,
  TaskService,
  TosUploadService,
  type ViduConfInfo,
} from "@/tasks";
import { createTapGuard } from "@/ui";
import {
  emptySlot,
  type FitClothForm,
  type FitClothSelectData,
  type FitSelection,
  fitClothForm,
  hasClothes,
  hasModel,
  isEmptySlot,
  type ModeIndex,
  UploadFailed,
} from "./fitRoomSubmission";
import type { FitClothListInfo, FitClothModelListInfo } from "./records";
import { FitRoomService } from "./service";
import { fitRoomTexts } from "./texts";

/**
 * The index passed along with a pick counts only for `cloth`, which has two places; the other two
 * kinds have one place each and ignore it.
 */
export const PickImageType = {
  model: "model",
  singleCloth: "singleCloth",
  cloth: "cloth",
} as const;
export type PickImageType = (typeof PickImageType)[keyof typeof PickImageType];

/**
 * The choices of both modes sit side by side here, so the mode indexes decide which of them are
 * checked and sent, not which are kept.
 */
interface State extends FitSelection {
  viduConfInfo?: ViduConfInfo;
  officeModelList: readonly FitClothModelListInfo[];
  officeClothList: readonly FitClothListInfo[];
  /** Whose photos the selection holds. */
  ownerId?: string;
}

interface Actions {
  /** Drops the photos of another user (or of a signed-out one) before they are shown or sent. */
  keepFor(userId: string | undefined): void;
  checkFitroomConf(userId: string | undefined): Promise<void>;
  fetchModelData(): Promise<void>;
  fetchClothData(): Promise<void>;
  changeModelType(index: ModeIndex): void;
  changeClothType(index: ModeIndex): void;
  clickOfficeModel(index: number): void;
  deleteOfficeModelSelect(): void;
  deleteModelImage(): void;
  clickOfficeCloth(index: number): void;
  setPhoto(type: PickImageType, index: number, bytes: Uint8Array): void;
  deleteClothImage(type: PickImageType, index: number): void;
  checkModelDataNotEmpty(): boolean;
  checkClothDataNotEmpty(): boolean;
  /** Uploads the photos and submits; one submission at a time. */
  createFitRoomTask(userId: string): Promise<FitRoomCreation>;
}

export type FitRoomSelectImageState = State & Actions;

export type FitRoomCreation =
  | { type: "submitted"; task: FitClothTaskResultInfo }
  | { type: "failed"; text: string }
  /** A submission is already running: the tap does nothing. */
  | { type: "busy" };

/**
 * The three calls that resolve an ApiResponse report a refusal as a status, while `conf` and
 * `upload` resolve a bare value. Passing another set to the factory runs the store without the
 * real services.
 */
export interface FitRoomSelectionDeps {
  conf(userId: string): Promise<ViduConfInfo | undefined>;
  models(): Promise<ApiResponse<readonly FitClothModelListInfo[]>>;
  clothes(): Promise<ApiResponse<readonly FitClothListInfo[]>>;
  upload(bytes: Uint8Array, userId: string): Promise<string>;
  submit(userId: string, form: FitClothForm): Promise<ApiResponse<FitClothTaskResultInfo>>;
}

const defaultDeps: FitRoomSelectionDeps = {
  conf: (userId) => freeStrategyManager.checkFitroomConf(userId),
  models: () => FitRoomService.fetchFitRoomModelList(),
  clothes: () => FitRoomService.fetchFitRoomClothList(),
  upload: (bytes, userId) => TosUploadService.uploadContentVolcengineTos(bytes, { userId }),
  submit: (userId, f) =>
    TaskService.submitFitCloth(userId, f.humanId, f.dressingId, f.humanImage, f.dressingImage),
};

/**
 * The starting choices. One `emptySlot` object fills all three garment places, which works because
 * a slot is replaced whole and not written into.
 */
const unchosen = {
  selectedModelType: 0,
  selectClothType: 0,
  localModelData: undefined,
  singleClothData: emptySlot,
  clothDatas: [emptySlot, emptySlot],
  officeModelInfo: undefined,
} satisfies FitSelection;

function slotWith(bytes: Uint8Array): FitClothSelectData {
  return { bytes };
}

export function createFitRoomSelectionStore(deps: FitRoomSelectionDeps = defaultDeps) {
  const texts = () => pickTexts(fitRoomTexts);

  // Held beside the state rather than in it: one guard per store, shared by every call of
  // `createFitRoomTask`, whichever screen makes it.
  const creating = createTapGuard();
  return createStore<FitRoomSelectImageState>()((set, get) => {
    // Shared by both official lists. A thrown error is logged and an answer that is not completed
    // is passed over, so either way the list loaded before stays on show. A completed empty list
    // does replace it, since an empty array is truthy.
    async function load<T>(
      read: () => Promise<ApiResponse<T>>,
      keep: (data: T) => Partial<State>,
    ): Promise<void> {
      try {
        const answer = await read();
        if (answer.status === "completed" && answer.data) set(keep(answer.data));
      } catch (error) {
        logger.error(`Error fetching data: ${error}`);
      }
    }

    // Copies the pair before writing, so the old state stays intact and subscribers comparing by
    // reference see a new array. Index 1 writes the second slot and any other index the first,
    // which keeps the pair at exactly two.
    function replaceCloth(index: number, slot: FitClothSelectData): void {
      const clothDatas = [...get().clothDatas] as [FitClothSelectData, FitClothSelectData];
      clothDatas[index === 1 ? 1 : 0] = slot;
      set({ clothDatas });
    }

    /** Code 10005: the pictures of the shown garment mode and the model photo are refused. */
    function clearRefused(): void {
      // Only the shown mode was sent, so the garments of the other mode survive. Official garments
      // in the shown mode are emptied along with photos.
      const cleared =
        get().selectClothType === 0
          ? { singleClothData: emptySlot }
          : { clothDatas: [emptySlot, emptySlot] as const };
      set({ ...cleared, localModelData: undefined });
    }

    // Turns each expected failure into a `failed` result with a text to show. The order matters:
    // nothing reaches `deps.submit` until every photo has its key.
    async function submit(userId: string): Promise<FitRoomCreation> {
      let form: FitClothForm;
      try {
        // The state is read once here, so choices changed while the photos upload do not alter the
        // form being built.
        form = await fitClothForm(get(), (bytes) => deps.upload(bytes, userId));
      } catch (error) {
        // `UploadFailed` is the expected outcome of a photo that got no key and goes unlogged;
        // anything else is unexpected and leaves a trace. The user sees the same text for both.
        if (!(error instanceof UploadFailed)) logger.error(`fitting upload failed: ${error}`);
        return { type: "failed", text: texts().uploadFailed };
      }
      const answer = await deps.submit(userId, form);
      if (answer.status === "error") {
        if (answer.exception.code === 10005) clearRefused();
        // `||` rather than `??`, so an empty message also falls back to the general text.
        return { type: "failed", text: answer.exception.message || texts().requestFailed };
      }
      return answer.data
        ? { type: "submitted", task: answer.data }
        : { type: "failed", text: texts().submitFailed };
    }

    return {
      ...unchosen,
      officeModelList: [],
      officeClothList: [],

      keepFor(userId) {
        // Repeated calls for the same user change nothing, so that user's photos last from one
        // visit to the next.
        if (get().ownerId === userId) return;
        // The button configuration was read for the previous user and goes too. The modes, the
        // official model and the official lists belong to nobody and stay.
        set({ ownerId: userId, localModelData: undefined, viduConfInfo: undefined });
        const { singleClothData, clothDatas } = get();
        // Slots keep their position: a photo in the first and an official garment in the second
        // become an empty first slot and the same second one.
        const official = (slot: FitClothSelectData) => (slot.official ? slot : emptySlot);
        set({
          singleClothData: official(singleClothData),
          clothDatas: [official(clothDatas[0]), official(clothDatas[1])],
        });
      },

      // `keepFor` has to run first with the same user: the answer is stored only while `ownerId`
      // still matches, so one that arrives after a change of user is dropped.
      async checkFitroomConf(userId) {
        if (!userId) return;
        const conf = await deps.conf(userId);
        // A fresh record, so every reader of the store redraws with the new button.
        if (conf && get().ownerId === userId) set({ viduConfInfo: conf });
      },

      fetchModelData: () => load(deps.models, (list) => ({ officeModelList: list })),
      fetchClothData: () => load(deps.clothes, (list) => ({ officeClothList: list })),
      // Changing a mode touches only its index; what was picked in the other mode is there again
      // on switching back.
      changeModelType: (selectedModelType) => set({ selectedModelType }),
      changeClothType: (selectClothType) => set({ selectClothType }),

      clickOfficeModel(index) {
        const model = get().officeModelList[index];
        // An index outside the loaded list is ignored, and a second tap on the chosen model causes
        // no store update.
        if (!model || get().officeModelInfo?.id === model.id) return;
        set({ officeModelInfo: model });
      },

      deleteOfficeModelSelect: () => set({ officeModelInfo: undefined }),
      deleteModelImage: () => set({ localModelData: undefined }),

      clickOfficeCloth(index) {
        const official = get().officeClothList[index];
        if (!official) return;
        const slot = { official };
        if (get().selectClothType === 0) return set({ singleClothData: slot });
        // With the first slot filled and the second empty this gives 1. With both filled it gives
        // -1, which the `Math.max` below turns into 0, so a further tap replaces the first
        // garment.
        const firstEmpty = get().clothDatas.findIndex(isEmptySlot);
        replaceCloth(Math.max(0, firstEmpty), slot);
      },

      setPhoto(type, index, bytes) {
        if (type === PickImageType.model) set({ localModelData: bytes });
        else if (type === PickImageType.singleCloth) set({ singleClothData: slotWith(bytes) });
        else replaceCloth(index, slotWith(bytes));
      },

      deleteClothImage(type, index) {
        if (type === PickImageType.cloth) replaceCloth(index, emptySlot);
        else set({ singleClothData: emptySlot });
      },

      // Both checks look only at the shown mode and are worked out from the state at the moment of
      // the call.
      checkModelDataNotEmpty: () => hasModel(get()),
      checkClothDataNotEmpty: () => hasClothes(get()),

      async createFitRoomTask(userId) {
        // Stands as the result when the guard does not run the callback because a submission is
        // still under way; otherwise the callback overwrites it.
        let creation: FitRoomCreation = { type: "busy" };
        // A double tap would otherwise upload, submit and charge twice.
        await creating.run(async () => {
          creation = await submit(userId);
        });
        return creation;
      },
    };
  });
}

export type FitRoomSelectionStore = ReturnType<typeof createFitRoomSelectionStore>;

/** The one selection of the app. */
export const fitRoomSelection = createFitRoomSelectionStore();
