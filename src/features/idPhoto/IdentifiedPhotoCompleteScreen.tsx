// A finished one-face ID photo: the selected photo large over the strip of all, save and share.

import { useState } from "react";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { ReportButton, useReviewRequest } from "@/features/faceSwap";
import type { ScreenProps } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { TaskCheckShareBar } from "@/tasks/download";
import { AspectRatioNetworkImage, CustomAppBar, useTapGuard } from "@/ui";
import { ThumbnailRow } from "./IdentifiedPhotoSliverItem";
import styles from "./idPhoto.module.css";
import { openShare, photoAt, savePhoto } from "./resultActions";
import type { IdentifiedPhotoCompleteScreenParams } from "./routes";
import { idPhotoTexts } from "./texts";

/**
 * The chosen index ties the page together: the large picture, the framed thumbnail, saving and
 * sharing all read the same `selected`, which counts positions in `task.photoTasks`.
 */
export default function IdentifiedPhotoCompleteScreen({
  params,
}: ScreenProps<IdentifiedPhotoCompleteScreenParams>) {
  const t = useTexts(idPhotoTexts);
  const { task } = params;
  // A task without photo tasks gives an empty list, so `photo` below is undefined and the whole
  // column, save and share bar included, is left out under the app bar.
  const photos = task.photoTasks ?? [];
  // Thumbnails are drawn from `photos` in the same order, so a tap on the third one stores 2 and
  // the large picture becomes `photos[2]`.
  const [selected, setSelected] = useState(0);
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  useReviewRequest();
  const photo = photos[selected];

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.workDetails} trailing={<ReportButton />} />
      <div className={styles.scroll}>
        {photo && (
          <div className={styles.column}>
            <div style={{ height: 28 }} />
            <AspectRatioNetworkImage
              url={photo.image}
              width={du(240)}
              height={du(320)}
              pictureWidth={photo.width}
              pictureHeight={photo.height}
            />
            <div style={{ height: 28 }} />
            <ThumbnailRow
              urls={photos.map((p) => p.image)}
              selected={selected}
              onSelect={setSelected}
            />
            <div style={{ height: 24 }} />
            <TaskCheckShareBar
              label={t.share}
              onSave={() => {
                trackEvent("GENERATE_WORKS_DOWNLOAD");
                // Saving gets the task and the index, not the picture on screen, so the index must
                // keep counting in `photoTasks` order. The same guard goes to `openShare`, so a
                // save and a share exclude each other.
                void guard.run(() => savePhoto(task, selected));
              }}
              onShare={() =>
                openShare(task, (work) => photoAt(work, selected)?.image || work.cover, guard)
              }
            />
          </div>
        )}
      </div>
    </div>
  );
}
