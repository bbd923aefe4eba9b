// The bar above the photo list: in select mode its title and Delete; in remove mode close and
// confirm, each of which first brings the list back to its start.
import type { ReactNode, RefObject } from "react";
import { useTexts } from "@/core/locale";
import { CloseIcon } from "@/ui";
import { ImageToolOperationType } from "../pickHistory";
import styles from "./ImageSelectList.module.css";
import { TickIcon, TrashIcon } from "./icons";
import { photoSelectTexts } from "./texts";

export const ImageToolTapType = {
  close: "close",
  changeDelete: "changeDelete",
  confirm: "confirm",
} as const;
export type ImageToolTapType = (typeof ImageToolTapType)[keyof typeof ImageToolTapType];

const SCROLL_BACK_MS = 500;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the element back to its start over 500 ms, easing in and out. */
function scrollToStart(element: HTMLElement): Promise<void> {
  const from = element.scrollLeft;
  if (from === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / SCROLL_BACK_MS);
      element.scrollLeft = from * (1 - easeInOut(progress));
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** An icon button of the remove mode, named by its label for screen readers. */
function ToolButton(props: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      className={`ui-plain-button ui-pressable ${styles.toolButton}`}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

export type ImageSelectToolProps = {
  scrollRef?: RefObject<HTMLElement | null>;
  mode: ImageToolOperationType;
  onTap(tap: ImageToolTapType): void;
};

export function ImageSelectTool({ scrollRef, mode, onTap }: ImageSelectToolProps) {
  const t = useTexts(photoSelectTexts);
  const leave = async (tap: ImageToolTapType) => {
    const list = scrollRef?.current;
    if (list) await scrollToStart(list);
    onTap(tap);
  };
  if (mode === ImageToolOperationType.select) {
    return (
      <div className={styles.tool}>
        <button type="button" className={`ui-plain-button ${styles.toolTitle}`}>
          {t.selectPhoto}
        </button>
        <button
          type="button"
          className={`ui-plain-button ui-pressable ${styles.toolButton}`}
          onClick={() => onTap(ImageToolTapType.changeDelete)}
        >
          <TrashIcon />
          {t.delete}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.tool}>
      <ToolButton label={t.close} onClick={() => leave(ImageToolTapType.close)}>
        <CloseIcon size={20} />
      </ToolButton>
      <ToolButton label={t.confirm} onClick={() => leave(ImageToolTapType.confirm)}>
        <TickIcon size={20} />
      </ToolButton>
    </div>
  );
}
