// One one-face ID-photo template: its examples large and as thumbnails, and what the server's
// configuration offers: make the photo, pay for the template, or buy membership.

import { useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { SinglePayIdType } from "@/membership/purchaseSheets";
import { PushOrigin, type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { identifiedPhotoPurchaseVerifyInfoForm, TaskService } from "@/tasks";
import { useScreenContext } from "@/tasks/picking";
import { AspectRatioNetworkImage, CustomAppBar } from "@/ui";
import { CreateArea } from "./CreateArea";
import { ThumbnailRow } from "./IdentifiedPhotoSliverItem";
import styles from "./idPhoto.module.css";
import { openMemberOffer } from "./memberOffer";
import { showReadFailure } from "./readFailure";
import type { IdentifiedPhotoExampleInfo } from "./records";
import {
  ID_PHOTO_MODULE_DISPLAY_PAY_PATH,
  ID_PHOTO_SELECT_PATH,
  IdentifiedModuleDisplayPayScreenParam,
  type IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedPhotoSelectParams,
} from "./routes";
import { IdentifiedPhotoService } from "./service";
import { idPhotoTexts } from "./texts";
import { useIdentifiedConf } from "./useIdentifiedConf";

/** The template's examples, loaded once per opening; an answer after closing is dropped. */
function useExamples(templateId: number) {
  // Starts empty, and stays empty after a failed read, so the page shows only its app bar until
  // examples arrive.
  const [examples, setExamples] = useState<readonly IdentifiedPhotoExampleInfo[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. If `templateId` changes while a request is under
    // way, the cleanup turns off the old run's flag and its late answer cannot replace the new
    // template's examples.
    let shown = true;
    void IdentifiedPhotoService.fetchIdentifiedPhotoExampleList(templateId).then((answer) => {
      if (!shown) return;
      // A completed answer that carries no data takes the failure branch too, so both conditions
      // are needed before the list is stored.
      if (answer.status === "completed" && answer.data) setExamples(answer.data.data);
      else showReadFailure(answer);
    });
    return () => {
      shown = false;
    };
  }, [templateId]);
  return examples;
}

/** Whether the template was bought: only logged, it changes nothing here. */
function usePurchaseCheck(templateId: number) {
  useEffect(() => {
    // Read once from the store instead of through a hook, so signing in while the page is open
    // does not start the check. Without a user there is no id to ask with, and the effect ends
    // with no request.
    const user = authStore.getState().user;
    if (!user) return;
    let shown = true;
    // The result never reaches component state, so the buttons do not wait for it. A failed check
    // still goes to `showReadFailure`, as long as the page is open.
    void TaskService.identifiedPhotoPurchaseVerify(user.userId, templateId).then((answer) => {
      if (!shown) return;
      if (answer.status === "completed" && answer.data) {
        const json = identifiedPhotoPurchaseVerifyInfoForm.toJson(answer.data);
        logger.debug(`IdentifiedPhotoPurchaseVerifyInfo: ${JSON.stringify(json)}`);
      } else showReadFailure(answer);
    });
    return () => {
      shown = false;
    };
  }, [templateId]);
}

/**
 * Two independent reads feed the page: the examples decide whether the column is drawn at all, and
 * `conf` decides which buttons `CreateArea` puts in it. Either may arrive first. The selected
 * example is what `make` and `pay` pass on to the next screen.
 */
export default function IdentifiedPhotoModuleDisplayScreen({
  params,
}: ScreenProps<IdentifiedPhotoModuleDisplayScreenParams>) {
  const t = useTexts(idPhotoTexts);
  const { templateId } = params;
  const nav = useNavigator();
  const conf = useIdentifiedConf(templateId);
  const examples = useExamples(templateId);
  usePurchaseCheck(templateId);
  const [selected, setSelected] = useState(0);
  const context = useScreenContext();
  // Undefined while the list is empty, which is why `make` and `pay` test it before building their
  // parameters.
  const example = examples[selected];

  const make = () => {
    // Counted before the check below, so the event records the tap and not a successful opening of
    // the next page.
    trackEvent("Paid_AI_ID_Photo_Members_can_click_for_free");
    if (!example) return;
    // Nothing is created here. The select screen receives the example and template, collects the
    // user's photo and submits the task.
    const record = IdentifiedPhotoSelectParams({ example, templateId });
    void nav.push(ID_PHOTO_SELECT_PATH, { params: record });
  };
  const pay = () => {
    trackEvent("Paid_AI_ID_photo_pay_separately_click");
    // Besides an example, paying needs this page to be the one shown, because the pay gate opens
    // its purchase sheet by itself as soon as it appears.
    if (!example || !context.isShown()) return;
    // `idType` decides what follows the payment: with `portraitSeriesId` the gate replaces itself
    // with the photo selection, which needs only the example and the template. That is why no
    // `photos` are passed, unlike from the two-face selection.
    const payContext = {
      templateId,
      example,
      idType: SinglePayIdType.portraitSeriesId,
      title: "",
    } as const;
    const record = IdentifiedModuleDisplayPayScreenParam({ payContext });
    void nav.push(ID_PHOTO_MODULE_DISPLAY_PAY_PATH, { params: record });
  };
  const vip = () => {
    trackEvent("Paid_AI_ID_photo_subscription_activation");
    // `isShown` is handed over as a function and not as its present value, so the offer can ask
    // about the page at a later moment than the tap.
    openMemberOffer(nav, PushOrigin.identifiedPhoto, context.isShown);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="" />
      <div className={styles.scroll} data-testid="id-photo-display">
        {example && (
          <div className={styles.column}>
            <div style={{ height: 28 }} />
            <AspectRatioNetworkImage
              url={example.image}
              width={du(240)}
              height={du(320)}
              pictureWidth={example.width}
              pictureHeight={example.height}
            />
            <div style={{ height: 28 }} />
            <ThumbnailRow
              urls={examples.map((e) => e.image)}
              selected={selected}
              onSelect={(i) => {
                // Tapping the thumbnail that is already selected is counted as well, although the
                // selection then stays the same.
                trackEvent("Popular_Same_style_click");
                setSelected(i);
              }}
            />
            <div style={{ height: 24 }} />
            <CreateArea
              conf={conf}
              sold={examples[0]?.good !== undefined}
              onMake={make}
              onPay={pay}
              onVip={vip}
            />
            <div style={{ height: 16 }} />
            <p className={styles.notice}>{t.illegalUseNote}</p>
            <div style={{ height: 24 }} />
          </div>
        )}
      </div>
    </div>
  );
}
