// The slot of one video: an empty card that asks for it, or its picture with a play mark and
// "删除". Which tap previews and which picks is the owner's choice.
import { assetByPath } from "@/assets/assetByPath";
import { buildPreviewImage, SlotPreview } from "@/features/shopTools";
import { DeleteIcon, PlayCircleIcon } from "./videoIcons";
import styles from "./videoParts.module.css";
import { type CommonVideoSourceState, hasVideo } from "./videoSources";

const UPLOAD_PICTURE = "assets/images/main/upload_placoh@2x.png";

/** The first frame, else the online cover, else a dark box with a play mark for a bare file. */
function SourcePicture({ source }: { source: CommonVideoSourceState }) {
  if (source.localBytes) return <SlotPreview slot={{ localBytes: source.localBytes }} />;
  if (source.remote?.coverUrl) return buildPreviewImage(source.remote.coverUrl);
  if (source.localPath) {
    return (
      <div className={styles.fileBox}>
        <PlayCircleIcon size={44} />
      </div>
    );
  }
  return <SlotPreview slot={{}} />;
}

export function ProductVirtualVideoUploadCard({
  title,
  source,
  onTap,
  onDelete,
}: {
  title: string;
  source: CommonVideoSourceState;
  onTap: () => void;
  onDelete: () => void;
}) {
  if (!hasVideo(source)) {
    return (
      <button
        type="button"
        className={`${styles.uploadCard} ${styles.emptyCard}`}
        aria-label={title}
        onClick={onTap}
      >
        <img src={assetByPath(UPLOAD_PICTURE)} alt="" width={26} height={26} />
        <span className={styles.emptyTitle}>{title}</span>
        <span className={styles.emptyHint}>图片大小20K~15M，分辨率大于400*400</span>
      </button>
    );
  }
  return (
    <div className={styles.uploadCard} data-testid="reference-video">
      <button type="button" className={styles.cardTap} aria-label={title} onClick={onTap}>
        <SourcePicture source={source} />
        <span className={styles.playMark}>
          <PlayCircleIcon size={44} />
        </span>
      </button>
      <button type="button" className={styles.deleteChip} onClick={onDelete}>
        <DeleteIcon size={16} />
        删除
      </button>
    </div>
  );
}
