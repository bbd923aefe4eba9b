// The single-image edit: pick and crop a photo, choose a category (or arrive with an example), see
// and change the prompt, start. The server's answer decides between the wait, the membership
// offer and the credit purchase.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { FileUtil } from "@/core/file";
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { openMemberOffer } from "@/features/faceSwap";
import { showComputerPowerDialog } from "@/membership/credit";
import { PushOrigin, useNavigator } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import { useScreenContext } from "@/tasks/picking";
import { CustomAppBar, presentDialog, useOwned } from "@/ui";
import { CategoryStrip } from "./CategoryStrip";
import styles from "./create.module.css";
import { EffectDialog } from "./EffectDialog";
import { PhotoArea } from "./PhotoArea";
import { createPhotoCreateStore } from "./photoCreateStore";
import {
  AI_EDIT_CREATE_WAIT_PATH,
  type AiEditPhotoCreateScreenParam,
  AiEditPhotoCreateWaitScreenParams,
} from "./routes";
import { StartButton } from "./StartButton";
import { aiEditTexts } from "./texts";

/**
 * Runs one photo edit on a store that belongs to this screen. The photo area, prompt field,
 * category strip and start button read from that store or write to it, and the screen adds what
 * needs navigation, dialogs or the photo picker. Work flows back in two ways: a submitted task
 * arrives through the callback given to submit and opens the wait screen, while the store's effect
 * field asks for toasts, the member offer or the credit dialog.
 */
export default function AiEditPhotoCreateScreen({
  params,
}: {
  params: AiEditPhotoCreateScreenParam;
}) {
  const t = useTexts(aiEditTexts);
  // Arriving from a prompt detail means the example is already chosen, so the store is told and
  // the category strip is left out below.
  const fromPrompt = params.origin === PushOrigin.aiEditPrompt;
  // The ids and texts are handed over when the store is built; dispose is passed along so that its
  // owner can release it.
  const store = useOwned(
    () =>
      createPhotoCreateStore(
        { categoryId: params.categoryId, exampleId: params.exampleId, fromPrompt },
        t,
      ),
    (owned) => owned.dispose(),
  );
  const nav = useNavigator();
  const context = useScreenContext();
  const user = useAuth((s) => s.user);
  const isLoading = useStore(store, (s) => s.isLoading);
  const prompt = useStore(store, (s) => s.prompt);
  const effect = useStore(store, (s) => s.effect);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    store.getState().start();
  }, [store]);

  // An effect is a one-off request held in the store. It is reported as handled before it is acted
  // on, and an undefined effect ends at the first check.
  useEffect(() => {
    if (!effect) return;
    store.getState().effectHandled();
    if (effect.type === "toast") ToastUtil.showToast(effect.text);
    else if (effect.type === "contentDialog") ToastUtil.showToast(effect.message);
    else if (effect.type === "memberOffer") openMemberOffer(nav, PushOrigin.aiedit);
    else if (effect.type === "computerPower") showComputerPowerDialog();
  }, [effect, store, nav]);

  // The user is passed in at the moment of the tap. The callback below is this screen's only way
  // to the wait screen.
  const start = () =>
    store.getState().submit(user, (task) => {
      ToastUtil.showToast(t.submitted);
      void nav.push(AI_EDIT_CREATE_WAIT_PATH, {
        params: AiEditPhotoCreateWaitScreenParams({ task }),
      });
    });

  const pickPhoto = async () => {
    // One pick at a time: a second tap while the road runs does nothing.
    if (picking) return;
    setPicking(true);
    // Every way out below, whether a refused name check, a cancelled pick or a thrown error,
    // passes through finally, so the picture area can be tapped again.
    try {
      // The check comes before the picker, so no photo is chosen or cropped when it does not pass.
      if (!(await passRealNameCheck())) return;
      const fileName = await pickAndCropPhoto(context, nav);
      const bytes = fileName ? await FileUtil.getImage(fileName) : undefined;
      // Without bytes the earlier photo stays as it is. The screen may have gone out of view
      // during the awaits, and then the pick is dropped.
      if (bytes && context.isShown()) store.getState().setPhoto(bytes);
    } finally {
      setPicking(false);
    }
  };

  // Takes the position in the category list, reports the tap to the store at once, then waits for
  // the dialog. Its use button hands back the same category, since that is the only page; the
  // close icon gives undefined.
  const tapCategory = async (index: number) => {
    const state = store.getState();
    const category = state.categoryList[index];
    // An index outside the list reads as undefined and ends here, before the store or the dialog
    // is touched.
    if (!category) return;
    state.tapCategory(index);
    const used = await presentDialog<typeof category>(
      // The dialog previews the tapped category alone.
      (close) => <EffectDialog title={category.title} items={[category]} close={close} />,
      { closeOnMaskClick: false, fadeMs: 200, barrierOpacity: 0.5 },
    );
    // The close icon reports nothing and changes nothing further.
    if (used !== undefined) store.getState().useFromDialog(index, used);
  };

  // The start button sits outside the loading branch, so it stays on screen while the spinner
  // takes the column's place. A missing user or grade counts as 0, which gives the non-member
  // button.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={t.createTitle} />
      {isLoading ? (
        <div className={styles.spinner} aria-busy />
      ) : (
        <div className={styles.column}>
          <PhotoArea store={store} onTap={() => void pickPhoto()} />
          <div className={styles.label}>{t.editablePrompt}</div>
          <textarea
            className={styles.promptField}
            value={prompt}
            placeholder={t.promptFieldHint}
            onChange={(e) => store.getState().typePrompt(e.target.value)}
          />
          {!fromPrompt && <CategoryStrip store={store} onTap={(i) => void tapCategory(i)} />}
        </div>
      )}
      <div className={styles.start}>
        <StartButton
          store={store}
          isMember={(user?.vipGrade ?? 0) >= 1}
          onStart={() => void start()}
        />
      </div>
    </div>
  );
}
