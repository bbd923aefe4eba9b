// The members' daily free AI photo: pick and crop one photo, then submit it; the day's photo is
// made by the server as a task.
import { useEffect, useState } from "react";
import { FileUtil } from "@/core/file";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { appNavigator } from "@/navigation";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import { useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { CustomTextButton, DialogCloseButton, presentSheet, useTapGuard } from "@/ui";
import { MembershipAssets } from "../membershipAssets";
import styles from "./dailyFree.module.css";
import { announceDailyFreeSubmitted, submitDailyFreePhoto } from "./dailyFreeSubmit";
import { dailyFreeTexts } from "./texts";

function MemberFreeDayCreateDialog({ close }: { close: () => void }) {
  const t = useTexts(dailyFreeTexts);
  const screen = useScreenContext();
  const [image, setImage] = useState<Uint8Array>();
  const [busy, setBusy] = useState(false);
  const guard = useTapGuard();
  const [preview, setPreview] = useState<string>();

  useEffect(() => {
    if (!image) return;
    const url = URL.createObjectURL(new Blob([image as BlobPart]));
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);

  async function choose(from: HTMLElement): Promise<void> {
    // The crop editor is a page: the sheet, drawn over every page, steps aside while it is open.
    const sheet = from.closest<HTMLElement>(".adm-popup");
    if (sheet) sheet.style.visibility = "hidden";
    const name = await pickAndCropPhoto(screen, appNavigator()).finally(() => {
      if (sheet) sheet.style.visibility = "";
    });
    if (!name) return;
    const bytes = await FileUtil.getImage(name);
    if (bytes && screen.isShown()) setImage(bytes);
  }

  async function submit() {
    if (!image) return ToastUtil.showToast(t.needPhoto);
    const user = authStore.getState().user;
    if (!user) return undefined;
    let failure: string | undefined;
    setBusy(true);
    try {
      return await submitCreation({
        cover: { kind: "indicator", text: t.uploading },
        run: async () => {
          // Once the photo is up, the indicator goes on without the upload's text.
          let closeSubmitting = () => {};
          try {
            const outcome = await submitDailyFreePhoto(image, user, () => {
              closeSubmitting = ToastUtil.openLoading("");
            });
            if (!outcome.ok) {
              failure = outcome.message || t.failed;
              return undefined;
            }
            // The server needs a moment before the new task shows in the lists.
            await new Promise((resolve) => setTimeout(resolve, 3_000));
            return outcome;
          } finally {
            closeSubmitting();
          }
        },
        handOver: () => {
          announceDailyFreeSubmitted();
          close();
          ToastUtil.showToast(t.submitted);
        },
      });
    } finally {
      if (screen.isShown()) setBusy(false);
      if (failure !== undefined && screen.isShown()) ToastUtil.showToast(failure);
    }
  }

  return (
    <div className={styles.panel} data-testid="daily-free-dialog">
      <div className={styles.title}>
        <span>{t.title}</span>
        <DialogCloseButton label="关闭" className={styles.close} onClick={close} />
      </div>
      <div className={styles.exclusive}>
        <img src={MembershipAssets.vipSmall} alt="" width={20} height={20} />
        {t.exclusive}
      </div>
      <button
        type="button"
        className={styles.photo}
        aria-label={t.upload}
        onClick={(event) => void choose(event.currentTarget)}
      >
        {preview ? (
          <img className={styles.chosen} src={preview} alt="" />
        ) : (
          <>
            <img src={MembershipAssets.addPhoto} alt="" width={40} height={40} />
            {t.upload}
          </>
        )}
      </button>
      <div className={styles.formats}>{t.formats}</div>
      <CustomTextButton
        text={t.submit}
        width={327}
        height={56}
        radius={28}
        background={busy ? "#bbf24666" : undefined}
        onClick={() => void guard.run(submit)}
      />
    </div>
  );
}

let sheetOpen = false;

/**
 * Opens the sheet; returns at once. Only its close mark or a submission closes it. While one is
 * open another call does nothing: the mine tab's daily offer may come while the user has one open.
 */
export function showMemberFreeDayCreateDialog(): void {
  if (sheetOpen) return;
  sheetOpen = true;
  void presentSheet((close) => <MemberFreeDayCreateDialog close={() => close()} />, {
    closeOnMaskClick: false,
  }).finally(() => {
    sheetOpen = false;
  });
}
