// The addresses of the home tab's first-view pictures, read from its early answers before their
// records are: the banner shown first and the first collection row's leading tiles. A read that
// finds another shape names nothing; the records' own readers report what is wrong.

/** Tiles of the first row that fit across the screen. */
const FIRST_ROW_TILES = 4;

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === "object" && v !== null)
    : [];

const textOf = (value: unknown): string[] => (typeof value === "string" && value ? [value] : []);

/** The module list's banner of the highest weight, the one the carousel opens on. */
export function firstBannerAddress(moduleList: unknown): string[] {
  const banners = recordsOf((moduleList as { banner?: unknown } | null)?.banner);
  const weight = (b: Record<string, unknown>) => (typeof b.weight === "number" ? b.weight : 0);
  const first = banners.reduce<Record<string, unknown> | undefined>(
    (best, b) => (best === undefined || weight(b) > weight(best) ? b : best),
    undefined,
  );
  return first ? textOf(first.banner) : [];
}

/** The covers of the first collection row's leading tiles: its entries, then its examples. */
export function firstRowAddresses(collections: unknown): string[] {
  const [row] = recordsOf(collections);
  if (!row) return [];
  return [...recordsOf(row.goData), ...recordsOf(row.listData)]
    .flatMap((tile) => textOf(tile.cover))
    .slice(0, FIRST_ROW_TILES);
}
