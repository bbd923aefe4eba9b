// The horizontal photo list of the photo-select sheet: the add tile and the user's photos, a
// green border on the selected photo in select mode, a delete mark on each photo in remove mode.

import { SpinLoading } from "antd-mobile";
import { type Ref, useEffect, useState } from "react";
import { AssetImages } from "@/assets";
import { FileUtil } from "@/core/file";
import { controlLabels, useTexts } from "@/core/locale";
import { AssetImage, type ImageSelectItemModel, ImageSlotKind } from "@/ui";
import { ImageToolOperationType } from "../pickHistory";
import styles from "./ImageSelectList.module.css";
import { DeleteMarkIcon } from "./icons";

export type ImageSelectListProps = {
  tiles: readonly ImageSelectItemModel[];
  onTap(index: number): void;
  onDelete(index: number): void;
  mode: ImageToolOperationType;
  selectedIndex: number;
  /** The scrolling element, for a tool bar that scrolls the list back to its start. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Every photo carries its delete mark in both modes, not only while removing. */
  alwaysDeletable?: boolean;
};

/** The tile's picture: its bytes, else its stored file, located once per tile. */
export function useTilePicture(tile: ImageSelectItemModel) {
  const [state, setState] = useState<{ url?: string; pending: boolean }>({ pending: true });
  // Loaded once: the tile is keyed by its file name, so a new name makes a new tile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useEffect(() => {
    let url: string | undefined;
    let gone = false;
    const show = (bytes: Uint8Array | undefined) => {
      if (gone) return;
      url = bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
      setState({ url, pending: false });
    };
    if (tile.bytes.length > 0) show(tile.bytes);
    else FileUtil.getImage(tile.fileName).then(show, () => show(undefined));
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, []);
  return state;
}

function PhotoTile({ tile }: { tile: ImageSelectItemModel }) {
  const { url, pending } = useTilePicture(tile);
  if (pending) {
    return (
      <div className={styles.pending}>
        <SpinLoading color="white" style={{ "--size": "20px" }} />
      </div>
    );
  }
  return url ? <img className={styles.picture} src={url} alt="" draggable={false} /> : null;
}

type ItemProps = {
  tile: ImageSelectItemModel;
  index: number;
  selectedIndex: number;
  mode: ImageToolOperationType;
  onTap(index: number): void;
  onDelete(index: number): void;
  alwaysDeletable?: boolean;
};

export function ImageSelectItem({
  tile,
  index,
  selectedIndex,
  mode,
  onTap,
  onDelete,
  alwaysDeletable = false,
}: ItemProps) {
  const labels = useTexts(controlLabels);
  const isAdd = tile.type === ImageSlotKind.add;
  const removing = mode === ImageToolOperationType.remove;
  const selected = !isAdd && !removing && index === selectedIndex;
  const className = [styles.tile, isAdd ? styles.add : "", selected ? styles.selected : ""].join(
    " ",
  );
  return (
    <div className={className} data-file={tile.fileName}>
      <button
        type="button"
        className={`ui-plain-button ui-pressable ${styles.tileButton}`}
        aria-label={isAdd ? labels.addPhoto : labels.photo(index)}
        aria-pressed={selected}
        onClick={() => onTap(index)}
      >
        {isAdd ? (
          <AssetImage src={AssetImages.main.imgWhiteAdd} width={20} height={20} />
        ) : (
          <PhotoTile tile={tile} />
        )}
      </button>
      {!isAdd && (removing || alwaysDeletable) && (
        <button
          type="button"
          aria-label={labels.deletePhoto}
          className={`ui-plain-button ${styles.deleteMark}`}
          onClick={() => onDelete(index)}
        >
          <DeleteMarkIcon />
        </button>
      )}
    </div>
  );
}

export function ImageSelectListView({
  tiles,
  onTap,
  onDelete,
  mode,
  selectedIndex,
  scrollRef,
  alwaysDeletable,
}: ImageSelectListProps) {
  return (
    <div className={styles.list} ref={scrollRef} data-testid="image-select-list">
      {tiles.map((tile, index) => (
        <ImageSelectItem
          key={tile.type === ImageSlotKind.add ? "add" : tile.fileName}
          tile={tile}
          index={index}
          selectedIndex={selectedIndex}
          mode={mode}
          onTap={onTap}
          onDelete={onDelete}
          alwaysDeletable={alwaysDeletable}
        />
      ))}
    </div>
  );
}

/** Builds the list from the same five values; screens that hold them in a store pass them on. */
export function ImageSelectListViewWrapper(props: ImageSelectListProps) {
  return <ImageSelectListView {...props} />;
}
