// One card of the older task list: the cover, title, size, time and state of a work, its kind's
// tag and the more button.
import { controlLabels, useTexts } from "@/core/locale";
import { type MyTaskInfo, TaskInfoType, TaskStatus } from "@/tasks/records";
import { CustomTagLabel } from "@/ui";
import styles from "./olderMine.module.css";
import { olderMineTexts } from "./texts";

/**
 * The table is partial on purpose of its type: a kind without an entry, such as aiEdit, yields
 * undefined and its card shows no tag.
 */
const TAGS: Partial<Record<MyTaskInfo["type"], string>> = {
  [TaskInfoType.portrait]: "写真",
  [TaskInfoType.hot]: "特效玩法",
  [TaskInfoType.viduPortrait]: "视频写真",
  [TaskInfoType.fitRoom]: "Ai试衣间",
  [TaskInfoType.identified]: "形象照",
};

/** The size in kilobytes with one decimal, or nothing when it reads "0.0". */
export function sizeLine(size: number): string | undefined {
  // Rounded before the zero test, so 1536 bytes read "1.5" while 51 bytes round to "0.0" and 52 to
  // "0.1".
  const kb = (size / 1024).toFixed(1);
  return kb === "0.0" ? undefined : `${kb} kb`;
}

/**
 * A finished work prefers its cover and falls back to the input image when the cover is empty; any
 * other state uses the input image directly. The result may still be empty, in which case the card
 * draws a blank cover box.
 */
export function coverOf(task: MyTaskInfo): string {
  return task.status === TaskStatus.completed ? task.cover || task.image : task.image;
}

export function MineSliverListItem({
  task,
  onMore,
  onTap,
}: {
  task: MyTaskInfo;
  onMore(): void;
  /**
   * Called for a work in any state; the card does not filter, so the parent decides whether the
   * work may open.
   */
  onTap(): void;
}) {
  const labels = useTexts(controlLabels);
  const t = useTexts(olderMineTexts);
  const tag = TAGS[task.type];
  const size = sizeLine(task.size);
  const cover = coverOf(task);
  return (
    <div className={styles.card} data-testid="older-task-card" onClick={onTap}>
      {cover ? (
        <img className={styles.cover} src={cover} alt="" loading="lazy" />
      ) : (
        <div className={styles.cover} />
      )}
      <div className={styles.cardText}>
        <div className={styles.cardTitle}>{task.title}</div>
        {size && <div className={styles.cardLine}>{size}</div>}
        <div className={styles.cardTime}>{task.createTime}</div>
        {task.status !== TaskStatus.completed && (
          <div className={styles.cardLine}>{t.processing}</div>
        )}
      </div>
      {tag && (
        <span className={styles.cardTag}>
          <CustomTagLabel text={tag} />
        </span>
      )}
      <button
        type="button"
        aria-label={labels.more}
        className={`ui-plain-button ${styles.more}`}
        onClick={(e) => {
          // The button sits inside the clickable card. Without this the click would bubble up and
          // run onTap as well, opening the work along with its action sheet.
          e.stopPropagation();
          onMore();
        }}
      >
        ⋯
      </button>
    </div>
  );
}
