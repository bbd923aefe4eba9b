// The home collection rows: a title picture with an "All" link over a strip of tiles, tool
// entries first, then examples. The cells only report taps; the home screen decides.
import { AssetImages, HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, RoundedNetworkImage, usePictureLoading } from "@/ui";
import type {
  HomeCollectionExampleData,
  HomeCollectionGoData,
  HomeCollectionItemDto,
} from "./collectionRecords";
import styles from "./home.module.css";
import { homeTexts } from "./texts";

/**
 * CollectionCell picks one of two layouts by the row's type, and both flatten the row through
 * tilesOf into one ordered strip. Each tile then turns a tap into a call that hands back the
 * tapped record itself, with its position for an entry or the row's type for an example. The cells
 * hold no state, so what they show follows from the props alone, except that ShopEditCell takes
 * its pictures' loading hints from a FirstViewPictures around it.
 */
export type CollectionCellProps = {
  row: HomeCollectionItemDto;
  onEntry: (entry: HomeCollectionGoData, index: number) => void;
  onExample: (example: HomeCollectionExampleData, rowType: number) => void;
  onAll: () => void;
};

/**
 * The kind tag decides which callback a tap reaches and which value identifies the tile: the
 * position for an entry, the record's own id for an example.
 */
type Tile =
  | { kind: "entry"; entry: HomeCollectionGoData; index: number }
  | { kind: "example"; example: HomeCollectionExampleData };

/**
 * Two entries and three examples give five tiles: entry 0, entry 1, then the examples in list
 * order. Because entries come first, an entry's index is also its place in the strip. Both lists
 * must be arrays; two empty ones give an empty strip under a header that is still drawn.
 */
function tilesOf(row: HomeCollectionItemDto): Tile[] {
  return [
    ...row.goData.map((entry, index) => ({ kind: "entry" as const, entry, index })),
    ...row.listData.map((example) => ({ kind: "example" as const, example })),
  ];
}

/**
 * A type outside this table looks up as undefined, which is why ShopEditCell falls back to the
 * picture of type 2.
 */
const TITLE_IMAGES: Record<number, string> = {
  2: HomeImages.imgTitleShopedit,
  3: HomeImages.imgTitleVideoedit,
};

export function CollectionSectionHeader({
  titleImage,
  linkText,
  onAll,
}: {
  titleImage: string;
  linkText: string;
  onAll: () => void;
}) {
  return (
    <div className={styles.collectionHeader}>
      <AssetImage src={titleImage} height={du(28)} />
      <div className={`${styles.collectionLink} ui-pressable`} onClick={onAll}>
        {linkText}
        <AssetImage src={AssetImages.main.iconArrowsRight} width={du(16)} height={du(16)} />
      </div>
    </div>
  );
}

export function CollectionImageTextItem({
  width,
  height,
  radius,
  image,
  title,
  titleSize,
  onTap,
}: {
  width: string;
  height: string;
  /**
   * A plain number, which React writes as pixels in an inline style: 8 becomes 8px. The picture
   * and the shade both receive it, so that their corners match.
   */
  radius: number;
  image: string;
  title: string;
  titleSize: number;
  onTap: () => void;
}) {
  return (
    <div
      className={`${styles.collectionTile} ui-pressable`}
      style={{ width, height }}
      onClick={onTap}
    >
      <RoundedNetworkImage url={image} width={width} height={height} radius={radius} />
      <div className={styles.collectionShade} style={{ borderRadius: radius }} />
      <span className={styles.collectionTileTitle} style={{ fontSize: titleSize }}>
        {title}
      </span>
    </div>
  );
}

/** A one-key row: portrait tiles; its tool entries report nothing. */
export function HomeCollectionCell({ row, onExample, onAll }: CollectionCellProps) {
  const t = useTexts(homeTexts);
  return (
    <section className={styles.section} data-testid="home-collection-cell" aria-label={row.title}>
      <CollectionSectionHeader
        titleImage={HomeImages.imgHomeHeaderTitleAiWf}
        linkText={t.all}
        onAll={onAll}
      />
      <div className={styles.strip}>
        {tilesOf(row).map((tile) => {
          // Entries and examples both carry a cover and a title, so the drawing below is shared
          // and only the tap differs by kind.
          const item = tile.kind === "entry" ? tile.entry : tile.example;
          // The tile requires a handler, so an entry gets an empty function, and onEntry is not
          // even taken from the props here.
          const onTap =
            tile.kind === "example" ? () => onExample(tile.example, row.type) : () => {};
          // The kind in the key keeps an entry at index 1 ("entry-1") apart from an example with
          // id 1 ("example-1"). Example ids must differ within a row, or React would see two
          // siblings with the same key.
          return (
            <CollectionImageTextItem
              key={`${tile.kind}-${tile.kind === "entry" ? tile.index : tile.example.id}`}
              width={du(100)}
              height={du(150)}
              radius={8}
              image={item.cover}
              title={item.title}
              titleSize={12}
              onTap={onTap}
            />
          );
        })}
      </div>
    </section>
  );
}

/** An e-commerce row: square tiles in a frame under the row's subtitle. */
export function ShopEditCell({ row, onEntry, onExample, onAll }: CollectionCellProps) {
  const t = useTexts(homeTexts);
  // The first row's tiles are first-view pictures like the rest of the first screen's.
  const { loading, fetchPriority, ref } = usePictureLoading();
  return (
    <section className={styles.section} data-testid="shop-edit-cell" aria-label={row.title}>
      <CollectionSectionHeader
        titleImage={TITLE_IMAGES[row.type] ?? HomeImages.imgTitleShopedit}
        linkText={t.all}
        onAll={onAll}
      />
      <div className={styles.shopFrame}>
        <div className={styles.shopSubtitle}>{row.subtitle}</div>
        <div className={styles.strip}>
          {tilesOf(row).map((tile) => {
            const item = tile.kind === "entry" ? tile.entry : tile.example;
            const onTap =
              tile.kind === "entry"
                ? () => onEntry(tile.entry, tile.index)
                : () => onExample(tile.example, row.type);
            // The loading hints are the same for each tile: the hook runs once per cell, above,
            // because a hook cannot be called in a loop whose length may change between renders.
            return (
              <div
                key={`${tile.kind}-${tile.kind === "entry" ? tile.index : tile.example.id}`}
                className={`${styles.shopTile} ui-pressable`}
                onClick={onTap}
              >
                <img
                  ref={ref}
                  src={item.cover}
                  alt=""
                  loading={loading}
                  fetchPriority={fetchPriority}
                  className={styles.shopTileImage}
                />
                <span className={styles.oneLine}>{item.title}</span>
              </div>
            );
          })}
        </div>
      </div>
    </section>
  );
}

/** Rows 2 and 3 are e-commerce rows; any other row is drawn as a one-key row. */
export function CollectionCell(props: CollectionCellProps) {
  // Type 3 draws a ShopEditCell, while type 1 draws a HomeCollectionCell, where entry taps go
  // nowhere. A new e-commerce type needs a place in this test as well as a picture in
  // TITLE_IMAGES.
  return props.row.type === 2 || props.row.type === 3 ? (
    <ShopEditCell {...props} />
  ) : (
    <HomeCollectionCell {...props} />
  );
}
