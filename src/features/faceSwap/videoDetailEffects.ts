// The video detail's effects as toasts, dialogs and navigation. The single-purchase screen shows
// its own submission's outcome through the same table, from its own page.
import { useEffect } from "react";
import { useStore } from "zustand";
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { CREDIT_CENTER_PATH } from "@/membership/routes";
import { type Navigator, useNavigator } from "@/navigation";
import type { ViduTaskInfo } from "@/tasks";
import { showContentDialog } from "@/ui";
import { openMemberOffer } from "./memberOffer";
import {
  FaceSwapPaths,
  FaceViduModuleDisplayPayScreenParam,
  ViduPortraitCreateParams,
} from "./routes";
import { faceSwapTexts } from "./texts";
import type { VideoDetailEffect, VideoDetailStore } from "./videoDetailStore";

/** Closes the page with this key when it is on top (a dialog's confirm may find it gone). */
function closeOwn(nav: Navigator, key: string | undefined): void {
  const top = nav.root.at(-1);
  if (key && top?.type === "page" && top.route.key === key) nav.pop();
}

/**
 * Opens the task's wait screen, whatever page is shown: in place of the page `replacedKey` (the
 * purchase screen), otherwise over the page shown.
 */
export function openVideoWait(nav: Navigator, task: ViduTaskInfo, replacedKey?: string): void {
  const params = ViduPortraitCreateParams({ task });
  void nav.replace(replacedKey ? [replacedKey] : [], FaceSwapPaths.videoCreateWait, { params });
}

/** `ownKey` is the page showing the effect, which a confirmed dialog closes. */
export function handleVideoDetailEffect(
  effect: VideoDetailEffect,
  nav: Navigator,
  store: VideoDetailStore,
  ownKey: string | undefined,
) {
  switch (effect.type) {
    case "toast":
      return ToastUtil.showToast(effect.text);
    case "memberOffer":
      return openMemberOffer(nav);
    case "contentDialog":
      return showContentDialog(pickTexts(faceSwapTexts).reminder, effect.message, () =>
        closeOwn(nav, ownKey),
      );
    case "creditCenter":
      return void nav.push(CREDIT_CENTER_PATH);
    case "singlePurchase": {
      const context = {
        templateId: store.getState().currentExample.id,
        detail: store,
        tile: effect.tile,
      };
      const params = FaceViduModuleDisplayPayScreenParam({ context });
      return void nav.push(FaceSwapPaths.videoModuleDisplayPay, { params });
    }
  }
}

/** The detail screen's road: effects queued on the store, shown from the detail's page. */
export function useVideoDetailEffects(store: VideoDetailStore, ownKey: string | undefined) {
  const nav = useNavigator();
  const effects = useStore(store, (s) => s.effects);
  useEffect(() => {
    if (effects.length === 0) return;
    for (const effect of effects) handleVideoDetailEffect(effect, nav, store, ownKey);
    store.getState().effectsHandled(effects.length);
  }, [effects, store, nav, ownKey]);
}
