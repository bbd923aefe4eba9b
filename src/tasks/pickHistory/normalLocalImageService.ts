// History entries as the tiles of a photo list: the add tile first, then the photos whose files
// still exist, newest first.
import { FileUtil } from "@/core/file";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind } from "@/ui";

/** What a tile needs of a history entry (the pick history's and the AI-edit history's). */
export type StoredPhoto = { path: string; timeStamp: number };

export type ReadStoredFile = (name: string) => Promise<Uint8Array | undefined>;

const readFile: ReadStoredFile = async (name) => {
  try {
    return await FileUtil.getImage(name);
  } catch {
    // A name that is not a file of the folder gives no tile, like a deleted file.
    return undefined;
  }
};

async function tilesOf(
  entries: readonly StoredPhoto[],
  read: ReadStoredFile,
): Promise<ImageSelectItemModel[]> {
  const newestFirst = [...entries].sort((a, b) => b.timeStamp - a.timeStamp);
  const files = await Promise.all(newestFirst.map((entry) => read(entry.path)));
  const photos = newestFirst.flatMap((entry, i) => {
    const bytes = files[i];
    return bytes ? [{ type: ImageSlotKind.image, bytes, fileName: entry.path }] : [];
  });
  return [addImageSelectItem(), ...photos];
}

export function createNormalLocalImageService(read: ReadStoredFile = readFile) {
  return {
    loadImages: (entries: readonly StoredPhoto[]) => tilesOf(entries, read),
    loadAiEditImages: (entries: readonly StoredPhoto[]) => tilesOf(entries, read),
  };
}

export const NormalLocalImageService = createNormalLocalImageService();
