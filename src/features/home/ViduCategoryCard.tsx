// The hot-category grid: the fitting room, the ID photo and at most six hot categories, four to
// a row, under a header whose "All" link opens the hot templates.
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, ImageHotSection } from "@/ui";
import { categoryTileCount } from "./categoryTiles";
import styles from "./home.module.css";
import { ImageTextItem } from "./ImageTextItem";
import type { Vidu } from "./moduleRecords";
import { homeTexts } from "./texts";

/**
 * Fixed tiles and categories are both reduced to this shape, so one loop can draw them.
 */
type Tile = { title: string; image: string };

/**
 * Draws a single list: the fixed tiles, then the leading categories. A tile hands only its
 * position to `onItem`, so the caller has to resolve it against the same `categories`, in the same
 * order.
 */
export function ViduCategoryCard({
  onItem,
  onAll,
  categories,
}: {
  /**
   * The index counts the two fixed tiles: they report 0 and 1, and categories[0] reports 2.
   */
  onItem: (index: number) => void;
  onAll: () => void;
  categories: readonly Vidu[];
}) {
  const t = useTexts(homeTexts);
  // `categoryTileCount` adds 2 for these tiles, so the length of this list has to agree with that
  // 2.
  const fixed: Tile[] = [
    { title: t.fittingRoom, image: "assets/images/main/fun_ai_firroomg.gif" },
    { title: t.idPhoto, image: "assets/images/main/img_category_2@2x.png" },
  ];
  // The count includes the fixed tiles, so their number comes off again before the slice: 3
  // categories give 5 - 2 = 3, and 9 give 8 - 2 = 6.
  const tiles = [
    ...fixed,
    ...categories.slice(0, categoryTileCount(categories.length) - fixed.length).map((c) => ({
      title: c.title,
      image: c.icon,
    })),
  ];
  return (
    <section
      className={styles.section}
      data-testid="vidu-category-card"
      aria-label={t.trendingGrid}
    >
      <ImageHotSection
        image={<AssetImage src={HomeImages.cardTagTitleAiwf} width={du(110)} height={du(28)} />}
        moreText={t.all}
        onMore={onAll}
      />
      <div className={styles.categoryGrid}>
        {tiles.map((tile, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is what a tile reports
            key={index}
            className={`${styles.categoryTile} ui-pressable`}
            data-testid="category-tile"
            onClick={() => onItem(index)}
          >
            <ImageTextItem
              width={du(48)}
              height={du(48)}
              image={tile.image}
              title={tile.title}
              gap={du(6)}
              titleSize={12}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
