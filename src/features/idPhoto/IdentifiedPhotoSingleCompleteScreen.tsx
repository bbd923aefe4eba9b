// A finished two-face ID photo: its one photo in the task's proportions, save and share.

import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { ReportButton, useReviewRequest } from "@/features/faceSwap";
import type { ScreenProps } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { TaskCheckShareBar } from "@/tasks/download";
import { AspectRatioNetworkImage, CustomAppBar, useTapGuard } from "@/ui";
import styles from "./idPhoto.module.css";
import { openShare, photoAt, savePhoto } from "./resultActions";
import type { IdentifiedPhotoSingleCompleteScreenParams } from "./routes";
import { idPhotoTexts } from "./texts";

/**
 * Nothing is selectable here, so index 0 is used both for the picture shown and for the one saved.
 */
export default function IdentifiedPhotoSingleCompleteScreen({
  params,
}: ScreenProps<IdentifiedPhotoSingleCompleteScreenParams>) {
  const t = useTexts(idPhotoTexts);
  const { task } = params;
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  useReviewRequest();
  // Without a first photo the picture is left out, but the bar with save and share stays. The
  // proportions come from the task and not from the photo, unlike on the one-face result page.
  const photo = photoAt(task, 0);

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.workDetails} trailing={<ReportButton />} />
      <div className={styles.singleBody}>
        {photo && (
          <AspectRatioNetworkImage
            url={photo.image}
            width={du(327)}
            height={du(581)}
            pictureWidth={task.width}
            pictureHeight={task.height}
          />
        )}
        <div className={styles.filler} />
        <TaskCheckShareBar
          label={t.share}
          onSave={() => {
            trackEvent("GENERATE_WORKS_DOWNLOAD");
            // Goes through the same guard that `openShare` receives below, so a second tap on
            // either button cannot start another action while one is running. Sharing uses the
            // work's cover, whereas saving names the photo by its index.
            void guard.run(() => savePhoto(task, 0));
          }}
          onShare={() => openShare(task, (work) => work.cover, guard)}
        />
        <div style={{ height: 32 }} />
      </div>
    </div>
  );
}
