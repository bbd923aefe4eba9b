// The photo strip of the template details: the select and remove tool bar over the tiles. The
// first tap of all shows the upload tips instead; adding a photo passes the real-name gate (where
// the screen has one), then the picker and the crop editor, and selects the new photo.
import { useRef } from "react";
import { type StoreApi, useStore } from "zustand";
import { isShowFaceUploadTip, isShowViduUploadTip } from "@/core/product";
import { useNavigator } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import {
  ImageSelectListViewWrapper,
  ImageSelectTool,
  pickWithUploadTips,
  type UploadTipKind,
} from "@/tasks/photoSelect";
import { ImageToolOperationType, type PhotoSelectSheetStore } from "@/tasks/pickHistory";
import { useScreenContext } from "@/tasks/picking";
import { ImageSlotKind } from "@/ui";
import styles from "./detail.module.css";
import type { StripState } from "./photoStrip";
import { selectedIndex } from "./selection";

export function usePhotoStrip(
  store: StoreApi<StripState>,
  sheet: PhotoSelectSheetStore,
  tipKind: UploadTipKind,
  /** Whether adding a photo first passes the real-name check. */
  realName = true,
) {
  const tiles = useStore(sheet, (s) => s.imageDatas);
  const mode = useStore(sheet, (s) => s.operationType);
  const selected = useStore(store, (s) => s.selected);
  const nav = useNavigator();
  const context = useScreenContext();
  const index = selectedIndex(tiles, selected);

  const addPhoto = async () => {
    if (realName && !(await passRealNameCheck())) return;
    const fileName = await pickAndCropPhoto(context, nav);
    if (fileName && context.isShown()) store.getState().selectPhoto(fileName);
  };

  /** True when the upload tips open instead of the tap (their button adds a photo). */
  const tipsFirst = () => {
    const shownBefore = tipKind === "face" ? isShowFaceUploadTip() : isShowViduUploadTip();
    if (!shownBefore) pickWithUploadTips(tipKind, () => void addPhoto());
    return !shownBefore;
  };

  const tapTile = (i: number) => {
    const tile = tiles[i];
    if (!tile || tipsFirst()) return;
    if (tile.type === ImageSlotKind.add) return void addPhoto();
    if (mode === ImageToolOperationType.remove) return;
    store.getState().selectPhoto(tile.fileName);
  };

  return { store, tiles, mode, index, tipsFirst, tapTile };
}

export type PhotoStripModel = ReturnType<typeof usePhotoStrip>;

export function DetailPhotoStrip({ strip }: { strip: PhotoStripModel }) {
  const listRef = useRef<HTMLDivElement>(null);
  const { store, tiles, mode } = strip;
  return (
    <div className={styles.photoStrip}>
      <ImageSelectTool
        scrollRef={listRef}
        mode={mode}
        onTap={(tap) => store.getState().operationTypeTap(tap)}
      />
      <ImageSelectListViewWrapper
        tiles={tiles}
        mode={mode}
        selectedIndex={strip.index}
        scrollRef={listRef}
        onTap={strip.tapTile}
        onDelete={(i) => {
          const tile = tiles[i];
          if (tile) void store.getState().removeImageWithModel(tile);
        }}
      />
    </div>
  );
}
