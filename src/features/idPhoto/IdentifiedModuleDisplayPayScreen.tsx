// The pay gate of one ID-photo template: the chosen example, the single-pay sheet at once and from
// the button, and after the payment the way on: the one-face photo selection, or for a two-face
// template the task made at once from the photos chosen before and its wait.
import { useEffect, useRef } from "react";
import { pickTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { SinglePayIdType, showSinglePayConfirmDialog } from "@/membership/purchaseSheets";
import { type ScreenProps, useNavigator, usePageRoute } from "@/navigation";
import { useScreenContext } from "@/tasks/picking";
import { CustomAppBar, CustomTextButton, RoundedNetworkImage } from "@/ui";
import styles from "./idPhoto.module.css";
import {
  ID_PHOTO_SELECT_PATH,
  ID_PHOTO_WAIT_PATH,
  type IdentifiedModuleDisplayPayScreenParam,
  IdentifiedPhotoSelectParams,
  IdentifiedPhotoWaitScreenParams,
} from "./routes";
import { idPhotoTexts } from "./texts";
import { twinSelection } from "./twinSelection";
import { useIdentifiedConf } from "./useIdentifiedConf";
import { usePhotoUrl } from "./usePhotoUrl";

const SIGN_IN_FIRST = "请先登录";

export default function IdentifiedModuleDisplayPayScreen({
  params,
}: ScreenProps<IdentifiedModuleDisplayPayScreenParam>) {
  const { templateId, example, photos, idType, title } = params.payContext;
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const context = useScreenContext();
  const conf = useIdentifiedConf(templateId);
  const thumbnail = usePhotoUrl(
    idType === SinglePayIdType.portraitTwinId ? photos?.[0] : undefined,
  );
  // One sheet at a time: a tap while it is open does nothing.
  const sheetOpen = useRef(false);

  const paid = async () => {
    logger.debug(`single purchase of series ${templateId} paid`);
    if (idType === SinglePayIdType.portraitSeriesId) {
      const record = IdentifiedPhotoSelectParams({ example, templateId });
      return void nav.replace([key], ID_PHOTO_SELECT_PATH, { params: record });
    }
    const user = authStore.getState().user;
    if (!user) {
      nav.pop();
      return ToastUtil.showToast(SIGN_IN_FIRST);
    }
    ToastUtil.showLoadingToast(pickTexts(idPhotoTexts).processing);
    const task = await twinSelection.getState().createIdentifiedTwinImage(templateId, user);
    if (!context.isShown()) return;
    // Paid, the gate closes either way: the wait opens over the two-face selection, or the
    // user is left there with the creation's message.
    if (!task) return void nav.pop();
    const record = IdentifiedPhotoWaitScreenParams({ task });
    void nav.replace([key], ID_PHOTO_WAIT_PATH, { params: record });
  };

  const openSheet = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // Both kinds of template are bought as the series, so the order carries its id.
    const request = {
      id: example.id,
      idType: SinglePayIdType.portraitSeriesId,
      good: example.good,
      sid: templateId,
    };
    void showSinglePayConfirmDialog(request, () => void paid()).finally(() => {
      sheetOpen.current = false;
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet opens once, after the first frame
  useEffect(() => {
    const frame = requestAnimationFrame(openSheet);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.payBody}>
        <div className={styles.payPreview}>
          <RoundedNetworkImage url={example.image} width={du(327)} height={du(409)} />
          {thumbnail && (
            <img
              src={thumbnail}
              alt="left person"
              className={styles.payThumbnail}
              data-testid="pay-thumbnail"
            />
          )}
        </div>
        <div className={styles.payButton}>
          <CustomTextButton text={conf?.buttonContent ?? ""} onClick={openSheet} />
        </div>
      </div>
    </div>
  );
}
