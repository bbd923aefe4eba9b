// The uploaded-works page of the older user center: the upload cell, then a grid of the user's
// works; a work under review can be withdrawn, any other opens its detail screen. The grid reads
// the next page when its end comes into view.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { controlLabels, useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { useNavigator } from "@/navigation";
import { showContentDialog } from "@/ui";
import { UPLOAD_WORK_PATH } from "./paths";
import { type MyUploadWorkTaskInfo, MyUploadWorkTaskStatus } from "./records";
import { detailPathOf } from "./routes";
import { uploadTexts } from "./texts";
import { uploadedWorksStore } from "./uploadedWorksStore";
import styles from "./uploads.module.css";

function MineUploadCell() {
  const t = useTexts(uploadTexts);
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`ui-plain-button ${styles.uploadCell}`}
      onClick={() => navigator.push(UPLOAD_WORK_PATH)}
    >
      <span className={styles.plus} aria-hidden>
        +
      </span>
      <span>{t.uploadWorks}</span>
    </button>
  );
}

function MineUploadShowCell({
  work,
  onTap,
  onWithdraw,
}: {
  work: MyUploadWorkTaskInfo;
  onTap(): void;
  onWithdraw(): void;
}) {
  const t = useTexts(uploadTexts);
  const labels = useTexts(controlLabels);
  const [broken, setBroken] = useState(false);
  const picture = work.images[0];
  return (
    <div className={styles.gridCell} data-testid="uploaded-work" onClick={onTap}>
      {picture && !broken ? (
        <img
          src={picture}
          alt={work.categoryName}
          loading="lazy"
          className={styles.cellPicture}
          onError={() => setBroken(true)}
        />
      ) : (
        <div className={styles.brokenPicture} role="img" aria-label={labels.noPicture}>
          ⊘
        </div>
      )}
      {work.auditStatus === MyUploadWorkTaskStatus.await && (
        <div className={styles.reviewCover}>
          <span>{t.underReview}</span>
          <button
            type="button"
            className={`ui-plain-button ${styles.cancelPill}`}
            onClick={(e) => {
              e.stopPropagation();
              onWithdraw();
            }}
          >
            {t.cancelReview}
          </button>
        </div>
      )}
    </div>
  );
}

const SEEN_SHARE = 0.01;

/**
 * Calls `onEnd` when the end of a grid of `shown` works comes into view. It watches again after
 * each change of `shown`, so that it judges the laid-out grid: a store that already holds a page
 * the grid has not drawn yet would otherwise look like a short list and page on at once.
 */
function useGridEnd(onEnd: () => void, shown: number) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const el = ref.current;
    // The first page comes from the screen's own refresh; the end only pages on after it.
    if (!el || shown === 0) return;
    // An answer already queued when the grid changed belongs to the layout before.
    let current = true;
    // Only a seen share counts: the pager's page beside the shown one touches the viewport's edge
    // with no area, which the browser calls intersecting; a threshold above zero still reports
    // the end coming into sight after such a touch.
    const observer = new IntersectionObserver(
      (entries) => {
        if (current && entries.some((entry) => entry.intersectionRatio > 0)) latest.current();
      },
      { threshold: SEEN_SHARE },
    );
    observer.observe(el);
    return () => {
      current = false;
      observer.disconnect();
    };
  }, [shown]);
  return ref;
}

export function MineUploadPageView() {
  const t = useTexts(uploadTexts);
  const navigator = useNavigator();
  const works = useStore(uploadedWorksStore, (s) => s.uploadWorks);
  const end = useGridEnd(() => void uploadedWorksStore.getState().loadMore(), works.length);

  useEffect(() => {
    if (uploadedWorksStore.getState().uploadWorks.length === 0) {
      void uploadedWorksStore.getState().refreshData();
    }
  }, []);

  const open = (work: MyUploadWorkTaskInfo) => {
    if (work.auditStatus === MyUploadWorkTaskStatus.await) return;
    const path = detailPathOf(work.categoryType);
    if (path) navigator.push(path, { params: work });
  };

  const withdraw = (work: MyUploadWorkTaskInfo) =>
    showContentDialog(t.cancelReview, t.confirmCancelReview, async () => {
      await ToastUtil.whileLoading(t.canceling, () =>
        uploadedWorksStore.getState().deleteUploadItem(work.id),
      );
    });

  return (
    <div data-testid="uploaded-works-page">
      <div className={styles.grid}>
        <div className={styles.gridCell}>
          <MineUploadCell />
        </div>
        {works.map((work) => (
          <MineUploadShowCell
            key={work.id}
            work={work}
            onTap={() => open(work)}
            onWithdraw={() => withdraw(work)}
          />
        ))}
      </div>
      <div ref={end} className={styles.gridEnd} />
    </div>
  );
}
