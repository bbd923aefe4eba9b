// The hot examples one at a time in a bottom sheet: the product image and prompt that made each,
// its video in a small pager, and the button that makes the same. Each card plays its own video
// element, outside the shared player pool; only the cards beside the one in view hold one.
import { useEffect, useRef, useState } from "react";
import { useTexts } from "@/core/locale";
import { StorageHelper, StorageKey } from "@/core/storage";
import { ArrowButton, DialogTitleBar, presentSheet, usePagerIndex } from "@/ui";
import type { OneKeySellExampleEntity, OneKeySellInfoEntity } from "./entities";
import styles from "./hotDialog.module.css";
import { hotExampleInfo } from "./hotExampleInfo";
import { PlayIcon } from "./icons";
import { oneKeySellTexts } from "./texts";

const isWebVideo = (url: string) => /^https?:\/\//i.test(url);

function HotExampleVideoCard({
  example,
  active,
  mounted,
  sound,
}: {
  example: OneKeySellExampleEntity;
  active: boolean;
  mounted: boolean;
  /** Whether the card may play with sound: the browser lets only muted videos start unasked. */
  sound: boolean;
}) {
  const ref = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const playable = mounted && !failed && isWebVideo(example.video);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (active) void video.play().catch(() => setPlaying(false));
    else video.pause();
  }, [active]);

  const toggle = () => {
    const video = ref.current;
    if (!video) return;
    if (video.paused) void video.play().catch(() => setPlaying(false));
    else video.pause();
  };

  return (
    <div className={styles.card} onClick={toggle} data-testid="hot-video-card">
      <img className={styles.cardCover} src={example.videoCover} alt="" />
      {playable ? (
        <video
          ref={ref}
          className={styles.cardVideo}
          src={example.video}
          loop
          muted={!(sound && active)}
          playsInline
          autoPlay={active}
          onPlaying={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {playing ? null : (
        <span className={styles.play}>
          <PlayIcon size={42} />
        </span>
      )}
    </div>
  );
}

interface DialogProps {
  examples: readonly OneKeySellExampleEntity[];
  configs: readonly OneKeySellInfoEntity[];
  initialIndex: number;
  showNotAgain: boolean;
  close: (index?: number) => void;
}

function HotExampleDialog({ examples, configs, initialIndex, showNotAgain, close }: DialogProps) {
  const t = useTexts(oneKeySellTexts);
  const { ref: pager, index, onScroll, goTo } = usePagerIndex(examples.length, initialIndex);
  const [notAgain, setNotAgain] = useState(false);
  // The videos start muted; the first touch of the sheet gives the shown one its sound.
  const [touched, setTouched] = useState(false);
  const example = examples[index];
  const info = hotExampleInfo(example, configs);

  // Only a dialog that offered the choice records it; a strip tap leaves the stored one alone.
  const finish = (result?: number) => {
    if (showNotAgain) void StorageHelper.setKeyValue(StorageKey.notHotExampleAlert, notAgain);
    close(result);
  };

  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(${showNotAgain ? 655 : 630} * 100dvh / 812)` }}
      onPointerDownCapture={() => setTouched(true)}
      data-testid="hot-example-dialog"
    >
      <DialogTitleBar title={t.popularCases} onClose={() => finish()} />
      <div className={styles.body}>
        <div className={styles.heading}>{t.referenceImage}</div>
        <div className={styles.reference}>
          <img className={styles.referenceImage} src={example.cover} alt="" />
          <div className={styles.prompt}>{example.prompt}</div>
        </div>
        <div className={styles.heading}>{t.previewResult}</div>
        <div className={styles.pagerBox}>
          <div className={styles.arrowLeft}>
            <ArrowButton icon="‹" enabled={index >= 1} onClick={() => goTo(index - 1)} />
          </div>
          <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="hot-pager">
            {examples.map((e, i) => (
              <HotExampleVideoCard
                // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the pager
                key={`hot_video_${i}`}
                example={e}
                active={i === index}
                mounted={Math.abs(i - index) <= 1}
                sound={touched}
              />
            ))}
          </div>
          <div className={styles.arrowRight}>
            <ArrowButton
              icon="›"
              enabled={index < examples.length - 1}
              onClick={() => goTo(index + 1)}
            />
          </div>
        </div>
        <div className={styles.infoBar}>
          <span>模型：{info.model}</span>
          <span>比例：{info.ratio}</span>
          <span>时长：{info.duration}</span>
        </div>
        <div className={styles.flex} />
        <button type="button" className={styles.creditButton} onClick={() => finish(index)}>
          生成需要消耗{example.credit}算力
        </button>
        {showNotAgain ? (
          <div className={styles.notAgainRow}>
            <button
              type="button"
              className={styles.notAgainBox}
              aria-pressed={notAgain}
              aria-label="今后不再提示"
              onClick={() => setNotAgain((v) => !v)}
            >
              <span className={notAgain ? styles.ticked : styles.unticked} />
            </button>
            <span className={styles.notAgainText}>今后不再提示</span>
          </div>
        ) : (
          <div className={styles.notAgainGap} />
        )}
      </div>
    </div>
  );
}

/**
 * The chosen example's index, or nothing when the sheet was closed or dismissed. No sheet opens
 * for an empty list; the start is kept within the list.
 */
export function showHotExampleDialog(
  examples: readonly OneKeySellExampleEntity[],
  configs: readonly OneKeySellInfoEntity[],
  initialIndex: number,
  { showNotHotExampleAlert = false } = {},
): Promise<number | undefined> {
  if (examples.length === 0) return Promise.resolve(undefined);
  const start = Math.min(Math.max(0, initialIndex), examples.length - 1);
  return presentSheet<number>(
    (close) => (
      <HotExampleDialog
        examples={examples}
        configs={configs}
        initialIndex={start}
        showNotAgain={showNotHotExampleAlert}
        close={(i) => close(i)}
      />
    ),
    { label: "热门案例", radius: 18, dragToClose: true },
  );
}

/** Whether the user asked not to be shown the hot examples on entry. */
export const haveSetNoHotExampleAlert = () =>
  StorageHelper.getValue(StorageKey.notHotExampleAlert) === true;
