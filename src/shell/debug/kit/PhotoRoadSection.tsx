// The photo screens' road end to end: the tips sheet once, the permission road, the picker, the
// crop editor, and the photo-select sheet over the pick history with its select and remove modes.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { useNavigator } from "@/navigation";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import {
  ImageSelectListView,
  ImageSelectTool,
  ImageToolTapType,
  pickWithUploadTips,
} from "@/tasks/photoSelect";
import {
  ImageToolOperationType,
  mediaLocalDataSourceState,
  missingMediaLocalDataSource,
  usePhotoSelectSheetStore,
} from "@/tasks/pickHistory";
import { useScreenContext } from "@/tasks/picking";
import { ImageSlotKind } from "@/ui";
import { KitOutput } from "./KitOutput";

export function PhotoRoadSection() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const store = usePhotoSelectSheetStore();
  const tiles = useStore(store, (s) => s.imageDatas);
  const mode = useStore(store, (s) => s.operationType);
  const [selected, setSelected] = useState(-1);
  const [picked, setPicked] = useState("");
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void store.getState().refreshFromMediaSource();
  }, [store]);

  const pick = () =>
    pickWithUploadTips("face", async () => {
      const name = await pickAndCropPhoto(context, navigator);
      if (!name) return;
      setPicked(name);
      await store.getState().refreshFromMediaSource();
      setSelected(1);
    });

  const onTap = (index: number) => {
    const tile = tiles[index];
    if (tile?.type === ImageSlotKind.add) pick();
    else if (mode === ImageToolOperationType.select) setSelected(index);
  };

  const onDelete = async (index: number) => {
    const history = mediaLocalDataSourceState.getState();
    const entry =
      history.getMediaLocalDataSource().find((e) => e.path === tiles[index]?.fileName) ??
      missingMediaLocalDataSource;
    await history.removeMediaLocalDataSource(entry);
    await store.getState().refreshFromMediaSource();
  };

  const onTool = (tap: ImageToolTapType) =>
    store
      .getState()
      .updateOperationType(
        tap === ImageToolTapType.changeDelete
          ? ImageToolOperationType.remove
          : ImageToolOperationType.select,
      );

  return (
    <section aria-label="photo road">
      <ImageSelectTool scrollRef={list} mode={mode} onTap={onTool} />
      <ImageSelectListView
        tiles={tiles}
        mode={mode}
        selectedIndex={selected}
        onTap={onTap}
        onDelete={onDelete}
        scrollRef={list}
      />
      <KitOutput name="cropped-photo" text={picked} />
    </section>
  );
}
