// How many tiles the hot-category grid shows: two fixed ones, then the first categories.

const MAX_CATEGORIES = 6;

/** Two fixed tiles, then the first categories: 8 tiles from 6 categories on. */
export function categoryTileCount(categories: number): number {
  return categories < MAX_CATEGORIES + 1 ? categories + 2 : MAX_CATEGORIES + 2;
}
