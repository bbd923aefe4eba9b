// Builds the photo detail's view model for a screen, keeps its strip in step with the pick
// history, and turns its effects into toasts, dialogs and navigation.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { ToastUtil } from "@/core/toast";
import { type Navigator, PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { type FaceTaskInfo, TaskService } from "@/tasks";
import { type createPhotoSelectSheetStore, mediaLocalDataSourceState } from "@/tasks/pickHistory";
import { submitCreation } from "@/tasks/road";
import { showContentDialog } from "@/ui";
import { appDetailTaskDeps } from "./detailTaskDeps";
import { openMemberOffer } from "./memberOffer";
import {
  createPhotoDetailStore,
  type PhotoDetailEffect,
  type PhotoDetailStore,
} from "./photoDetailStore";
import { appStrip } from "./photoStrip";
import { FaceSwapPaths, PortraitCreateParams, type PortraitModuleDisplayParams } from "./routes";
import { FaceSwapService } from "./service";

/** The wait screen over the detail, or in its place (`replaceDetail`), whatever page is shown. */
function openWait(nav: Navigator, pageKey: string | undefined) {
  // The page key is fixed when the store is built, so a later call replaces that detail page and
  // not whichever page is on top by then.
  return (task: FaceTaskInfo, replaceDetail: boolean) => {
    const params = PortraitCreateParams({ origin: PushOrigin.portraot, faceTaskInfo: task });
    // Without a page key the list is empty even if `replaceDetail` is true, so the wait screen
    // then opens over the detail.
    const keys = replaceDetail && pageKey ? [pageKey] : [];
    void nav.replace(keys, FaceSwapPaths.createWait, { params });
  };
}

function createForScreen(
  params: PortraitModuleDisplayParams,
  nav: Navigator,
  pageKey: string | undefined,
) {
  // The store's strip functions and the sheet handed to the screen come from this one object, so
  // both work on the same strip.
  const strip = appStrip();
  const store = createPhotoDetailStore(params.example, params.sid, {
    ...strip,
    ...appDetailTaskDeps,
    fetchExamples: FaceSwapService.fetchFaceSwapExampleList,
    submit: TaskService.submitFaceTask,
    track: trackEvent,
    submitCreation,
    toWait: openWait(nav, pageKey),
  });
  return { store, sheet: strip.sheet };
}

function handle(effect: PhotoDetailEffect, nav: Navigator) {
  switch (effect.type) {
    case "toast":
      return ToastUtil.showToast(effect.text);
    case "memberOffer":
      return openMemberOffer(nav);
    case "contentDialog":
      return showContentDialog("温馨提示", effect.message, () => {
        // Pops only while the detail is still the current location; otherwise closing the dialog
        // would take away some other page.
        if (nav.location === FaceSwapPaths.moduleDisplay) nav.pop();
      });
  }
}

export function usePhotoDetail(params: PortraitModuleDisplayParams): {
  store: PhotoDetailStore;
  sheet: ReturnType<typeof createPhotoSelectSheetStore>;
} {
  const nav = useNavigator();
  const pageKey = usePageRoute()?.key;
  // The initializer runs once per mount, so later changes of `params`, `nav` or `pageKey` do not
  // rebuild the store.
  const [made] = useState(() => createForScreen(params, nav, pageKey));
  const effects = useStore(made.store, (s) => s.effects);

  useEffect(() => {
    if (effects.length === 0) return;
    for (const effect of effects) handle(effect, nav);
    // Reports exactly as many effects as the loop just handled, after the last of them.
    made.store.getState().effectsHandled(effects.length);
  }, [effects, made, nav]);

  useEffect(
    () =>
      mediaLocalDataSourceState.subscribe((s, before) => {
        // Compares by reference, so changes to other fields of the history trigger no refresh.
        // Missing entries are passed on as an empty list. The subscription hears changes only, not
        // the entries present at mount.
        if (s.entries !== before.entries) void made.store.getState().refreshImages(s.entries ?? []);
      }),
    [made],
  );
  return made;
}
