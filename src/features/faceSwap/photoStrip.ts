// The photo strip of the template details: the sheet's tiles kept in step with the pick history,
// its select and remove modes, and a selection that follows the photo.
import type { StoreApi } from "zustand";
import type { ImageToolTapType } from "@/tasks/photoSelect";
import {
  createPhotoSelectSheetStore,
  ImageToolOperationType,
  type MediaLocalDataSource,
  mediaLocalDataSourceState,
  NormalLocalImageService,
} from "@/tasks/pickHistory";
import type { ImageSelectItemModel } from "@/ui";
import { selectionAfterRemoving, settleSelection } from "./selection";

/**
 * The part of the sheet's store that the strip needs. Its state is fetched through getState for
 * each use, so the tiles are those of the moment.
 */
export interface StripSheet {
  getState(): {
    imageDatas: readonly ImageSelectItemModel[];
    operationType: ImageToolOperationType;
    updateLocalImageDatas(tiles: readonly ImageSelectItemModel[]): void;
    updateOperationType(mode: ImageToolOperationType): void;
  };
}

export interface StripDeps {
  sheet: StripSheet;
  history: () => readonly MediaLocalDataSource[];
  removeFromHistory: (entry: MediaLocalDataSource) => Promise<void>;
  loadImages: (
    entries: readonly { path: string; timeStamp: number }[],
  ) => Promise<ImageSelectItemModel[]>;
}

export interface StripState {
  /** The stored file name of the selected photo. */
  selected?: string;
  /**
   * Call it with the whole history after each change; the tiles are replaced, not added to.
   */
  refreshImages(history: readonly MediaLocalDataSource[]): Promise<void>;
  /** After the crop editor stored a photo under this name. */
  selectPhoto(fileName: string): void;
  operationTypeTap(tap: ImageToolTapType): void;
  removeImageWithModel(tile: ImageSelectItemModel): Promise<void>;
}

type Actions = Omit<StripState, "selected">;

/**
 * `store` is a function because the actions are built while the store itself is being created; it
 * may be called only once an action runs.
 */
export function stripActions(deps: StripDeps, store: () => StoreApi<StripState>): Actions {
  return {
    async refreshImages(history) {
      const tiles = history.length === 0 ? [] : await deps.loadImages(history);
      deps.sheet.getState().updateLocalImageDatas(tiles);
      // The tiles are read back from the sheet, which may show others than it was given, such as
      // the add tile. The selection is read after the loading, so a photo picked meanwhile counts.
      const selected = settleSelection(
        deps.sheet.getState().imageDatas,
        store().getState().selected,
      );
      store().setState({ selected });
    },
    selectPhoto: (fileName) => store().setState({ selected: fileName }),
    operationTypeTap(tap) {
      // Any tap other than changeDelete, confirm included, leads back to select mode.
      const mode =
        tap === "changeDelete" ? ImageToolOperationType.remove : ImageToolOperationType.select;
      deps.sheet.getState().updateOperationType(mode);
    },
    async removeImageWithModel(tile) {
      // A tile is matched to its history entry by file name; one without an entry, such as the add
      // tile, changes nothing.
      const entry = deps.history().find((e) => e.path === tile.fileName);
      if (!entry) return;
      const tiles = deps.sheet.getState().imageDatas;
      // The neighbour can be found only while the removed photo is still among the tiles, so the
      // selection moves before the history changes. With tiles c, b, a and a selected, removing a
      // selects b.
      const selected = selectionAfterRemoving(tiles, store().getState().selected, tile.fileName);
      store().setState({ selected });
      await deps.removeFromHistory(entry);
    },
  };
}

/** A screen's own strip over the app-wide photo history. */
export function appStrip() {
  const history = mediaLocalDataSourceState;
  return {
    sheet: createPhotoSelectSheetStore(),
    // Read anew on each call, so a removal looks through the current entries.
    history: () => history.getState().getMediaLocalDataSource(),
    removeFromHistory: (entry: MediaLocalDataSource) =>
      history.getState().removeMediaLocalDataSource(entry),
    loadImages: NormalLocalImageService.loadImages,
  } satisfies StripDeps;
}
