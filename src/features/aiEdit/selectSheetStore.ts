// The multi-image edit's tile strip: the photos, newest first, and the add tile, which stands
// first exactly while the sheet selects and has room for another photo.
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import {
  ImageToolOperationType,
  NormalLocalImageService,
  type StoredPhoto,
} from "@/tasks/pickHistory";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind } from "@/ui";

export interface AiEditPhotoSelectSheetObject {
  imageDatas: readonly ImageSelectItemModel[];
  operationType: ImageToolOperationType;
  maxImageCount: number;
}

export interface AiEditPhotoSelectSheetState extends AiEditPhotoSelectSheetObject {
  updateMaxImageCount(n: number): void;
  initializeEmptyList(): void;
  addImage(tile: ImageSelectItemModel): void;
  removeImage(index: number): void;
  containsAddOperation(): boolean;
  updateOperationType(mode: ImageToolOperationType): void;
  refreshFromMediaSource(): Promise<void>;
  updateLocalImageDatas(tiles: readonly ImageSelectItemModel[]): void;
}

/**
 * The two outside sources of a refresh: the stored entries, read synchronously, and the loader
 * that turns them into tiles.
 */
export interface SheetDeps {
  history: () => readonly StoredPhoto[];
  loadImages: (entries: readonly StoredPhoto[]) => Promise<ImageSelectItemModel[]>;
}

/**
 * The add tile shares the list with the photos, so whatever counts photos has to filter it out
 * first.
 */
const isAdd = (tile: ImageSelectItemModel) => tile.type === ImageSlotKind.add;
const photosOf = (tiles: readonly ImageSelectItemModel[]) => tiles.filter((t) => !isAdd(t));

/** The add tile where the rule wants it: first, while selecting with room left; else none. */
function withAddRule(sheet: AiEditPhotoSelectSheetObject): readonly ImageSelectItemModel[] {
  const photos = photosOf(sheet.imageDatas);
  // Room is counted in photos alone. With a maximum of 3, the strip add, 2, 1 holds two photos and
  // keeps its add tile; one more photo makes 3 < 3 false and the tile goes.
  const wanted =
    sheet.operationType === ImageToolOperationType.select && photos.length < sheet.maxImageCount;
  const present = sheet.imageDatas.some(isAdd);
  if (wanted && !present) return [addImageSelectItem(), ...sheet.imageDatas];
  if (!wanted && present) return photos;
  // The strip already fits the rule, so the same array is returned and no second add tile can
  // appear.
  return sheet.imageDatas;
}

export function createAiEditPhotoSelectSheetStore(deps: SheetDeps) {
  return createStore<AiEditPhotoSelectSheetState>()((set, get) => {
    // Reads the state afresh, so a changed mode, maximum or list must be set before this is
    // called.
    const applyRule = () => set({ imageDatas: withAddRule(get()) });
    return {
      imageDatas: [addImageSelectItem()],
      operationType: ImageToolOperationType.select,
      maxImageCount: 1,
      // A lower maximum only affects the add tile: photos already beyond it stay in the strip.
      updateMaxImageCount(maxImageCount) {
        set({ maxImageCount });
        applyRule();
      },
      initializeEmptyList: () => set({ imageDatas: [addImageSelectItem()] }),
      // Puts the photo in front of the others and ignores it when the sheet is full. The old add
      // tile is stripped first, then a new one is put ahead of the new photo if room remains.
      addImage(tile) {
        const { imageDatas, maxImageCount } = get();
        const photos = photosOf(imageDatas);
        if (photos.length >= maxImageCount) return;
        const next = [tile, ...photos];
        set({ imageDatas: next.length < maxImageCount ? [addImageSelectItem(), ...next] : next });
      },
      // The index counts positions in the strip as shown, add tile included: in add, 2, 1 index 1
      // removes photo 2. An index outside the strip removes nothing.
      removeImage(index) {
        set({ imageDatas: get().imageDatas.filter((_, i) => i !== index) });
        applyRule();
      },
      containsAddOperation: () => get().imageDatas.some(isAdd),
      updateOperationType(operationType) {
        try {
          // A full sheet gets no add tile back when it returns to selecting.
          set({ operationType });
          applyRule();
        } catch (error) {
          logger.error(`Error updating operation type: ${error}`);
        }
      },
      async refreshFromMediaSource() {
        const entries = deps.history();
        // With nothing stored the loader is skipped and the mode alone decides: one add tile while
        // selecting, otherwise an empty strip.
        if (entries.length === 0) {
          const select = get().operationType === ImageToolOperationType.select;
          return set({ imageDatas: select ? [addImageSelectItem()] : [] });
        }
        // Takes entries from the front of the stored order, at most the current maximum; the order
        // of the tiles is left to the loader.
        const tiles = await deps.loadImages(entries.slice(0, get().maxImageCount));
        get().updateLocalImageDatas(tiles);
        // The loaded tiles may come with or without an add tile. The rule runs after the wait and
        // reads the mode and maximum of that moment, so a change made during the load counts.
        applyRule();
      },
      // Replaces the strip as given, without applying the add rule; a refresh applies it right
      // afterwards.
      updateLocalImageDatas: (imageDatas) => set({ imageDatas }),
    };
  });
}

export type AiEditPhotoSelectSheetStore = ReturnType<typeof createAiEditPhotoSelectSheetStore>;

export const sheetDepsOf = (history: () => readonly StoredPhoto[]): SheetDeps => ({
  history,
  loadImages: NormalLocalImageService.loadAiEditImages,
});
