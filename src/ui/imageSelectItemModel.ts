// One tile of a photo-selection list: the tile that adds a photo, or a chosen photo.

export const ImageSlotKind = { add: "add", image: "image" } as const;
export type ImageSlotKind = (typeof ImageSlotKind)[keyof typeof ImageSlotKind];

export type ImageSelectItemModel = {
  type: ImageSlotKind;
  /** The photo's bytes; empty for the add tile. */
  bytes: Uint8Array;
  /** The name of the photo's copy in the app's documents folder; "" for the add tile. */
  fileName: string;
};

/** The tile that adds a photo. */
export function addImageSelectItem(): ImageSelectItemModel {
  return { type: ImageSlotKind.add, bytes: new Uint8Array(), fileName: "" };
}

/** The path of the tile's stored copy in `documentsFolder` (the file need not exist). */
export function getImageFile(item: ImageSelectItemModel, documentsFolder: string): string {
  return `${documentsFolder}/${item.fileName}`;
}
