// One video face-swap template: its video (or cover) with the contributor, the user's photos, the
// create button by the server's next step, and page 1 of its category.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import { du } from "@/core/theme";
import { freeStrategyManager } from "@/membership/freeUse";
import { useNavigator, usePageRoute } from "@/navigation";
import { watchFreshHubEntries } from "@/pay";
import { TaskService } from "@/tasks";
import { mediaLocalDataSourceState } from "@/tasks/pickHistory";
import { CopyrightToolbar } from "@/tasks/report";
import { submitCreation } from "@/tasks/road";
import { CustomAppBar, RoundedNetworkImage, useTapGuard } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import { CreateButton } from "./CreateButton";
import { DetailNotices } from "./DetailNotices";
import { DetailPhotoStrip, usePhotoStrip } from "./DetailPhotoStrip";
import styles from "./detail.module.css";
import { appDetailTaskDeps } from "./detailTaskDeps";
import layout from "./faceSwap.module.css";
import { appStrip } from "./photoStrip";
import { playRewardAd } from "./rewardAd";
import type { ViduPortraitModuleDisplayParams } from "./routes";
import { ViduService } from "./service";
import { ViduGridItem } from "./ViduGridItem";
import { openVideoWait, useVideoDetailEffects } from "./videoDetailEffects";
import { createVideoDetailStore } from "./videoDetailStore";

/**
 * Shows one video face-swap template and creates from it. A store made once per screen holds the
 * template, the category's examples, the photos and the server's next step; the photo strip and
 * the create button read from it. Two outside sources feed it while the screen is mounted: pay
 * notices, which trigger a new configuration check, and the pick history, which refreshes the
 * photos. Picking another template changes the store in place instead of opening a new page.
 */
const PAY_NOTICES = [
  BusinessNotificationHubType.singlePayConfirm,
  BusinessNotificationHubType.commonPayRefresh,
] as const;

/**
 * Joins the store to the app's real services, so the store itself takes its fetching and
 * submitting as arguments. The sheet is returned beside it because usePhotoStrip needs both from
 * the same strip.
 */
function createForScreen(params: ViduPortraitModuleDisplayParams) {
  const strip = appStrip();
  // Later entries win over the spread ones if a name occurs twice, so the explicit functions below
  // the spreads are the ones used.
  const store = createVideoDetailStore(params.example, params.categoryId, {
    ...strip,
    ...appDetailTaskDeps,
    fetchPage: ViduService.fetchViduFaceSwapExampleList,
    submit: TaskService.submitViduFaceTask,
    // The arrow calls the method on freeStrategyManager itself, so a this inside it still refers
    // to the manager.
    checkConf: (exampleId, userId) => freeStrategyManager.checkFaceViduConf(exampleId, userId),
    submitCreation,
  });
  return { store, sheet: strip.sheet };
}

export default function ViduPortraitModuleDisplayScreen({
  params,
}: {
  params: ViduPortraitModuleDisplayParams;
}) {
  // The function form runs createForScreen on the first render only. Calling it directly would
  // build a new store on each render and lose the chosen template and photos.
  const [{ store, sheet }] = useState(() => createForScreen(params));
  const example = useStore(store, (s) => s.currentExample);
  const grid = useStore(store, (s) => s.examples);
  const action = useStore(store, (s) => s.action);
  const strip = usePhotoStrip(store, sheet, "vidu");
  const scrollRef = useRef<HTMLDivElement>(null);
  useVideoDetailEffects(store, usePageRoute()?.key);
  const nav = useNavigator();
  // The create button's faces and the creation a reward starts: one at a time.
  const guard = useTapGuard();

  // Asks for the configuration at once, then keeps the store up to date until unmount. The store
  // never changes for a mounted screen, so the subscriptions are made once.
  useEffect(() => {
    void store.getState().checkConfiguration();
    const unwatchPay = watchFreshHubEntries(
      PAY_NOTICES,
      () => void store.getState().checkConfiguration(),
    );
    const unwatchHistory = mediaLocalDataSourceState.subscribe((s, before) => {
      // Compares the entries by reference, so other changes in the history state do not refresh
      // the photos. Missing entries are passed on as an empty list.
      if (s.entries !== before.entries) void store.getState().refreshImages(s.entries ?? []);
    });
    // Both subscriptions must end here, or a later notice would still drive the store of a closed
    // screen.
    return () => {
      unwatchPay();
      unwatchHistory();
    };
  }, [store]);

  // Stops at the photo tips if the strip is empty and they ask to come first. Otherwise the store
  // gets the selected tile and the number of tiles, so it can tell "no photos" (undefined, 0) from
  // "none selected" (undefined, 3). The callback opens the wait page for the created task.
  const create = async () => {
    if (strip.tiles.length === 0 && strip.tipsFirst()) return;
    return store
      .getState()
      .create(strip.tiles[strip.index], strip.tiles.length, (task) => openVideoWait(nav, task));
  };

  // Switches the template within this page, then scrolls back to the top, since the tapped card
  // sits below the preview that has just changed.
  const chooseTemplate = (i: number) => {
    store.getState().chooseTemplate(i);
    scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <div className={layout.screen}>
      <CustomAppBar title={example.title} />
      <div ref={scrollRef} className={styles.scroll}>
        <div key={example.id} className={styles.videoCover}>
          {example.video ? (
            <div className={styles.exampleVideo} data-testid="template-preview">
              <PooledVideoView url={example.video} cover={example.cover} volume={0.4} radius={8} />
              <div className={styles.contributor}>
                <CopyrightToolbar onTap={() => {}} authorName={example.author} width={du(320)} />
              </div>
            </div>
          ) : (
            <RoundedNetworkImage
              url={example.cover}
              width={du(320)}
              height={
                example.width > 0 && example.height > 0
                  ? `calc(${du(320)} * ${example.height / example.width})`
                  : du(440)
              }
              radius={8}
            />
          )}
        </div>
        <DetailPhotoStrip strip={strip} />
        <CreateButton
          action={action}
          onCreate={() => void guard.run(create)}
          onRewardAd={() => void guard.run(() => playRewardAd(create))}
          chineseFaces
        />
        <DetailNotices showMore />
        <div className={styles.videoGrid}>
          {grid.map((template, i) => (
            <ViduGridItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a page may list a template twice
              key={`${template.id}-${i}`}
              example={template}
              onTap={() => chooseTemplate(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
