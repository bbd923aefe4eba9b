// One works cell: the cover, the title with its more button, the creation time, and over a
// running one-key or commerce task a note on how long it takes.

import { memo, useState } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { TaskStatus } from "@/tasks";
import { MineImages } from "./images";
import styles from "./mine.module.css";
import { type NewMineTaskEntity, NewMineTaskSource } from "./records";

/**
 * Shows one entity without keeping a copy of it and hands the same object back through the two
 * callbacks, so the parent decides what a tap does. The note is worked out from status and source
 * on each render; the only local state is whether the cover failed to load. The cover is keyed by
 * its address, so a new address starts with a fresh failure flag.
 */
export interface MineCollectionItemProps {
  entity: NewMineTaskEntity;
  onMoreTap(entity: NewMineTaskEntity): void;
  onTap(entity: NewMineTaskEntity): void;
}

/**
 * A running entity of any source other than the two tested gives undefined, like a finished one,
 * and the cell then renders no note element.
 */
function runningNote(entity: NewMineTaskEntity): string | undefined {
  const running = entity.status === TaskStatus.pending || entity.status === TaskStatus.inProgress;
  if (!running) return undefined;
  if (entity.source === NewMineTaskSource.shopProductEdit) return "任务生成可能需要1分钟";
  if (entity.source === NewMineTaskSource.oneKeyVideo) return "任务生成可能需要3分钟";
  return undefined;
}

function Cover({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address shows the unavailable mark and a failed load the broken one. Testing for
  // emptiness first also keeps an empty src off the lazy image.
  if (!url || failed) {
    const mark = url ? MineImages.iconPictureBroken : MineImages.iconPictureUnavailable;
    return <img src={mark} alt="" />;
  }
  return (
    <img
      className={styles.coverImage}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The memo compares props by identity: the parent has to pass a new entity object for a changed
 * status to show, and stable callbacks for a render to be skipped.
 */
export const MineCollectionItem = memo(function MineCollectionItem({
  entity,
  onMoreTap,
  onTap,
}: MineCollectionItemProps) {
  const labels = useTexts(controlLabels);
  const note = runningNote(entity);
  return (
    <div className={styles.cell} data-testid="works-cell">
      <div className={`${styles.cover} ui-pressable`} onClick={() => onTap(entity)}>
        <Cover key={entity.cover} url={entity.cover} />
      </div>
      <div className={styles.titleRow}>
        <span className={styles.title}>{entity.title}</span>
        {entity.source !== NewMineTaskSource.shopProductEdit && (
          <button
            type="button"
            className={`ui-plain-button ui-pressable ${styles.more}`}
            aria-label={labels.more}
            onClick={() => onMoreTap(entity)}
          >
            <img src={MineImages.iconMore} alt="" />
          </button>
        )}
      </div>
      <div className={styles.time}>{entity.createTime}</div>
      {note && <div className={styles.runningNote}>{note}</div>}
    </div>
  );
});
