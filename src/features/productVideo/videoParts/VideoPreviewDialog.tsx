// The preview of one video: a 3:4 box playing it muted over a dark barrier, and "关闭".
import { assetByPath } from "@/assets/assetByPath";
import { presentDialog, StandaloneVideoView } from "@/ui";
import { BrokenPictureIcon } from "./videoIcons";
import styles from "./videoParts.module.css";
import { normalizeCoverUrl } from "./videoSources";

/** The address an image element can load a cover from. */
function coverAddress(cover: string | undefined): string | undefined {
  const normal = cover ? normalizeCoverUrl(cover) : undefined;
  if (normal?.startsWith("assets/")) return assetByPath(normal);
  return normal;
}

export function VideoPreviewDialog({
  url,
  cover,
  onClose,
}: {
  url: string;
  cover?: string;
  onClose: () => void;
}) {
  return (
    <div className={styles.previewDialog} data-testid="video-preview">
      <div className={styles.previewBox}>
        {url ? (
          <StandaloneVideoView
            url={url}
            cover={coverAddress(cover)}
            volume={0}
            radius={24}
            centerControlSize={56}
          />
        ) : (
          <div className={styles.previewBroken}>
            <BrokenPictureIcon size={42} />
          </div>
        )}
      </div>
      <button type="button" className={styles.previewClose} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

/** Opens the preview of `url` (the broken-picture box when it is empty). */
export async function showVideoPreview(url: string, cover?: string): Promise<void> {
  await presentDialog(
    (close) => <VideoPreviewDialog url={url} cover={cover} onClose={() => close()} />,
    { closeOnMaskClick: true, fadeMs: 150, barrierOpacity: 0.87 },
  );
}
