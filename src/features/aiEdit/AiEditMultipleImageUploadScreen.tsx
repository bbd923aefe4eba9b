// The multi-image edit of one example: its cover and title, a strip of up to its photo count, and
// the create button that membership or the free-use answer decides (generate, VIP, or an ad
// first). One submission carries every photo; the wait screen goes over this one.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { openMemberOffer, playRewardAd } from "@/features/faceSwap";
import { showComputerPowerDialog } from "@/membership/credit";
import { FreeNextActionType } from "@/membership/freeUse";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, useNavigator } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import { ImageSelectListViewWrapper } from "@/tasks/photoSelect";
import { ImageToolOperationType } from "@/tasks/pickHistory";
import { useScreenContext } from "@/tasks/picking";
import {
  AspectRatioNetworkImage,
  CustomAppBar,
  ImageSlotKind,
  showContentDialog,
  usePageClose,
  useTapGuard,
} from "@/ui";
import { CreateButton } from "./MultipleCreateButton";
import styles from "./multiple.module.css";
import { createMultipleUploadStore } from "./multipleUploadStore";
import {
  AI_EDIT_CREATE_WAIT_PATH,
  type AiEditMultipleImageUploadScreenParams,
  AiEditPhotoCreateWaitScreenParams,
} from "./routes";
import { aiEditTexts } from "./texts";

/**
 * Two stores drive the screen: `sheet` holds the photo tiles, while `store` holds the next action
 * and a pending effect. Taps call into `store`, and what it wants shown or opened comes back as
 * `effect`, which this component carries out because it has the navigator and the dialogs.
 */
export default function AiEditMultipleImageUploadScreen({
  params,
}: {
  params: AiEditMultipleImageUploadScreenParams;
}) {
  const t = useTexts(aiEditTexts);
  const { example } = params;
  // Both stores are made once per mount, from the example and texts of the first render; later
  // values of either do not reach them.
  const [{ store, sheet }] = useState(() => createMultipleUploadStore(example, t));
  const nav = useNavigator();
  const context = useScreenContext();
  const closePage = usePageClose();
  const tiles = useStore(sheet, (s) => s.imageDatas);
  const nextAction = useStore(store, (s) => s.nextAction);
  const effect = useStore(store, (s) => s.effect);
  const [picking, setPicking] = useState(false);
  // The create button and the reward ad it may play first: one at a time.
  const guard = useTapGuard();

  useEffect(() => {
    // The user is read when the screen opens and is not followed afterwards.
    void store.getState().start(authUser());
  }, [store]);

  useEffect(() => {
    // Also covers the runs where a dependency changed but no effect is pending.
    if (!effect) return;
    // Reported before the effect is acted on, so the store hears of it even on the branches that
    // return early.
    store.getState().effectHandled();
    switch (effect.type) {
      case "toast":
        return ToastUtil.showToast(effect.text);
      case "memberOffer":
        return openMemberOffer(nav, PushOrigin.aiedit);
      case "memberCenter":
        // `void` keeps the navigation promise from being returned to React as a cleanup.
        return void nav.push(MEMBER_CENTER_PATH, {
          params: MemberCenterScreenParam({ origin: PushOrigin.aiedit }),
        });
      case "computerPower":
        return showComputerPowerDialog();
      case "contentDialog":
        // "确定" leaves this screen only, whatever lies beneath it.
        return showContentDialog(t.tipTitle, effect.message, () => closePage());
    }
  }, [effect, store, nav, closePage, t]);

  const addPhoto = async () => {
    // One flag covers the name check, the picker, the crop and the adding, so a second tap on the
    // add tile during any of them does nothing.
    if (picking) return;
    setPicking(true);
    try {
      // The check comes before the picker, so no photo is chosen in vain. Returning here still
      // passes through `finally`.
      if (!(await passRealNameCheck())) return;
      // The tile is the photo as cropped, from the file the editor saved.
      const fileName = await pickAndCropPhoto(context, nav);
      // There may be no file, and the screen may have gone out of view during the crop; in both
      // cases nothing is added. Awaiting the add keeps `picking` set until it has finished.
      if (fileName && context.isShown()) await store.getState().addPicked(fileName);
    } finally {
      // Cleared on every way out, including a throw; otherwise the add tile would stay dead.
      setPicking(false);
    }
  };

  const tapTile = (index: number) => {
    // Taps on tiles of other kinds are ignored, and so is an index past the end, where the
    // optional chain gives undefined.
    if (tiles[index]?.type === ImageSlotKind.add) void addPhoto();
  };

  // Reads the user again at submission, since it may have changed after the screen opened. The
  // callback receives the task and opens the wait screen with it.
  const create = () =>
    store.getState().create(authUser(), (task) => {
      ToastUtil.showToast(t.submitted);
      void nav.push(AI_EDIT_CREATE_WAIT_PATH, {
        params: AiEditPhotoCreateWaitScreenParams({ task }),
      });
    });

  // With the `adv` action, `create` is handed to `playRewardAd` instead of being called here; any
  // other action calls it at once. The guard spans both routes.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={example.title} />
      <div className={styles.scroll}>
        <div className={styles.cover}>
          <AspectRatioNetworkImage
            url={example.cover}
            width={du(240)}
            height={du(320)}
            pictureWidth={example.width}
            pictureHeight={example.height}
          />
        </div>
        {example.title !== "" && <div className={styles.title}>{example.title}</div>}
        <div className={styles.tool}>{t.selectPhotoEntertainment}</div>
        <div className={styles.strip}>
          <ImageSelectListViewWrapper
            tiles={tiles}
            mode={ImageToolOperationType.select}
            selectedIndex={-1}
            onTap={tapTile}
            onDelete={(i) => {
              // The index is turned into its tile here, and the store is given the tile itself
              // rather than a position.
              const tile = tiles[i];
              if (tile) store.getState().removeTile(tile);
            }}
            alwaysDeletable
          />
        </div>
        <div className={styles.create}>
          <CreateButton
            nextAction={nextAction}
            onCreate={() =>
              void guard.run(() =>
                nextAction === FreeNextActionType.adv ? playRewardAd(create) : create(),
              )
            }
          />
        </div>
        <div className={styles.notice}>{t.legalNotice}</div>
      </div>
    </div>
  );
}

/**
 * Takes a snapshot without subscribing, so a change of user does not re-render the screen. Being
 * declared below the component does no harm, as it is first called after the module has loaded.
 */
const authUser = () => authStore.getState().user;
