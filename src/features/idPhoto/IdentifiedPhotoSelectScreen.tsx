// The last step of a one-face ID photo before a task exists: the chosen example, the user's photos
// (add, pick and crop, select, remove) and the create button, which uploads the selected photo,
// submits the task, registers it and opens the wait.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { pickTexts, useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { appStrip, DetailPhotoStrip, usePhotoStrip } from "@/features/faceSwap";
import {
  appNavigator,
  type Navigator,
  PushOrigin,
  type ScreenProps,
  useNavigator,
  usePageRoute,
} from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { pendingTasks, TaskService, TosUploadService } from "@/tasks";
import { mediaLocalDataSourceState } from "@/tasks/pickHistory";
import { type ScreenContext, useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { AspectRatioNetworkImage, CustomAppBar, showContentDialog, useTapGuard } from "@/ui";
import { CreateArea } from "./CreateArea";
import styles from "./idPhoto.module.css";
import { openMemberOffer } from "./memberOffer";
import { createPhotoSelectStore, type PhotoSelectEffect } from "./photoSelectStore";
import {
  ID_PHOTO_WAIT_PATH,
  type IdentifiedPhotoSelectParams,
  IdentifiedPhotoWaitScreenParams,
} from "./routes";
import { idPhotoTexts } from "./texts";
import { useIdentifiedConf } from "./useIdentifiedConf";

/**
 * Gathers what the store needs from outside, so the store itself imports no screen, service or
 * navigator through this call. The strip's functions are spread first, so a key written below wins
 * over one of the same name. `sheet` is returned separately because the component hands it to
 * `usePhotoStrip`.
 */
function createForScreen(templateId: number) {
  const strip = appStrip();
  const store = createPhotoSelectStore(templateId, {
    ...strip,
    upload: (fileName, user) => TosUploadService.uploadFileVolcengineTos(fileName, user),
    submit: TaskService.submitIdentifiedTask,
    addTask: (task) => pendingTasks.addTask(task),
    track: trackEvent,
    // The texts are functions, so the language is looked up when the store asks and not fixed at
    // the opening of the page.
    taskTitle: () => pickTexts(idPhotoTexts).title,
    submitCreation,
    uploadingText: () => pickTexts(idPhotoTexts).uploading,
    // `appNavigator()` is used because this code runs in a state initialiser, where the
    // `useNavigator` hook cannot be called.
    toWait: (task) =>
      void appNavigator().push(ID_PHOTO_WAIT_PATH, {
        params: IdentifiedPhotoWaitScreenParams({ task }),
      }),
  });
  return { store, sheet: strip.sheet };
}

/** Closes this page only while it is the top one: a dialog's answer must not close another. */
function closeIfTop(nav: Navigator, key: string | undefined): void {
  // On an empty stack `top` is undefined and nothing closes. If another page or a dialog lies on
  // top, its type or key differs and the pop is skipped.
  const top = nav.root.at(-1);
  if (top?.type === "page" && top.route.key === key) nav.pop();
}

/**
 * Turns one effect queued by the store into something visible. The store only describes what
 * should happen; this function has the navigator, route key and screen context needed to do it.
 */
function handle(
  effect: PhotoSelectEffect,
  nav: Navigator,
  key: string | undefined,
  context: ScreenContext,
) {
  const t = pickTexts(idPhotoTexts);
  switch (effect.type) {
    case "toast":
      // An effect without text falls back to the general failure message.
      return ToastUtil.showToast(effect.text || t.requestFailed);
    case "memberOffer":
      return openMemberOffer(nav, PushOrigin.portraotModuleDisplay, context.isShown);
    case "contentDialog":
      return showContentDialog(t.reminder, effect.message, () => closeIfTop(nav, key));
  }
}

export default function IdentifiedPhotoSelectScreen({
  params,
}: ScreenProps<IdentifiedPhotoSelectParams>) {
  const t = useTexts(idPhotoTexts);
  const { example, templateId } = params;
  // The initialiser runs once per mount, so the store and its tiles survive later renders. It also
  // means that the store keeps the `templateId` of the first render.
  const [made] = useState(() => createForScreen(templateId));
  const { store, sheet } = made;
  const strip = usePhotoStrip(store, sheet, "face", false);
  const effects = useStore(store, (s) => s.effects);
  const conf = useIdentifiedConf(templateId);
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  const context = useScreenContext();

  // Once per opening.
  useEffect(() => trackEvent("AI_Photography_Details_Display"), []);
  useEffect(() => {
    // The effects are a queue: handled in order, then acknowledged by number. Acknowledging
    // changes the list and runs this effect again, and the test for an empty list ends that cycle.
    if (effects.length === 0) return;
    for (const effect of effects) handle(effect, nav, key, context);
    // Reports the length of the list handled here, so an effect queued in the meantime is not
    // counted as done. Without this call the same toasts and dialogs would come up again with the
    // next one.
    store.getState().effectsHandled(effects.length);
  }, [effects, store, nav, key, context]);

  useEffect(() => {
    const history = mediaLocalDataSourceState;
    // A subscription reports only later changes, so the history already there has to be read once
    // first.
    void store.getState().refreshImages(history.getState().getMediaLocalDataSource());
    // Returning the result of `subscribe` makes it the cleanup, which ends the subscription when
    // the page closes.
    return history.subscribe((s, before) => {
      // Compared by reference, so other changes in the history's state do not reload the strip.
      // Missing entries count as an empty list.
      if (s.entries !== before.entries) void store.getState().refreshImages(s.entries ?? []);
    });
  }, [store]);

  // The create area's buttons: one creation at a time.
  const guard = useTapGuard();
  // Make, pay and membership buttons all come here. This function checks only tile and user; the
  // store's `create` decides the rest and can answer through the effects, for example with a
  // member offer.
  const create = () =>
    guard.run(async () => {
      const { tiles } = strip;
      const tile = tiles.length === 0 ? undefined : tiles[strip.index];
      // Separates two cases. With 3 tiles and an index of 3 there is a strip but no chosen tile,
      // so the user is asked to select again; with 0 tiles the next line asks for a photo to be
      // added.
      if (tiles.length > 0 && !tile) return void ToastUtil.showToast(t.reselectImage);
      if (!tile) return void ToastUtil.showToast(t.addAndSelectFirst);
      // Read at the moment of the tap, so a sign-in made after the page opened counts.
      const user = authStore.getState().user;
      if (!user) return void ToastUtil.showToast(t.notLoggedIn);
      // The promise is returned so that the guard stays closed until the creation has ended and
      // receives its outcome.
      return store.getState().create(tile, user);
    });

  return (
    <div className={styles.page}>
      <CustomAppBar title="" />
      <div className={styles.selectBody}>
        <div className={styles.column} style={{ marginTop: 12 }}>
          <div className={styles.selectExample}>
            <AspectRatioNetworkImage
              url={example.image}
              width={du(240)}
              height={du(320)}
              pictureWidth={example.width}
              pictureHeight={example.height}
            />
          </div>
        </div>
        <DetailPhotoStrip strip={strip} />
        <CreateArea
          conf={conf}
          sold={example.good !== undefined}
          onMake={() => void create()}
          onPay={() => void create()}
          onVip={() => void create()}
          makeBeforeConf
          makeOnOther
        />
      </div>
    </div>
  );
}
