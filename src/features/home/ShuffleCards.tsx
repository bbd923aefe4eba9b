// One card per home section, chosen by the section's kind. The cards show covers only (no video
// plays in them) and report taps by example index.
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import type { ViduFaceExample } from "@/features/faceSwap";
import type { FitClothExampleListInfo } from "@/features/fitRoom";
import type { Face } from "@/tasks/records";
import {
  AssetImage,
  ImageHotOneStyleCard,
  ImageHotSection,
  RoundedClickNetworkImage,
  RoundedNetworkImage,
} from "@/ui";
import styles from "./home.module.css";
import type { ShuffleItemFaceVidu, Vidu } from "./moduleRecords";
import { HOT_PLAY, homeTexts } from "./texts";

/**
 * Each card turns its section's data into tiles and reports a tap as a position in the examples
 * list, so the tiles must keep that list's order and must not close up gaps. FaceCard and
 * CoverListCard hand a record to the shared template card, FaceViduCard lays out a fixed grid, and
 * ViduCard and DressCard prepare tiles for ListStyleCard. None of them keeps state or looks up
 * what a tap opens; the callbacks passed in decide that.
 */
type Taps = { onItem: (index: number) => void; onMore: () => void };

/**
 * Only the empty string counts as no cover. The template card receives this test as a prop, and
 * the face video grid calls it directly.
 */
const hasCover = (example: { cover: string }) => example.cover !== "";

/** The template card, inset like every other home section. */
function TemplateCard(props: Parameters<typeof ImageHotOneStyleCard>[0]) {
  // The props type is read off ImageHotOneStyleCard, so a change to that card's props shows up as
  // a type error in the callers here.
  return (
    <div className={styles.section}>
      <ImageHotOneStyleCard {...props} />
    </div>
  );
}

export function FaceCard({ face, ...taps }: Taps & { face: Face }) {
  return <TemplateCard record={face} {...taps} />;
}

/** A titled list of examples (a portrait section, a photo-edit category) shown by their covers. */
export function CoverListCard({
  list,
  ...taps
}: Taps & { list: { title: string; examples: readonly { cover: string }[] } }) {
  // The same address goes in under two names: hasCover reads cover, and the record also carries it
  // as image.
  const examples = list.examples.map((e) => ({ cover: e.cover, image: e.cover }));
  // Nothing is filtered out, so the count includes examples without a cover: five examples, one of
  // them with an empty cover, still give 5.
  const record = { title: list.title, count: examples.length, examples };
  return <TemplateCard record={record} showsSmallTile={hasCover} {...taps} />;
}

/**
 * Filled cells and empty boxes share this size, so a missing picture leaves a gap as large as the
 * picture would be.
 */
const CELL = { width: du(109), height: du(160) };
const CELLS_PER_ROW = 3;

function FaceViduCardCell({ example, onTap }: { example: ViduFaceExample; onTap: () => void }) {
  return (
    <div className={styles.faceViduCell} data-testid="face-vidu-cell">
      <RoundedClickNetworkImage url={example.cover} {...CELL} radius={8} onClick={onTap} />
      <div className={styles.faceViduBar}>
        <span className={styles.faceViduTitle} data-testid="face-vidu-title">
          <AssetImage
            src={HomeImages.imgFaceMainMask}
            width="100%"
            height="100%"
            fit="fill"
            style={{ position: "absolute", inset: 0 }}
          />
          <span className={styles.oneLine}>{example.title}</span>
        </span>
        {/* The create tag sits on the badge's lower right corner. */}
        <span className={styles.faceViduBadge} data-testid="face-vidu-badge">
          <AssetImage src={HomeImages.imgFaceviduVector} width={20} height={20} />
          <AssetImage
            src={HomeImages.cardCreateTag}
            width={10}
            height={10}
            style={{ position: "absolute", right: 0, bottom: 0 }}
          />
        </span>
      </div>
    </div>
  );
}

/** One row of three below four examples, two rows (six at most) from four on. */
export function FaceViduCard({
  faceVideo,
  onItem,
  onMore,
}: Taps & { faceVideo: ShuffleItemFaceVidu }) {
  const t = useTexts(homeTexts);
  // Three examples give one row of 3 slots. Four give two rows of 6 slots, the last two empty.
  // With eight, the first six are shown, while the heading's number comes from the section's own
  // count.
  const rows = faceVideo.examples.length < 4 ? 1 : 2;
  const slots = Array.from({ length: rows * CELLS_PER_ROW }, (_, i) => i);
  return (
    <section className={styles.section} data-testid="face-vidu-card" aria-label={faceVideo.title}>
      <ImageHotSection
        image={<AssetImage src={HomeImages.cardTagSp} width={du(20)} height={du(20)} />}
        title={faceVideo.title}
        moreText={t.styleCount(faceVideo.count)}
        onMore={onMore}
      />
      <div className={styles.faceViduGrid}>
        {slots.map((i) => {
          // Past the end of the list this is undefined, so it is tested before its cover. An
          // example without a cover leaves an empty box in its own slot; later ones do not move
          // up, and i remains the right index for onItem.
          const example = faceVideo.examples[i];
          return example && hasCover(example) ? (
            <FaceViduCardCell key={i} example={example} onTap={() => onItem(i)} />
          ) : (
            <div key={i} style={CELL} data-testid="empty-tile" />
          );
        })}
      </div>
    </section>
  );
}

function ListStyleCard({
  title,
  moreText,
  onMore,
  tiles,
}: {
  title: string;
  /**
   * Both this and onMore are optional because ViduCard supplies neither.
   */
  moreText?: string;
  onMore?: () => void;
  /**
   * Each tile arrives with its tap already bound, so the strip itself knows nothing of indexes.
   * The mask picture is drawn only when mask is true.
   */
  tiles: readonly { image: string; caption: string; mask?: boolean; onTap: () => void }[];
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <ImageHotSection
        image={<AssetImage src={HomeImages.cardTagTx} width={du(20)} height={du(20)} />}
        title={title}
        moreText={moreText}
        onMore={onMore}
      />
      <div className={styles.strip}>
        {tiles.map((tile, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip follows its list's order
            key={i}
            className={`${styles.listTile} ui-pressable`}
            data-testid="list-tile"
            onClick={tile.onTap}
          >
            <RoundedNetworkImage url={tile.image} width={du(100)} height={du(150)} radius={8} />
            {tile.mask && (
              <img src={HomeImages.imgViduCardMask} alt="" className={styles.listMask} />
            )}
            <span className={styles.listCaption}>{tile.caption}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Any tile of the effects strip opens the whole section. */
export function ViduCard({
  onItem,
  examples,
}: {
  onItem: (index: number) => void;
  examples: readonly Vidu[];
}) {
  // The index is still reported for each tile, though the section opens as a whole. An empty list
  // draws the heading over an empty strip.
  const tiles = examples.map((e, i) => ({
    image: e.image,
    caption: e.title,
    mask: true,
    onTap: () => onItem(i),
  }));
  return <ListStyleCard title={HOT_PLAY} tiles={tiles} />;
}

export function DressCard({
  onMore,
  onItem,
  examples,
}: Taps & { examples: readonly FitClothExampleListInfo[] }) {
  const t = useTexts(homeTexts);
  // These examples are shown without words, so the caption is empty, and leaving out mask means no
  // mask picture. The heading's number is the length of this list, unlike the face video card's.
  const tiles = examples.map((e, i) => ({ image: e.image, caption: "", onTap: () => onItem(i) }));
  return (
    <ListStyleCard
      title="AI试衣间"
      moreText={t.styleCount(examples.length)}
      onMore={onMore}
      tiles={tiles}
    />
  );
}
