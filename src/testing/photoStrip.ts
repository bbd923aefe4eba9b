// A photo strip over a pick history held in memory, for the view models that show the user's
// photos: the history's entries, oldest first, are the given file names.
import {
  createMediaLocalDataSourceState,
  createPhotoSelectSheetStore,
  type MediaLocalDataSource,
} from "@/tasks/pickHistory";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind } from "@/ui";

export function memoryStrip(photos: readonly string[]) {
  const entries: MediaLocalDataSource[] = photos.map((path, i) => ({
    path,
    categoryId: 0,
    type: "image",
    timeStamp: i,
  }));
  const history = createMediaLocalDataSourceState({ read: () => entries, write: async () => true });
  const loadImages = async (list: readonly { path: string; timeStamp: number }[]) => [
    addImageSelectItem(),
    ...[...list]
      .sort((a, b) => b.timeStamp - a.timeStamp)
      .map(
        (e): ImageSelectItemModel => ({
          type: ImageSlotKind.image,
          bytes: new Uint8Array(1),
          fileName: e.path,
        }),
      ),
  ];
  const sheet = createPhotoSelectSheetStore({ history: () => [], loadImages });
  return {
    entries,
    historyState: history,
    deps: {
      sheet,
      history: () => history.getState().getMediaLocalDataSource(),
      removeFromHistory: (entry: MediaLocalDataSource) =>
        history.getState().removeMediaLocalDataSource(entry),
      loadImages,
    },
  };
}
