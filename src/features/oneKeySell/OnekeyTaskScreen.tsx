// A finished one-key video from the works tab: it plays on its own player and saves to the
// gallery.
import { useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { DownloadService } from "@/tasks/download";
import { BackChevronIcon, cutToUnits, useBarBack, useTapGuard } from "@/ui";
import { StandaloneVideoView } from "@/ui/video";
import { BatteryIcon } from "./icons";
import type { OnekeyTaskScreenParams } from "./routes";
import styles from "./task.module.css";
import { oneKeySellTexts } from "./texts";

const TITLE_LENGTH = 15;

export default function OnekeyTaskScreen({ params }: { params: OnekeyTaskScreenParams }) {
  const t = useTexts(oneKeySellTexts);
  const close = useBarBack();
  const video = params.task.videoUrl ?? "";
  const title = cutToUnits(params.task.title, TITLE_LENGTH);

  // One save per tap: a tap while one runs does nothing.
  const saveGuard = useTapGuard();
  const save = () =>
    saveGuard.run(async () => {
      const path = await ToastUtil.whileLoading(t.saving, async () =>
        video.includes("mp4") ? DownloadService.downloadAndSaveVideo(video) : undefined,
      );
      // A save that stored nothing says so, instead of leaving the user to think it is saved.
      if (path !== undefined) ToastUtil.showToast(path ? t.saved : t.saveFailed);
    });

  return (
    <div className={styles.page}>
      <div className={styles.videoBox}>
        {video ? (
          <StandaloneVideoView url={video} volume={0.4} radius={8} centerControlSize={72} />
        ) : (
          <div className={styles.noVideo}>暂无视频链接</div>
        )}
      </div>
      {/* A decorative row across the top edge; it does nothing. */}
      <div className={styles.topRow} aria-hidden="true" data-testid="task-top-row">
        <BackChevronIcon size={20} />
        <BatteryIcon size={14} />
      </div>
      <div className={styles.mask} />
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label="back" onClick={close}>
          <BackChevronIcon size={20} />
        </button>
        <div className={styles.title}>{title}</div>
      </div>
      <button type="button" className={styles.save} onClick={() => void save()}>
        {t.saveToPhotos}
      </button>
    </div>
  );
}
