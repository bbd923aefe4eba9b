// A finished clothing digital-human video: it plays on its own player and saves to the gallery;
// a strip of hot examples opens the hot examples sheet on the tapped one.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useTexts } from "@/core/locale";
import type { OneKeySellExampleEntity } from "@/features/oneKeySell";
import { useBackHandler } from "@/navigation";
import { CustomAppBar } from "@/ui";
import { StandaloneVideoView } from "@/ui/video";
import { showClothDitgitVideoHotExampleDialog } from "../hotExamples/ClothDitgitVideoHotExampleDialog";
import { useClothDigitHotExamples } from "../hotExamples/hotExamples";
import { PlayIcon } from "../hotExamples/PlayIcon";
import type { ClothDigitVideoScreenParams } from "../routes";
import { digitalHumanTexts } from "../texts";
import styles from "./result.module.css";
import { saveResultVideo } from "./saveVideo";

/**
 * One example as a toggle button. The parent owns the highlight; the item itself only remembers
 * whether its cover failed. A failed cover gives way to a plain filler, while the title and the
 * tap keep working.
 */
function StripItem({
  example,
  highlighted,
  onTap,
}: {
  example: OneKeySellExampleEntity;
  highlighted: boolean;
  onTap: () => void;
}) {
  // Set by the image's onError and not set back, so the filler stays for as long as this item is
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={highlighted ? styles.itemHighlighted : styles.item}
      aria-pressed={highlighted}
      aria-label={example.title}
      data-testid="cloth-hot-item"
      onClick={onTap}
    >
      {failed ? (
        <span className={styles.itemFiller} />
      ) : (
        <img
          className={styles.itemPicture}
          src={example.videoCover}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      {!highlighted && (
        <span className={styles.itemPlay}>
          <PlayIcon size={22} />
        </span>
      )}
      <span className={styles.itemTitle}>{example.title}</span>
    </button>
  );
}

export default function ClothDigitVideoTaskScreen({
  params,
}: {
  params: ClothDigitVideoScreenParams;
}) {
  const t = useTexts(digitalHumanTexts);
  // A task without a URL becomes an empty string, which shows the notice instead of the player;
  // saving then takes the path for URLs without "mp4".
  const video = params.task.videoUrl ?? "";
  const { state, reload } = useClothDigitHotExamples();
  // -1 matches no position, so nothing is highlighted before the first tap. Closing the sheet
  // leaves the last tapped item highlighted.
  const [highlighted, setHighlighted] = useState(-1);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the new value.
  const saving = useRef(false);
  // The close function of the open sheet, or undefined when there is none; openSheet, the back
  // handler and the unmount cleanup share it.
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  // Back closes the sheet first; leaving the screen closes it with the screen.
  useBackHandler(() => {
    // Read once before closing, so the returned value tells whether a sheet was open when back was
    // pressed.
    const close = closeSheet.current;
    close?.();
    return close !== undefined;
  });
  // The ref is read when the cleanup runs, so it closes the sheet open at that moment, not the one
  // known at mount.
  useEffect(() => () => closeSheet.current?.(), []);

  const openSheet = (examples: readonly OneKeySellExampleEntity[], index: number) => {
    setHighlighted(index);
    const sheet = showClothDitgitVideoHotExampleDialog(examples, index);
    closeSheet.current = sheet.close;
    void sheet.result.finally(() => {
      // Clears only its own entry: if sheet B opened before sheet A settled, the ref holds B's
      // close and A's ending must leave it there.
      if (closeSheet.current === sheet.close) closeSheet.current = undefined;
    });
  };

  // One save at a time: a tap while one runs does nothing.
  const onSaveVideo = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveResultVideo(video, t);
    } finally {
      // Runs on failure too; otherwise one rejected save would make the button ignore every later
      // tap.
      saving.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.stage}>
        {video ? (
          <div className={styles.videoBox}>
            <StandaloneVideoView url={video} volume={0.4} radius={8} centerControlSize={72} />
          </div>
        ) : (
          <div className={styles.noVideo}>暂无视频链接</div>
        )}
        <div className={styles.strip} data-testid="cloth-hot-strip">
          {state.status === "loading" && (
            <div className={styles.stripCentre}>
              <SpinLoading color="#bbf246" style={{ "--size": "20px" }} />
            </div>
          )}
          {state.status === "failed" && (
            <button type="button" className={styles.stripCentre} onClick={reload}>
              加载失败，点击重试
            </button>
          )}
          {state.status === "loaded" && (
            <div className={styles.stripList}>
              {state.examples.map((example, i) => (
                <StripItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: one item per position
                  key={i}
                  example={example}
                  highlighted={i === highlighted}
                  onTap={() => openSheet(state.examples, i)}
                />
              ))}
            </div>
          )}
        </div>
        <button type="button" className={styles.save} onClick={() => void onSaveVideo()}>
          {t.saveToPhotos}
        </button>
      </div>
      <div className={styles.bar}>
        <CustomAppBar title={t.accountDetails} transparent />
      </div>
    </div>
  );
}
