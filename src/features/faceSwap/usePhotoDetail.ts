// Builds the photo detail's view model for a screen, keeps its strip in step with the pick
// history, and turns its effects into toasts, dialogs and navigation.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { ToastUtil } from "@/core/toast";
import { type Navigator, PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { TaskService } from "@/tasks";
import { type createPhotoSelectSheetStore, mediaLocalDataSourceState } from "@/tasks/pickHistory";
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

function createForScreen(params: PortraitModuleDisplayParams) {
  const strip = appStrip();
  const store = createPhotoDetailStore(params.example, params.sid, {
    ...strip,
    ...appDetailTaskDeps,
    fetchExamples: FaceSwapService.fetchFaceSwapExampleList,
    submit: TaskService.submitFaceTask,
    track: trackEvent,
  });
  return { store, sheet: strip.sheet };
}

function handle(effect: PhotoDetailEffect, nav: Navigator, pageKey: string | undefined) {
  switch (effect.type) {
    case "toast":
      return ToastUtil.showToast(effect.text);
    case "loading":
      return ToastUtil.showLoadingToast("上传中...");
    case "dismissLoading":
      return ToastUtil.dismissLoading();
    case "memberOffer":
      return openMemberOffer(nav);
    case "contentDialog":
      return showContentDialog("温馨提示", effect.message, () => {
        if (nav.location === FaceSwapPaths.moduleDisplay) nav.pop();
      });
    case "toWait": {
      const params = PortraitCreateParams({
        origin: PushOrigin.portraot,
        faceTaskInfo: effect.task,
      });
      const keys = effect.replaceDetail && pageKey ? [pageKey] : [];
      return void nav.replace(keys, FaceSwapPaths.createWait, { params });
    }
  }
}

export function usePhotoDetail(params: PortraitModuleDisplayParams): {
  store: PhotoDetailStore;
  sheet: ReturnType<typeof createPhotoSelectSheetStore>;
} {
  const [made] = useState(() => createForScreen(params));
  const nav = useNavigator();
  const pageKey = usePageRoute()?.key;
  const effects = useStore(made.store, (s) => s.effects);

  useEffect(() => {
    if (effects.length === 0) return;
    for (const effect of effects) handle(effect, nav, pageKey);
    made.store.getState().effectsHandled(effects.length);
  }, [effects, made, nav, pageKey]);

  useEffect(
    () =>
      mediaLocalDataSourceState.subscribe((s, before) => {
        if (s.entries !== before.entries) void made.store.getState().refreshImages(s.entries ?? []);
      }),
    [made],
  );
  return made;
}
