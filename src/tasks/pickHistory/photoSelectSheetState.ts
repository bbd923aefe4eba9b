// The photo-select sheet of one photo screen: its tiles and whether it selects or removes. In
// select mode exactly one add tile stands first; in remove mode there is none.
import { useState } from "react";
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind } from "@/ui";
import { mediaLocalDataSourceState } from "./mediaLocalDataSource";
import { NormalLocalImageService } from "./normalLocalImageService";

export const ImageToolOperationType = { select: "select", remove: "remove" } as const;
export type ImageToolOperationType =
  (typeof ImageToolOperationType)[keyof typeof ImageToolOperationType];

export type PhotoSelectSheetObject = {
  imageDatas: readonly ImageSelectItemModel[];
  operationType: ImageToolOperationType;
};

type Actions = {
  refreshFromMediaSource(): Promise<void>;
  updateLocalImageDatas(tiles: readonly ImageSelectItemModel[]): void;
  updateOperationType(mode: ImageToolOperationType): void;
  containsAddOperation(): boolean;
};

export type PhotoSelectSheetDependencies = {
  history: () => readonly { path: string; timeStamp: number }[];
  loadImages: (
    entries: readonly { path: string; timeStamp: number }[],
  ) => Promise<ImageSelectItemModel[]>;
};

/**
 * `history` is a function, so each refresh reads the entries as they are then, not as they were
 * when the store was made.
 */
const appHistory: PhotoSelectSheetDependencies = {
  history: () => mediaLocalDataSourceState.getState().getMediaLocalDataSource(),
  loadImages: NormalLocalImageService.loadImages,
};

const isAdd = (tile: ImageSelectItemModel) => tile.type === ImageSlotKind.add;

/**
 * Add tiles in the input are dropped first, so the result is right whether the list carries none,
 * one or several: [add, p1] gives [p1] in remove mode and [add, p1] again in select mode.
 */
function tilesFor(mode: ImageToolOperationType, tiles: readonly ImageSelectItemModel[]) {
  const photos = tiles.filter((tile) => !isAdd(tile));
  return Object.freeze(
    mode === ImageToolOperationType.select ? [addImageSelectItem(), ...photos] : photos,
  );
}

export function createPhotoSelectSheetStore(deps: PhotoSelectSheetDependencies = appHistory) {
  return createStore<PhotoSelectSheetObject & Actions>()((set, get) => ({
    imageDatas: tilesFor(ImageToolOperationType.select, []),
    operationType: ImageToolOperationType.select,
    async refreshFromMediaSource() {
      const entries = deps.history();
      // An empty history skips the loader. The default loader puts its own add tile in front,
      // which `tilesFor` strips or replaces.
      const tiles = entries.length > 0 ? await deps.loadImages(entries) : [];
      // The mode is read after the wait, so a switch made while the files load decides the new
      // list.
      set({ imageDatas: tilesFor(get().operationType, tiles) });
    },
    updateLocalImageDatas(tiles) {
      set({ imageDatas: tilesFor(get().operationType, tiles) });
    },
    updateOperationType(mode) {
      try {
        // Tiles and mode change in one `set`, so a subscriber never sees the tiles of one mode
        // beside the other mode.
        set({ imageDatas: tilesFor(mode, get().imageDatas), operationType: mode });
      } catch (error) {
        logger.error(`Error updating operation type: ${error}`);
      }
    },
    containsAddOperation: () => get().imageDatas.some(isAdd),
  }));
}

export type PhotoSelectSheetStore = ReturnType<typeof createPhotoSelectSheetStore>;

/** One sheet state per photo screen, made when the screen mounts, so each starts afresh. */
export function usePhotoSelectSheetStore(): PhotoSelectSheetStore {
  // The initializer form runs once per mount; later renders get the same store back.
  const [store] = useState(() => createPhotoSelectSheetStore());
  return store;
}
