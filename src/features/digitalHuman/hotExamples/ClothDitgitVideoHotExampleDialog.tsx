// The hot examples one at a time in a bottom sheet: the example's reference picture, a pager of
// its videos with arrows, and "使用模版", which hands the shown example's index back. Only the
// pages beside the shown one hold a card (and so a player).
import { useState } from "react";
import { useTexts } from "@/core/locale";
import type { OneKeySellExampleEntity } from "@/features/oneKeySell";
import { ArrowButton, DialogTitleBar, presentSheet, usePagerIndex } from "@/ui";
import { digitalHumanTexts } from "../texts";
import { HotExampleVideoCard } from "./HotExampleVideoCard";
import styles from "./hotExamples.module.css";

/** Pages this far from the shown one keep their card. */
const LIVE_PAGES = 1;

function ReferencePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState<string>();
  if (failed === src) return <div className={styles.referenceFiller} />;
  return <img className={styles.reference} src={src} alt="" onError={() => setFailed(src)} />;
}

export function ClothDitgitVideoHotExampleDialog({
  examples,
  initialIndex,
  close,
}: {
  examples: readonly OneKeySellExampleEntity[];
  initialIndex: number;
  close: (index?: number) => void;
}) {
  const t = useTexts(digitalHumanTexts);
  const { ref: pager, index, onScroll, goTo } = usePagerIndex(examples.length, initialIndex);

  return (
    <div className={styles.sheet} data-testid="cloth-hot-sheet">
      <DialogTitleBar title={t.popularCases} onClose={() => close()} />
      <div className={styles.body}>
        <div className={styles.label}>{t.referenceImage}</div>
        <ReferencePicture src={examples[index].cover} />
        <div className={styles.label}>{t.previewResult}</div>
        <div className={styles.pagerBox}>
          <div className={styles.pager} ref={pager} onScroll={onScroll}>
            {examples.map((example, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
                key={`cloth ditgit video_${i}`}
                className={styles.page}
                data-testid="cloth-hot-page"
              >
                {Math.abs(i - index) <= LIVE_PAGES && (
                  <HotExampleVideoCard example={example} active={i === index} />
                )}
              </div>
            ))}
          </div>
          <div className={styles.arrowLeft}>
            <ArrowButton icon="‹" enabled={index >= 1} onClick={() => goTo(index - 1)} />
          </div>
          <div className={styles.arrowRight}>
            <ArrowButton
              icon="›"
              enabled={index < examples.length - 1}
              onClick={() => goTo(index + 1)}
            />
          </div>
        </div>
        <div className={styles.flex} />
        <button type="button" className={styles.useButton} onClick={() => close(index)}>
          使用模版
        </button>
      </div>
    </div>
  );
}

export interface HotSheetHandle {
  result: Promise<number | undefined>;
  close: () => void;
}

/**
 * Opens the sheet on the example at `index` (kept within the list); its result is the index
 * "使用模版" was pressed on, or nothing when it was closed otherwise. No sheet for an empty list.
 */
export function showClothDitgitVideoHotExampleDialog(
  examples: readonly OneKeySellExampleEntity[],
  index: number,
): HotSheetHandle {
  if (examples.length === 0) return { result: Promise.resolve(undefined), close: () => {} };
  const start = Math.min(Math.max(0, index), examples.length - 1);
  let closeSheet: () => void = () => {};
  const result = presentSheet<number>(
    (close) => {
      closeSheet = () => close();
      return (
        <ClothDitgitVideoHotExampleDialog
          examples={examples}
          initialIndex={start}
          close={(i) => close(i)}
        />
      );
    },
    { label: "热门案例", radius: 18 },
  );
  return { result, close: () => closeSheet() };
}
