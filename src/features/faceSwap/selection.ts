// The photo strip's selection follows the photo (its stored file name), not a position, so that
// new photos, removals and the remove mode never move it onto another photo or the add tile.
import { type ImageSelectItemModel, ImageSlotKind } from "@/ui";

const photoNames = (tiles: readonly ImageSelectItemModel[]) =>
  tiles.filter((t) => t.type === ImageSlotKind.image).map((t) => t.fileName);

/** The selected tile's position among `tiles`, or -1 when nothing is selected. */
export function selectedIndex(tiles: readonly ImageSelectItemModel[], selected?: string): number {
  return selected === undefined ? -1 : tiles.findIndex((t) => t.fileName === selected);
}

/** The selection once the tiles are `tiles`: kept while its photo stays, else the newest photo. */
export function settleSelection(
  tiles: readonly ImageSelectItemModel[],
  selected?: string,
): string | undefined {
  const names = photoNames(tiles);
  return selected !== undefined && names.includes(selected) ? selected : names[0];
}

/** Where the selection goes when `removed` leaves: the next older photo, else the next newer. */
export function selectionAfterRemoving(
  tiles: readonly ImageSelectItemModel[],
  selected: string | undefined,
  removed: string,
): string | undefined {
  if (selected !== removed) return selected;
  const names = photoNames(tiles);
  const at = names.indexOf(removed);
  return names[at + 1] ?? names[at - 1];
}
