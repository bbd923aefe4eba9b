// The template card of one large and four small tiles under a header with the template count:
// the home list's face card and the photo face-swap tab's subcategory rows.
import cardTagXz from "@/assets/images/main/card_tag_xz@2x.svg";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage } from "./AssetImage";
import styles from "./ImageHotOneStyleCard.module.css";
import { ImageHotSection } from "./ImageHotSection";
import { RoundedClickNetworkImage } from "./RoundedClickNetworkImage";
import { uiTexts } from "./texts";

export interface HotCardExample {
  readonly cover: string;
  readonly image: string;
}

export interface HotCardRecord {
  readonly title: string;
  /** The number on the "more" label: the template count, not the examples carried. */
  readonly count: number;
  readonly examples: readonly HotCardExample[];
}

export type ImageHotOneStyleCardProps = {
  record: HotCardRecord;
  onMore: () => void;
  /** The tapped template's index in the record's examples (0 for the large tile). */
  onItem: (index: number) => void;
  /** Whether small tile i has something to show; face templates need an image. */
  showsSmallTile?: (example: HotCardExample) => boolean;
};

const SMALL_TILES = [1, 2, 3, 4];
const LARGE = { width: du(167), height: du(222) };
const SMALL = { width: du(80), height: du(107) };

const hasImage = (example: HotCardExample) => example.image !== "";

export function ImageHotOneStyleCard({
  record,
  onMore,
  onItem,
  showsSmallTile = hasImage,
}: ImageHotOneStyleCardProps) {
  const t = useTexts(uiTexts);
  const [first] = record.examples;
  if (!first) return null;

  return (
    <section
      className={styles.card}
      data-testid="image-hot-one-style-card"
      aria-label={record.title}
    >
      <ImageHotSection
        image={<AssetImage src={cardTagXz} width={du(20)} height={du(20)} />}
        title={record.title}
        moreText={t.styleCount(record.count)}
        onMore={onMore}
      />
      <div className={styles.row}>
        <RoundedClickNetworkImage url={first.cover} {...LARGE} onClick={() => onItem(0)} />
        <div className={styles.smallTiles}>
          {SMALL_TILES.map((i) => {
            const example = record.examples[i];
            return example && showsSmallTile(example) ? (
              <RoundedClickNetworkImage
                key={i}
                url={example.cover}
                {...SMALL}
                onClick={() => onItem(i)}
              />
            ) : (
              <div key={i} data-testid="empty-tile" style={SMALL} />
            );
          })}
        </div>
      </div>
    </section>
  );
}
