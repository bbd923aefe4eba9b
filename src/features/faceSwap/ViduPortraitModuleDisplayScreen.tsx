// One video face-swap template: its video (or cover) with the contributor, the user's photos, the
// create button by the server's next step, and page 1 of its category.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import { isShowViduUploadTip } from "@/core/product";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { MembershipPaths } from "@/membership/routes";
import { watchFreshHubEntries } from "@/pay";
import { type Navigator, useNavigator, usePageRoute } from "@/shell/router";
import { pendingTasks, TaskService, TosUploadService } from "@/tasks";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import {
  ImageSelectListViewWrapper,
  ImageSelectTool,
  pickWithUploadTips,
} from "@/tasks/photoSelect";
import {
  createPhotoSelectSheetStore,
  ImageToolOperationType,
  mediaLocalDataSourceState,
  NormalLocalImageService,
} from "@/tasks/pickHistory";
import { useScreenContext } from "@/tasks/picking";
import { CustomAppBar, ImageSlotKind, RoundedNetworkImage, showContentDialog } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import { CreateButton } from "./CreateButton";
import { DetailNotices } from "./DetailNotices";
import { openMemberOffer } from "./memberOffer";
import { playRewardAd } from "./rewardAd";
import {
  FaceSwapPaths,
  FaceViduModuleDisplayPayScreenParam,
  ViduPortraitCreateParams,
  type ViduPortraitModuleDisplayParams,
} from "./routes";
import { selectedIndex } from "./selection";
import { ViduService } from "./service";
import { ViduGridItem } from "./ViduGridItem";
import {
  createVideoDetailStore,
  type VideoDetailEffect,
  type VideoDetailStore,
} from "./videoDetailStore";

const PAY_NOTICES = [
  BusinessNotificationHubType.singlePayConfirm,
  BusinessNotificationHubType.commonPayRefresh,
] as const;

function createForScreen(params: ViduPortraitModuleDisplayParams) {
  const sheet = createPhotoSelectSheetStore();
  const history = mediaLocalDataSourceState;
  const store = createVideoDetailStore(params.example, params.categoryId, {
    sheet,
    history: () => history.getState().getMediaLocalDataSource(),
    removeFromHistory: (entry) => history.getState().removeMediaLocalDataSource(entry),
    loadImages: NormalLocalImageService.loadImages,
    fetchPage: ViduService.fetchViduFaceSwapExampletList,
    user: () => authStore.getState().user,
    upload: (fileName, user) => TosUploadService.uploadFileVolcengineTos(fileName, user),
    submit: TaskService.submitViduFaceTask,
    addTask: (task) => pendingTasks.addTask(task),
    checkConf: (exampleId, userId) => freeStrategyManager.checkFaceViduConf(exampleId, userId),
  });
  return { store, sheet };
}

/** Closes the page with this key when it is on top (a dialog's confirm may find it gone). */
function closeOwn(nav: Navigator, key: string | undefined): void {
  const top = nav.root.at(-1);
  if (key && top?.type === "page" && top.route.key === key) nav.pop();
}

/**
 * The video detail's effects, shared with the single-purchase screen that runs its submission:
 * `ownKey` is the screen showing them, which a confirmed dialog closes and, with
 * `leaveOnWait`, the wait screen replaces.
 */
export function handleVideoDetailEffect(
  effect: VideoDetailEffect,
  nav: Navigator,
  store: VideoDetailStore,
  ownKey: string | undefined,
  leaveOnWait: boolean,
) {
  switch (effect.type) {
    case "toast":
      return ToastUtil.showToast(effect.text);
    case "loading":
      return ToastUtil.showLoadingToast("正在上传中...");
    case "dismissLoading":
      return ToastUtil.dismissLoading();
    case "memberOffer":
      return openMemberOffer(nav);
    case "contentDialog":
      return showContentDialog("温馨提示", effect.message, () => closeOwn(nav, ownKey));
    case "creditCenter":
      return void nav.push(MembershipPaths.creditCenter);
    case "singlePurchase": {
      const context = {
        templateId: store.getState().currentExample.id,
        detail: store,
        tile: effect.tile,
      };
      const params = FaceViduModuleDisplayPayScreenParam({ context });
      return void nav.push(FaceSwapPaths.videoModuleDisplayPay, { params });
    }
    case "toWait": {
      const params = ViduPortraitCreateParams({ task: effect.task });
      const keys = leaveOnWait && ownKey ? [ownKey] : [];
      return void nav.replace(keys, FaceSwapPaths.videoCreateWait, { params });
    }
  }
}

export function useVideoDetailEffects(
  store: VideoDetailStore,
  ownKey: string | undefined,
  leaveOnWait: boolean,
) {
  const nav = useNavigator();
  const effects = useStore(store, (s) => s.effects);
  useEffect(() => {
    if (effects.length === 0) return;
    for (const effect of effects) handleVideoDetailEffect(effect, nav, store, ownKey, leaveOnWait);
    store.getState().effectsHandled(effects.length);
  }, [effects, store, nav, ownKey, leaveOnWait]);
}

export default function ViduPortraitModuleDisplayScreen({
  params,
}: {
  params: ViduPortraitModuleDisplayParams;
}) {
  const [{ store, sheet }] = useState(() => createForScreen(params));
  const example = useStore(store, (s) => s.currentExample);
  const grid = useStore(store, (s) => s.examples);
  const selected = useStore(store, (s) => s.selected);
  const action = useStore(store, (s) => s.action);
  const tiles = useStore(sheet, (s) => s.imageDatas);
  const mode = useStore(sheet, (s) => s.operationType);
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  const context = useScreenContext();
  const listRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const index = selectedIndex(tiles, selected);
  useVideoDetailEffects(store, key, false);

  useEffect(() => {
    void store.getState().checkConfiguration();
    const unwatchPay = watchFreshHubEntries(
      PAY_NOTICES,
      () => void store.getState().checkConfiguration(),
    );
    const unwatchHistory = mediaLocalDataSourceState.subscribe((s, before) => {
      if (s.entries !== before.entries) void store.getState().refreshImages(s.entries ?? []);
    });
    return () => {
      unwatchPay();
      unwatchHistory();
    };
  }, [store]);

  const addPhoto = async () => {
    const fileName = await pickAndCropPhoto(context, nav);
    if (fileName && context.isShown()) store.getState().selectPhoto(fileName);
  };

  const tapTile = (i: number) => {
    const tile = tiles[i];
    if (!tile) return;
    if (!isShowViduUploadTip()) return pickWithUploadTips("vidu", () => void addPhoto());
    if (tile.type === ImageSlotKind.add) return void addPhoto();
    if (mode === ImageToolOperationType.remove) return;
    store.getState().selectPhoto(tile.fileName);
  };

  const create = () => {
    if (tiles.length === 0 && !isShowViduUploadTip()) {
      return pickWithUploadTips("vidu", () => void addPhoto());
    }
    store.getState().create(tiles[index], tiles.length);
  };

  const chooseTemplate = (i: number) => {
    store.getState().chooseTemplate(i);
    scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={example.title} />
      <div ref={scrollRef} style={{ flex: 1, overflowY: "auto", padding: "12px 16px 8px" }}>
        <div key={example.id} style={{ display: "flex", justifyContent: "center" }}>
          {example.video ? (
            <div style={{ position: "relative", width: du(320), height: du(375) }}>
              <PooledVideoView url={example.video} cover={example.cover} volume={0.4} radius={8} />
              {example.author && (
                <div
                  style={{ position: "absolute", left: 8, bottom: 8, fontSize: 12, color: "#fff" }}
                >
                  @{example.author}
                </div>
              )}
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
        <div style={{ height: 24 }} />
        <ImageSelectTool
          scrollRef={listRef}
          mode={mode}
          onTap={(tap) => store.getState().operationTypeTap(tap)}
        />
        <ImageSelectListViewWrapper
          tiles={tiles}
          mode={mode}
          selectedIndex={index}
          scrollRef={listRef}
          onTap={tapTile}
          onDelete={(i) => {
            const tile = tiles[i];
            if (tile) void store.getState().removeImageWithModel(tile);
          }}
        />
        <div style={{ height: 24 }} />
        <CreateButton
          action={action}
          onCreate={create}
          onRewardAd={() => void playRewardAd(create)}
        />
        <DetailNotices showMore />
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 9 }}>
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
