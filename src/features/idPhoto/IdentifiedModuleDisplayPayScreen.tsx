// The pay gate of one ID-photo template: the chosen example, the single-pay sheet at once and from
// the button, and after the payment the way on: the one-face photo selection, or for a two-face
// template the task made at once from the photos chosen before and its wait.
import { useEffect } from "react";
import { pickTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { SinglePayIdType, showSinglePayConfirmDialog } from "@/membership/purchaseSheets";
import { type ScreenProps, useNavigator, usePageRoute } from "@/navigation";
import { useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import {
  CustomAppBar,
  CustomTextButton,
  type GuardedEnd,
  LEAVING,
  RoundedNetworkImage,
  useTapGuard,
} from "@/ui";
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
  const sheetGuard = useTapGuard();

  // The paid template's creation: one at a time.
  const guard = useTapGuard();

  const paid = async (): Promise<GuardedEnd> => {
    logger.debug(`single purchase of series ${templateId} paid`);
    if (idType === SinglePayIdType.portraitSeriesId) {
      const record = IdentifiedPhotoSelectParams({ example, templateId });
      void nav.replace([key], ID_PHOTO_SELECT_PATH, { params: record });
      return LEAVING;
    }
    const user = authStore.getState().user;
    if (!user) {
      nav.pop();
      return void ToastUtil.showToast(SIGN_IN_FIRST);
    }
    // Paid, the gate closes either way: the wait opens over the two-face selection in its
    // place, or the user is left there with the creation's message.
    const end = await submitCreation({
      cover: { kind: "indicator", text: pickTexts(idPhotoTexts).processing },
      run: () => twinSelection.getState().createIdentifiedTwinImage(templateId, user),
      handOver: (task) =>
        void nav.replace([key], ID_PHOTO_WAIT_PATH, {
          params: IdentifiedPhotoWaitScreenParams({ task }),
        }),
    });
    if (end === LEAVING || !context.isShown()) return end;
    nav.pop();
    return LEAVING;
  };

  const openSheet = () =>
    void sheetGuard.run(async () => {
      // Both kinds of template are bought as the series, so the order carries its id.
      const request = {
        id: example.id,
        idType: SinglePayIdType.portraitSeriesId,
        good: example.good,
        sid: templateId,
      };
      await showSinglePayConfirmDialog(request, () => void guard.run(paid));
    });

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
