// The replace-model tool's media slots: a card of a given height that asks for its video or
// picture when empty, and otherwise shows it (a video with a play mark) with a "删除" chip.
import type { ReactNode } from "react";
import { assetByPath } from "@/assets/assetByPath";
import {
  buildPreviewImage,
  type CommonImageSourceState,
  hasImage,
  SlotPreview,
} from "@/features/shopTools";
import { type CommonVideoSourceState, hasVideo } from "../videoParts";
import { DeleteIcon, PlayCircleIcon } from "../videoParts/videoIcons";
import styles from "./replaceModel.module.css";

const UPLOAD_PICTURE = assetByPath("assets/images/main/upload_placoh@2x.png");

/**
 * The tap area and the delete chip are sibling buttons, so a tap on the chip does not also reach
 * onTap. Both handlers go straight to onClick and so are called with the click event, which a
 * handler must be ready to ignore.
 */
function BaseMediaCard(p: {
  caption: string;
  height: number;
  /**
   * The callers build this element even for an empty slot, but it is rendered only in the filled
   * branch.
   */
  preview: ReactNode;
  empty: boolean;
  /**
   * Has no effect while the slot is empty, as the mark sits in the filled branch.
   */
  playMark: boolean;
  onTap: () => void;
  onRemove: () => void;
}) {
  return (
    <div className={styles.mediaCard} style={{ height: p.height }} data-testid="media-card">
      <button type="button" className={styles.mediaTap} aria-label={p.caption} onClick={p.onTap}>
        {p.empty ? (
          <span className={styles.emptyMedia}>
            <img src={UPLOAD_PICTURE} alt="" width={26} height={26} />
            <span>{p.caption}</span>
          </span>
        ) : (
          <>
            {p.preview}
            {p.playMark && (
              <span className={styles.playMark}>
                <PlayCircleIcon size={44} />
              </span>
            )}
          </>
        )}
      </button>
      {!p.empty && (
        <button type="button" className={styles.deleteChip} onClick={p.onRemove}>
          <DeleteIcon size={16} />
          删除
        </button>
      )}
    </div>
  );
}

/** A picked video's first frame, else the online cover, else a dark box. */
function VideoPicture({ video }: { video: CommonVideoSourceState }) {
  // Local bytes come first, so a fresh pick is drawn from its own thumbnail without a request for
  // a cover.
  if (video.localBytes) return <SlotPreview slot={{ localBytes: video.localBytes }} />;
  if (video.remote?.coverUrl) return buildPreviewImage(video.remote.coverUrl);
  // Reached by a local pick that came without a thumbnail, and by a remote video whose cover
  // address is missing or empty.
  return <span className={styles.darkBox} />;
}

export function VirtualVideoReplacementModelVideoCard(p: {
  caption: string;
  height: number;
  video: CommonVideoSourceState;
  onTap: () => void;
  onRemove: () => void;
}) {
  // One answer decides both the empty look and the play mark, so the two can't disagree.
  const empty = !hasVideo(p.video);
  return (
    <BaseMediaCard
      caption={p.caption}
      height={p.height}
      preview={<VideoPicture video={p.video} />}
      empty={empty}
      playMark={!empty}
      onTap={p.onTap}
      onRemove={p.onRemove}
    />
  );
}

/**
 * The height is fixed at 194 to match the source video card, which the screen places beside it
 * with the same height. Change both together.
 */
export function VirtualVideoReplacementModelImageCard(p: {
  caption: string;
  image: CommonImageSourceState;
  onTap: () => void;
  onRemove: () => void;
}) {
  return (
    <BaseMediaCard
      caption={p.caption}
      height={194}
      preview={<SlotPreview slot={p.image} />}
      empty={!hasImage(p.image)}
      playMark={false}
      onTap={p.onTap}
      onRemove={p.onRemove}
    />
  );
}
