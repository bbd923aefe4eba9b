// One photo face-swap template: its picture, the user's photos (add, pick and crop, select,
// remove), the create button and the other templates of the subcategory.

import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import {
  AspectRatioNetworkImage,
  CustomAppBar,
  type GuardedEnd,
  RoundedClickNetworkImage,
  useTapGuard,
} from "@/ui";
import { CreateButton, type NextAction } from "./CreateButton";
import { DetailNotices } from "./DetailNotices";
import { DetailPhotoStrip, usePhotoStrip } from "./DetailPhotoStrip";
import styles from "./detail.module.css";
import layout from "./faceSwap.module.css";
import { openMemberOffer } from "./memberOffer";
import { playRewardAd } from "./rewardAd";
import { FaceSwapPaths, PortraitModuleDisplayParams } from "./routes";
import { faceSwapTexts } from "./texts";
import { useFreeUseAction } from "./useFreeUseAction";
import { usePhotoDetail } from "./usePhotoDetail";

/**
 * Shows one photo face-swap template and starts creations from it. The detail store holds the
 * template, the grid and the photos; the strip wraps that store with the selected index, and both
 * the plain create and the rewarded one end in the store's photoSheetCreateTap. Both run through a
 * single tap guard, so they cannot overlap. This helper picks the event name: "gen" and "adv"
 * count as Free, anything else, such as "vip", as Same_Style.
 */
const sameStyleOrFree = (action: NextAction) =>
  action === "gen" || action === "adv"
    ? "AI_Photography_Details_Free"
    : "AI_Photography_Details_Same_Style";

export default function PortraitModuleDisplayScreen({
  params,
}: {
  params: PortraitModuleDisplayParams;
}) {
  const t = useTexts(faceSwapTexts);
  const { store, sheet } = usePhotoDetail(params);
  const example = useStore(store, (s) => s.currentExample);
  const grid = useStore(store, (s) => s.faceExamplesList);
  const strip = usePhotoStrip(store, sheet, "face");
  // Follows the shown template's id, because the next step is decided per template.
  const action = useFreeUseAction(example.id);
  const nav = useNavigator();
  const pageKey = usePageRoute()?.key;
  // The create button's faces and the creation a reward starts: one at a time.
  const guard = useTapGuard();

  // The checks run in a fixed order: photo tips, membership offer, then the selected photo. The
  // event is sent before them, so it also counts taps that end without a creation. With reward
  // true this runs from the ad's callback, not from the tap itself.
  const create = async (reward: boolean): Promise<GuardedEnd> => {
    trackEvent(sameStyleOrFree(action));
    const { tiles } = strip;
    // tipsFirst is asked only when the strip is empty, and a true answer ends the tap there.
    if (tiles.length === 0 && strip.tipsFirst()) return;
    // "VIP无限制作" is an offer, not a creation: nothing is uploaded or submitted.
    if (action === "vip") return void openMemberOffer(nav);
    const tile = tiles[strip.index];
    // Photos exist but the index points at none of them, for example index -1 with 2 tiles. An
    // empty strip is let through, so the store receives an undefined tile and has to handle that
    // case.
    if (tiles.length > 0 && !tile) return void ToastUtil.showToast(t.reselectImage);
    if (reward) trackEvent("Photo_page_Ad_Success");
    return store.getState().photoSheetCreateTap(tile, reward);
  };

  // An index outside the grid does nothing.
  const openTemplate = (i: number) => {
    const next = grid[i];
    if (!next) return;
    const record = PortraitModuleDisplayParams({
      origin: PushOrigin.portraot,
      example: next,
      sid: params.sid,
    });
    // Replaces this page instead of pushing, so moving from template to template does not pile up
    // detail pages. Without a page key the list of pages to replace is empty.
    void nav.replace(pageKey ? [pageKey] : [], FaceSwapPaths.moduleDisplay, { params: record });
  };

  return (
    <div className={layout.screen}>
      <CustomAppBar title={example.title} />
      <div data-testid="portrait_sliver_scrollview" className={styles.scroll}>
        <div className={styles.cover}>
          <AspectRatioNetworkImage
            url={example.cover}
            width={du(240)}
            height={du(320)}
            pictureWidth={example.width}
            pictureHeight={example.height}
          />
        </div>
        <DetailPhotoStrip strip={strip} />
        <CreateButton
          action={action}
          onCreate={() => void guard.run(() => create(false))}
          onRewardAd={() =>
            void guard.run(() => {
              trackEvent("Photo_page_click_on_ad");
              return playRewardAd(() => {
                trackEvent("Photo_page_click_on_ad");
                return create(true);
              });
            })
          }
        />
        <DetailNotices showMore={grid.length > 0} />
        <div className={styles.photoGrid}>
          {grid.map((template, i) => (
            <RoundedClickNetworkImage
              key={template.id}
              url={template.cover}
              width="100%"
              height={du(222)}
              onClick={() => openTemplate(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
