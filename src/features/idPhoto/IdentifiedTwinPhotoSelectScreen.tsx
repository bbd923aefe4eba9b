// A two-face ID-photo template: its first example, one photo for each person, and what the
// server's configuration offers: create at once, buy the template on the pay gate, or membership.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { SinglePayIdType } from "@/membership/purchaseSheets";
import { PushOrigin, type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { ImageSelectTool } from "@/tasks/photoSelect";
import { ImageToolOperationType } from "@/tasks/pickHistory";
import { pickPermittedImage, useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { CustomAppBar, RoundedNetworkImage, useTapGuard } from "@/ui";
import { CreateArea } from "./CreateArea";
import { IdentifiedPhotoTwinSelectItem } from "./IdentifiedPhotoTwinSelectItem";
import styles from "./idPhoto.module.css";
import { openMemberOffer } from "./memberOffer";
import { showReadFailure } from "./readFailure";
import type { IdentifiedPhotoExampleInfo } from "./records";
import {
  ID_PHOTO_MODULE_DISPLAY_PAY_PATH,
  ID_PHOTO_WAIT_PATH,
  IdentifiedModuleDisplayPayScreenParam,
  IdentifiedPhotoWaitScreenParams,
  type IdentifiedTwinPhotoSelectScreenParam,
} from "./routes";
import { IdentifiedPhotoService } from "./service";
import { idPhotoTexts } from "./texts";
import { twinSelection } from "./twinSelection";
import { dataNotEmpty, type Slot } from "./twinSelectStore";
import { useIdentifiedConf } from "./useIdentifiedConf";

const SIGN_IN_FIRST = "请先登录";
const GENDER_HINT = "请上传于实例图相对应性别的照片";

/** The template's first example, loaded once per opening. */
function useShowcase(templateId: number) {
  // Undefined covers three cases: still loading, failed, and an empty list. In each of them the
  // picture and face samples have no address, and `ready` stops the buttons.
  const [showcase, setShowcase] = useState<IdentifiedPhotoExampleInfo>();
  useEffect(() => {
    // Turned off by the cleanup, so an answer for an earlier template or a closed page neither
    // sets the example nor shows a message.
    let shown = true;
    void IdentifiedPhotoService.fetchIdentifiedPhotoExampleList(templateId).then((answer) => {
      if (!shown) return;
      // An empty list counts as a completed read: `data[0]` is then undefined and no failure is
      // shown.
      if (answer.status === "completed" && answer.data) setShowcase(answer.data.data[0]);
      else showReadFailure(answer);
    });
    return () => {
      shown = false;
    };
  }, [templateId]);
  return showcase;
}

/**
 * The photos and the tool's mode live in the `twinSelection` store and not in component state. The
 * pay gate depends on this: after the payment it creates the task from the same store, without
 * taking the photos from its parameters. Clearing therefore happens when this page opens, since
 * the photos must outlast the step to the gate.
 */
export default function IdentifiedTwinPhotoSelectScreen({
  params,
}: ScreenProps<IdentifiedTwinPhotoSelectScreenParam>) {
  const t = useTexts(idPhotoTexts);
  const { templateId } = params;
  const nav = useNavigator();
  const context = useScreenContext();
  const conf = useIdentifiedConf(templateId);
  const showcase = useShowcase(templateId);
  const mode = useStore(twinSelection, (s) => s.operationType);
  const left = useStore(twinSelection, (s) => s.left);
  const right = useStore(twinSelection, (s) => s.right);
  // One mode governs both slots: each shows its delete control in remove mode and the sample face
  // otherwise.
  const removeMode = mode === ImageToolOperationType.remove;
  // The create button's creation: one at a time.
  const guard = useTapGuard();

  // Photos of an earlier visit are never carried into this one; later renders keep them.
  useEffect(() => twinSelection.getState().reset(), []);

  const pick = async (slot: Slot) => {
    const bytes = await pickPermittedImage(context);
    // Picking can end without a photo, and the user may leave while it is open. As the store is
    // shared between visits, a late write could put a photo into a selection it was not picked
    // for.
    if (bytes && context.isShown()) twinSelection.getState().setPhoto(slot, bytes);
  };

  /** The checks every button of the create area makes first. */
  const ready = () => {
    // Checked first and without a message: before the example has loaded, a tap on any of the
    // buttons simply does nothing.
    if (!showcase) return undefined;
    // Reads the store directly, so the check sees the photos as they are at the tap and not as
    // they were at the last render.
    if (!dataNotEmpty(twinSelection.getState())) {
      ToastUtil.showToast(t.selectPhotoFirst);
      return undefined;
    }
    return showcase;
  };

  // Opens the gate with the example and both photos. It is pushed on top, so this page remains
  // underneath and is what the user returns to if the creation after the payment fails.
  const pay = () => {
    const example = ready();
    // These local names hide the rendered values of the same name. `ready` has already checked the
    // photos but returns only the example, so the test on the next line is what lets the compiler
    // treat both as present.
    const { left, right } = twinSelection.getState();
    if (!example || !left || !right) return;
    // Sent after the checks, so a tap without photos is not counted. The one-face display counts
    // the tap itself.
    trackEvent("Paid_AI_ID_photo_pay_separately_click");
    // `portraitTwinId` makes the gate create the task at once after the payment instead of opening
    // a photo selection. The order of the pair matters, because the gate shows `photos[0]`, the
    // left person, as its thumbnail.
    const payContext = {
      templateId,
      example,
      photos: [left, right] as const,
      idType: SinglePayIdType.portraitTwinId,
      title: t.dualPortrait,
    };
    void nav.push(ID_PHOTO_MODULE_DISPLAY_PAY_PATH, {
      params: IdentifiedModuleDisplayPayScreenParam({ payContext }),
    });
  };
  // Membership also asks for both photos first, although the offer itself does not use them.
  const vip = () => {
    if (!ready()) return;
    trackEvent("Paid_AI_ID_photo_subscription_activation");
    openMemberOffer(nav, PushOrigin.identifiedPhoto, context.isShown);
  };
  const make = () =>
    guard.run(async () => {
      // Stands inside the guard, so a failed check ends the run at once and the button can be
      // tapped again.
      if (!ready()) return;
      trackEvent("Paid_AI_ID_Photo_Members_can_click_for_free");
      const user = authStore.getState().user;
      // The task is created for a particular user, so without one the run ends with a message and
      // the chosen photos stay in place.
      if (!user) return void ToastUtil.showToast(SIGN_IN_FIRST);
      return submitCreation({
        cover: { kind: "indicator", text: t.processing },
        // The photos are not passed here; the store takes them from its own state when the run
        // starts.
        run: () => twinSelection.getState().createIdentifiedTwinImage(templateId, user),
        // The wait is pushed over this page, whereas the pay gate replaces itself with it.
        handOver: (task) =>
          void nav.push(ID_PHOTO_WAIT_PATH, { params: IdentifiedPhotoWaitScreenParams({ task }) }),
      });
    });

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would mount both slots afresh on every render. Left
  // pairs with `face1`, right with `face2`.
  const slot = (side: Slot) => (
    <IdentifiedPhotoTwinSelectItem
      slot={side}
      sampleFace={(side === "left" ? showcase?.face1 : showcase?.face2) ?? ""}
      removeMode={removeMode}
      photo={side === "left" ? left : right}
      onPick={() => void pick(side)}
      onDelete={() => twinSelection.getState().deleteModelImage(side)}
    />
  );

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.dualPortrait} />
      <div className={styles.scroll}>
        <div className={styles.twinColumn}>
          <div style={{ height: 28 }} />
          <RoundedNetworkImage url={showcase?.image ?? ""} width={du(327)} height={du(362)} />
          <div style={{ height: 6 }} />
          <div className={styles.twinHeader}>
            <ImageSelectTool
              mode={mode}
              onTap={(tap) => twinSelection.getState().setOperationTapType(tap)}
            />
          </div>
          <div style={{ height: 25 }} />
          <div className={styles.twinRow}>
            {slot("left")}
            {slot("right")}
          </div>
          <div style={{ height: 11 }} />
          <p className={styles.hint}>{GENDER_HINT}</p>
          <div style={{ height: 11 }} />
          <CreateArea conf={conf} sold onMake={() => void make()} onPay={pay} onVip={vip} />
          <div style={{ height: 11 }} />
          <p className={styles.notice}>{t.illegalUseNote}</p>
        </div>
      </div>
    </div>
  );
}
