// The sheets and previews a prototype screen opens: the system back closes the top one only,
// and leaving the screen closes them all, so that no late choice reaches a screen that has gone.
import { type ReactNode, useEffect, useState } from "react";
import {
  ClothVirtualSelectModelPhotoDialog,
  type GenericUploadSheetViewData,
  VirtualVideoSelectImageDialog,
  type VirtualVideoSelectImageType,
} from "@/features/shopTools";
import { holdSystemBack } from "@/tasks";
import type { ScreenContext } from "@/tasks/picking";
import { type DialogClose, presentDialog, presentSheet } from "@/ui";
import styles from "./prototype.module.css";

type Close = () => void;

function createOverlays() {
  const open: Close[] = [];

  /** Shows one overlay with its close kept from its first drawing until it has closed. */
  async function track<T>(present: (register: (close: Close) => void) => Promise<T>) {
    let mine: Close | undefined;
    let release: Close = () => {};
    try {
      return await present((close) => {
        if (mine) return;
        mine = close;
        open.push(close);
        release = holdSystemBack(close);
      });
    } finally {
      release();
      const at = mine ? open.indexOf(mine) : -1;
      if (at >= 0) open.splice(at, 1);
    }
  }

  function sheet<T>(
    render: (close: DialogClose<T>) => ReactNode,
    options: { label: string; radius: number },
  ): Promise<T | undefined> {
    return track((register) =>
      presentSheet<T>((close) => {
        register(() => close());
        return render(close);
      }, options),
    );
  }

  return {
    /**
     * The picker sheet; resolves with a tile's payload, the local pick, or none. The local pick
     * is told whether the sheet is still open when the gallery answers.
     */
    pickerSheet<T>(
      viewData: GenericUploadSheetViewData<T>,
      onPickLocal: (sheet: ScreenContext) => Promise<T | undefined>,
    ): Promise<T | undefined> {
      let shown = true;
      const context: ScreenContext = { isShown: () => shown };
      return sheet<T>(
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
    },
    /** The picture-tips sheet of `type`. */
    tipsSheet(type: VirtualVideoSelectImageType): Promise<void> {
      return sheet<void>(
        (close) => <VirtualVideoSelectImageDialog type={type} close={() => close()} />,
        { label: "图片规则", radius: 18 },
      ).then(() => undefined);
    },
    /** A full-size look at a chosen picture or video, with "关闭" under it. */
    preview(content: ReactNode): Promise<void> {
      return track((register) =>
        presentDialog<void>(
          (close) => {
            register(() => close());
            return (
              <div className={styles.previewColumn} data-testid="media-preview">
                <div className={styles.previewBox}>{content}</div>
                <button type="button" className={styles.closeText} onClick={() => close()}>
                  关闭
                </button>
              </div>
            );
          },
          { closeOnMaskClick: true, fadeMs: 200, barrierOpacity: 0.87 },
        ),
      ).then(() => undefined);
    },
    closeAll() {
      for (const close of open.splice(0).reverse()) close();
    },
  };
}

export type ScreenOverlays = ReturnType<typeof createOverlays>;

export function useOverlays(): ScreenOverlays {
  const [overlays] = useState(createOverlays);
  useEffect(() => () => overlays.closeAll(), [overlays]);
  return overlays;
}
