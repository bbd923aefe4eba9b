// One result of a commerce task: its picture, the save to the gallery and the report sheet. Opened
// from the works tab with the task's id and type, it loads the task's group and shows the first
// result; opened from the group screen, it shows the result it was given.

import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { CustomColors, du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { ReportButton } from "@/features/faceSwap";
import { freeStrategyManager } from "@/membership/freeUse";
import type { ScreenProps } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { DownloadService } from "@/tasks/download";
import { AspectRatioNetworkImage, CustomAppBar, useTapGuard } from "@/ui";
import styles from "./productImage.module.css";
import { ShopProductTaskEntity } from "./records";
import { defaultShopProductTaskCompleteParams, type ShopProductTaskCompleteParams } from "./routes";
import { loadTaskGroup } from "./taskGroup";
import { mineTexts } from "./texts";

/**
 * Shows an entity from one of two sources: the group loaded by task id and type, or the params,
 * which also serve when the group comes back empty. While a load runs, the title is blank and the
 * save button is not rendered, so there is nothing to save too early. Saving passes through a tap
 * guard to the download service and reports the outcome by toast, provided the screen is still
 * mounted.
 */
export default function ShopProductTaskCompleteScreen({
  params: given,
}: ScreenProps<ShopProductTaskCompleteParams | undefined>) {
  const t = useTexts(mineTexts);
  // Fixed at the first render: params that change later on the same mounted screen are ignored,
  // and the default is not rebuilt on each render.
  const [params] = useState(() => given ?? defaultShopProductTaskCompleteParams());
  const { taskId = "", taskType = "" } = params;
  // Both values are needed to ask for a group; with only one of them the entity from the params is
  // shown without loading.
  const loads = taskId !== "" && taskType !== "";
  const [loaded, setLoaded] = useState<ShopProductTaskEntity | undefined>();
  // Starts equal to loads, so the first paint is already the spinner and not the fallback entity.
  const [loading, setLoading] = useState(loads);
  const saving = useTapGuard();
  const shownRef = useRef(true);

  useEffect(() => {
    if (!loads) return;
    let live = true;
    setLoading(true);
    void loadTaskGroup(taskId, taskType).then((results) => {
      // The cleanup has turned live off if the screen was left in the meantime, and the late
      // answer then changes no state.
      if (!live) return;
      setLoaded(results[0] ? ShopProductTaskEntity.fromDto(results[0]) : undefined);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [loads, taskId, taskType]);

  useEffect(() => {
    // Set here as well as in useRef, so that a repeated effect run does not keep the false left by
    // the cleanup.
    shownRef.current = true;
    trackEvent("AI_Photography_Details_Generate_Results");
    if (authStore.getState().user) void freeStrategyManager.requestReview();
    return () => {
      shownRef.current = false;
    };
  }, []);

  const entity = loaded ?? params.entity;

  async function save() {
    trackEvent("GENERATE_WORKS_DOWNLOAD");
    trackEvent("AI_Photography_Details_Save_Album");
    const path = await ToastUtil.whileLoading(t.saving, () =>
      DownloadService.downloadAndSaveImage(entity.resultImage),
    );
    // An empty path counts as a failed save. Leaving the screen does not stop the download, it
    // only holds back this toast.
    if (shownRef.current) ToastUtil.showToast(path ? t.saved : t.saveFailed);
  }

  return (
    <div className={styles.screen}>
      <CustomAppBar title={loading ? "" : entity.title} trailing={<ReportButton />} />
      {loading ? (
        <div className={styles.centreFill}>
          <SpinLoading color={CustomColors.limeColor} />
        </div>
      ) : (
        <>
          <div className={`${styles.body} ${styles.result}`}>
            <AspectRatioNetworkImage
              url={entity.resultImage}
              width={du(327)}
              height={du(581)}
              pictureWidth={0}
              pictureHeight={0}
            />
          </div>
          <div className={styles.footer}>
            <button
              type="button"
              className={`ui-plain-button ui-pressable ${styles.saveButton}`}
              onClick={() => void saving.run(save)}
            >
              下载到相册
            </button>
          </div>
        </>
      )}
    </div>
  );
}
