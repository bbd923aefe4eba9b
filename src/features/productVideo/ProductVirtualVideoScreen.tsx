// Copy a hit video: a reference video, the product's name and details, video materials, a ratio
// and whether the reference may appear in the result; "立即生成" uploads the reference and posts
// the task. Picks, previews, toasts and the refusal dialogs are the screen's.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useRef } from "react";
import { useStore } from "zustand";
import { assetByPath } from "@/assets/assetByPath";
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { ClothVirtualOptionGroup, useRefusalHandler } from "@/features/shopTools";
import { useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { ComposingField, CustomAppBar, ImageSwitch, useOwned, useTapGuard } from "@/ui";
import styles from "./copyHit.module.css";
import { COPY_HIT_TEXTS, createProductVirtualVideoStore } from "./copyHitStore";
import { productVideoTexts } from "./texts";
import {
  coverOfSource,
  hasVideo,
  ProductVirtualVideoMaterialGrid,
  ProductVirtualVideoUploadCard,
  pickVideoFromGallery,
  showVideoPreview,
  videoToPlay,
} from "./videoParts";

const SWITCH_ON = "assets/images/main/switch_open.png";
const SWITCH_OFF = "assets/images/main/switch_close.png";

/** Now in microseconds since the epoch, for the id of a picked material. */
const nowMicros = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

function SectionTitle({ children }: { children: ReactNode }) {
  return <div className={styles.sectionTitle}>{children}</div>;
}

/**
 * The limit is only printed here. The card passes the typed text to onChange whole, so any cutting
 * is up to the setter behind it. The counter uses the string's length in UTF-16 units, so an emoji
 * such as 😀 counts as two.
 */
function InputCard(p: {
  label: string;
  value: string;
  placeholder: string;
  limit: number;
  lines: number;
  onChange: (text: string) => void;
}) {
  return (
    <div className={styles.inputCard}>
      <ComposingField
        className={styles.field}
        label={p.label}
        value={p.value}
        placeholder={p.placeholder}
        lines={p.lines}
        onChange={p.onChange}
      />
      <div className={styles.counter}>{`${p.value.length}/${p.limit}`}</div>
    </div>
  );
}

/**
 * Every field shows a value from the store's state and reports edits through a method of the tool,
 * so the form keeps no copy of its own. Several of those methods are passed bare as callbacks, as
 * with tool.submit and tool.selectRatio, so they must work without a `this`.
 */
export default function ProductVirtualVideoScreen() {
  const tool = useOwned(
    () => createProductVirtualVideoStore(),
    (owned) => owned.dispose(),
  );
  const context = useScreenContext();
  // Used by the effect on s.exception below, so a refused request takes this path while plain
  // messages go to the toast.
  const handleRefusal = useRefusalHandler(context, {
    dialogTitle: pickTexts(productVideoTexts).reminder,
  });
  // Subscribes to the whole state, so every store write, each typed character included, renders
  // the screen again.
  const s = useStore(tool.store);
  // Must outlive a single render to hold back a second tap, which is why it comes from a hook and
  // is not created inside generate.
  const createGuard = useTapGuard();

  useEffect(() => {
    tool.start();
  }, [tool]);

  // Each new message once: the same text twice in a row is shown once.
  const shown = useRef<string | undefined>(undefined);
  // When the message is cleared between two failures, the cleared value is recorded too, so the
  // same text shows again: "A", then undefined, then "A" gives two toasts if each reaches an
  // effect run. While the screen is not shown, nothing is toasted.
  useEffect(() => {
    if (s.message && s.message !== shown.current && context.isShown()) {
      ToastUtil.showToast(s.message);
    }
    // Recorded even when the toast was held back, so a message that arrived while the screen was
    // hidden does not pop up later, when context changes and the effect runs again.
    shown.current = s.message;
  }, [s.message, context]);
  // Also runs on the first render, when there may be no exception, so handleRefusal has to accept
  // undefined. Its return value goes to React as the effect's result, and React would call a
  // returned function as cleanup.
  useEffect(() => handleRefusal(s.exception), [s.exception, handleRefusal]);

  // Picking can outlast the screen, so isShown is asked after the await and not before it. With
  // nothing picked, the present reference stays. The bytes stored are those of the thumbnail; the
  // video itself is known by its path.
  const pickReferenceVideo = async () => {
    const value = await pickVideoFromGallery(context);
    if (value && context.isShown()) {
      tool.setReferenceVideo({ localBytes: value.thumbnail, localPath: value.path });
    }
  };
  const pickVideoMaterial = async () => {
    const value = await pickVideoFromGallery(context);
    if (!value || !context.isShown()) return;
    // The id has to differ between picks, since the same file may be added twice. A pick 1234.5 ms
    // after a time origin of 1700000000000 gets local_1700000001234500, a number still within
    // JavaScript's exact integer range. Both URLs start empty because the video so far exists only
    // on the device.
    tool.addReferenceVideo({
      id: `local_${nowMicros()}`,
      sourceType: "local",
      localPath: value.path,
      remoteUrl: "",
      coverUrl: "",
      thumbnail: value.thumbnail,
      durationSeconds: value.durationSeconds,
    });
  };
  // The store's flag drops with the answer; the guard keeps a tap just after it from posting, and
  // paying for, a second task until the accepted one is told here.
  const generate = () =>
    createGuard.run(() =>
      submitCreation({
        cover: { kind: "indicator", text: "" },
        run: tool.submit,
        // The screen stays for another creation.
        handOver: () => ToastUtil.showToastOnScreen(COPY_HIT_TEXTS.submitted),
      }),
    );
  // A source with no playable address makes the tap do nothing. The cover goes along with the
  // address for the preview.
  const previewReferenceVideo = () => {
    const url = videoToPlay(s.referenceVideo);
    if (url) void showVideoPreview(url, coverOfSource(s.referenceVideo));
  };

  // This early return has to stay below all the hooks: React matches hooks by call order, and one
  // placed after it would be skipped while loading and then appear once loading ends.
  if (s.isLoading) {
    return (
      <div className={styles.screen}>
        <CustomAppBar title={s.title} transparent />
        <div className={styles.centred}>
          <SpinLoading color="#bbf246" aria-label="loading" />
        </div>
      </div>
    );
  }

  // A tap on the reference card previews the video when there is one and opens the gallery when
  // there is none, so replacing a video means deleting it first. The button is disabled from the
  // store's isSubmitting, while createGuard covers the moments that flag does not.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={s.title} transparent />
      <div className={styles.body}>
        <div className={styles.referenceCard}>
          <ProductVirtualVideoUploadCard
            title={s.uploadTitle}
            source={s.referenceVideo}
            onTap={() =>
              hasVideo(s.referenceVideo) ? previewReferenceVideo() : void pickReferenceVideo()
            }
            onDelete={tool.removePrimaryReferenceVideo}
          />
          <div className={styles.switchRow}>
            <ImageSwitch
              value={s.excludeReferenceFromOutput}
              onChange={tool.toggleExcludeReferenceFromOutput}
              onImage={assetByPath(SWITCH_ON) ?? ""}
              offImage={assetByPath(SWITCH_OFF) ?? ""}
            />
            <span>参考视频不用于成片</span>
          </div>
        </div>
        <div className={styles.gap24} />
        <InputCard
          label="商品名称"
          value={s.productName}
          placeholder={s.productNamePlaceholder}
          limit={s.productNameLimit}
          lines={1}
          onChange={tool.setProductName}
        />
        <div className={styles.gap16} />
        <InputCard
          label="商品详情"
          value={s.productDetail}
          placeholder={s.productDetailPlaceholder}
          limit={s.productDetailLimit}
          lines={5}
          onChange={tool.setProductDetail}
        />
        <div className={styles.materialsHead}>
          <SectionTitle>{s.videoMaterialsTitle}</SectionTitle>
          <span className={styles.subtitle}>{s.videoMaterialsSubtitle}</span>
        </div>
        <ProductVirtualVideoMaterialGrid
          materials={s.referenceVideos}
          title={s.videoMaterialsTitle}
          onAdd={() => void pickVideoMaterial()}
          onRemove={tool.removeReferenceVideo}
        />
        <div className={styles.ratioHead}>
          <SectionTitle>生成比例</SectionTitle>
        </div>
        <ClothVirtualOptionGroup
          options={s.ratioOptions}
          selectedId={s.selectedRatioId}
          onSelect={tool.selectRatio}
        />
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.costLine}>
          <span className={styles.coin} />
          <span>{`生成换人物视频需消耗${s.creditCost}算力`}</span>
        </div>
        <button
          type="button"
          className={styles.generate}
          disabled={s.isSubmitting}
          onClick={() => void generate()}
        >
          立即生成
        </button>
      </div>
    </div>
  );
}
