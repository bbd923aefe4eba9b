// The sheet in which a tool takes one picture from the gallery or the server's samples. The
// opener decides what a tile returns; a refused or failed pick leaves the sheet open.
import { useRef } from "react";
import { DialogTitleBar, presentSheet } from "@/ui";
import { buildPreviewImage } from "./previews";
import { PlusIcon } from "./ToolViews";
import styles from "./tools.module.css";

export interface GenericRemoteTileData<T> {
  readonly imageUrl: string;
  readonly payload: T;
}

export interface GenericUploadSheetViewData<T> {
  readonly title: string;
  readonly localUploadLabel: string;
  readonly remoteTiles: readonly GenericRemoteTileData<T>[];
}

export function ClothVirtualSelectModelPhotoDialog<T>({
  viewData,
  onPickLocal,
  close,
}: {
  viewData: GenericUploadSheetViewData<T>;
  onPickLocal: () => Promise<T | undefined>;
  close: (result?: T) => void;
}) {
  // One gallery pick at a time: a second tap while it runs does nothing.
  const picking = useRef(false);
  const pickLocal = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await onPickLocal();
      if (result !== undefined) close(result);
    } finally {
      picking.current = false;
    }
  };
  return (
    <div className={styles.sheet} data-testid="picker-sheet">
      <DialogTitleBar title={viewData.title} onClose={() => close()} />
      <div className={styles.sheetGrid}>
        <button type="button" className={styles.localTile} onClick={() => void pickLocal()}>
          <PlusIcon />
          <span>{viewData.localUploadLabel}</span>
        </button>
        {viewData.remoteTiles.map((tile, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep the opener's order
            key={index}
            type="button"
            aria-label={`sample ${index + 1}`}
            className={styles.remoteTile}
            onClick={() => close(tile.payload)}
          >
            {buildPreviewImage(tile.imageUrl)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the chosen tile's payload or the local pick, or none. */
export function showPickerSheet<T>(
  viewData: GenericUploadSheetViewData<T>,
  onPickLocal: () => Promise<T | undefined>,
): Promise<T | undefined> {
  return presentSheet<T>(
    (close) => (
      <ClothVirtualSelectModelPhotoDialog
        viewData={viewData}
        onPickLocal={onPickLocal}
        close={close}
      />
    ),
    { label: viewData.title, radius: 24 },
  );
}
