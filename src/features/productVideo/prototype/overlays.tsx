// The sheets and previews a prototype screen opens. Like every overlay, the system back closes
// the top one only, and leaving the screen closes them all, so that no late choice reaches a
// screen that has gone.
import type { ReactNode } from "react";
import {
  ClothVirtualSelectModelPhotoDialog,
  type GenericUploadSheetViewData,
  VirtualVideoSelectImageDialog,
  type VirtualVideoSelectImageType,
} from "@/features/shopTools";
import type { ScreenContext } from "@/tasks/picking";
import { presentDialog, presentSheet } from "@/ui";
import { showVideoPreview } from "../videoParts";
import styles from "./prototype.module.css";

/**
 * The picker sheet; resolves with a tile's payload, the local pick, or none. The local pick is
 * told whether the sheet is still open when the gallery answers.
 */
function pickerSheet<T>(
  viewData: GenericUploadSheetViewData<T>,
  onPickLocal: (sheet: ScreenContext) => Promise<T | undefined>,
): Promise<T | undefined> {
  let shown = true;
  const context: ScreenContext = { isShown: () => shown };
  return presentSheet<T>(
    (close) => (
      <ClothVirtualSelectModelPhotoDialog
        viewData={viewData}
        onPickLocal={() => onPickLocal(context)}
        close={close}
      />
    ),
    { label: viewData.title, radius: 24 },
  ).finally(() => {
    shown = false;
  });
}

/** The picture-tips sheet of `type`. */
async function tipsSheet(type: VirtualVideoSelectImageType): Promise<void> {
  await presentSheet<void>(
    (close) => <VirtualVideoSelectImageDialog type={type} close={() => close()} />,
    { label: "图片规则", radius: 18 },
  );
}

/** A full-size look at a chosen picture, with "关闭" under it. */
async function preview(content: ReactNode): Promise<void> {
  await presentDialog<void>(
    (close) => (
      <div className={styles.previewColumn} data-testid="media-preview">
        <div className={styles.previewBox}>{content}</div>
        <button type="button" className={styles.closeText} onClick={() => close()}>
          关闭
        </button>
      </div>
    ),
    { closeOnMaskClick: true, fadeMs: 200, barrierOpacity: 0.87 },
  );
}

/** The prototype screens' overlays; the system back closes the top one. */
export const overlays = { pickerSheet, tipsSheet, preview, videoPreview: showVideoPreview };
