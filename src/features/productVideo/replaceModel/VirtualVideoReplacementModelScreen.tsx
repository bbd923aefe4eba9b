// The replace-model form: mode tabs; in the model-only mode a source video, a model picture and
// the replace-area chips; in the clothing mode a garment (behind the real-name gate) with its
// samples and a reference video. Generation is simulated.
import { useState } from "react";
import { ToastUtil } from "@/core/toast";
import {
  bytesSource,
  ClothVirtualUploadCard,
  type CommonImageSourceState,
  hasImage,
  SlotPreview,
  ToolTabs,
} from "@/features/shopTools";
import { passRealNameCheck } from "@/pay";
import { useScreenContext, type VideoPickValue } from "@/tasks/picking";
import { TextSnackBar } from "@/ui";
import { overlays } from "../prototype/overlays";
import {
  PrototypeOptionGroup,
  PrototypePage,
  PrototypeSectionTitle,
  RulesRow,
  TrySamplesSection,
} from "../prototype/PrototypeViews";
import { pickImageBytes, pickVideoFile, snackReport } from "../prototype/picking";
import shared from "../prototype/prototype.module.css";
import { usePrototypeScreen } from "../prototype/usePrototypeScreen";
import {
  type CommonVideoSourceState,
  coverOfSource,
  hasVideo,
  pickVideoFromGallery,
  videoToPlay,
} from "../videoParts";
import {
  VirtualVideoReplacementModelImageCard,
  VirtualVideoReplacementModelVideoCard,
} from "./MediaCards";
import styles from "./replaceModel.module.css";
import { VirtualVideoReplacementModelMode as Mode } from "./replaceModelRecords";
import { createVirtualVideoReplacementModelStore } from "./replaceModelStore";

/**
 * localBytes holds the thumbnail, not the clip itself, which is reached through localPath. Without
 * a thumbnail the key is left out, and the card then draws its dark box.
 */
const videoSource = (v: VideoPickValue): CommonVideoSourceState => ({
  localPath: v.path,
  ...(v.thumbnail ? { localBytes: v.thumbnail } : {}),
});

/**
 * The store holds the whole form, and this component only maps its state to views and taps to its
 * actions. Both mode branches read from that store, so a card removed by a tab switch finds its
 * slot filled when it comes back.
 */
export default function VirtualVideoReplacementModelScreen() {
  // The initializer form makes one store per mounted screen. A new tool on each render would make
  // the hook dispose of the old one and load again.
  const [tool] = useState(() => createVirtualVideoReplacementModelStore());
  // Returns the full state, so each store change redraws the screen. Before the load ends the
  // texts are the fallbacks and the cost is 80, which reads "生成换人物视频需消耗80算力".
  const s = usePrototypeScreen(tool, (text) => ToastUtil.showToast(text));
  const context = useScreenContext();

  const previewImage = (image: CommonImageSourceState) =>
    void overlays.preview(<SlotPreview slot={image} />);
  const previewVideo = (video: CommonVideoSourceState) => {
    // A tap does nothing when the source yields no address to play.
    const url = videoToPlay(video);
    if (url) void overlays.videoPreview(url, coverOfSource(video));
  };

  /** A tap on a filled card previews it; on an empty one it picks. */
  const imageSlot = (image: CommonImageSourceState, pick: () => Promise<void>) => () =>
    void (hasImage(image) ? previewImage(image) : pick());
  // The outer call runs while rendering and returns the tap handler, so the choice between preview
  // and pick follows the slot as last drawn. To replace a filled slot the user removes it first,
  // then taps again.
  const videoSlot = (video: CommonVideoSourceState, pick: () => Promise<void>) => () =>
    void (hasVideo(video) ? previewVideo(video) : pick());

  // A pick that ends with nothing leaves the slot as it was; the same holds for the other pickers
  // below. The context tells the picker whether this screen is still shown.
  const pickSourceVideo = async () => {
    const picked = await pickVideoFromGallery(context);
    if (picked) tool.setSourceVideo(videoSource(picked));
  };
  // Uses a different picker from the source video, one that also takes a reporter, but the result
  // has the same shape and goes through the same conversion.
  const pickReferenceVideo = async () => {
    const picked = await pickVideoFile(context, snackReport);
    if (picked) tool.setReferenceVideo(videoSource(picked));
  };
  // The picker gives bare bytes, which are wrapped as an image source before they enter the store.
  const pickModelImage = async () => {
    const bytes = await pickImageBytes(context, snackReport);
    if (bytes) tool.setTargetModelImage(bytesSource(bytes));
  };
  // Only the garment is behind the real-name gate.
  const pickClothImage = async () => {
    // The check is awaited and the user may leave meanwhile, so the screen is asked again before
    // the gallery opens. The order matters: a failed check ends here without opening anything. A
    // filled garment card previews instead, so it never comes this way.
    if (!(await passRealNameCheck()) || !context.isShown()) return;
    const bytes = await pickImageBytes(context, snackReport);
    if (bytes) tool.setClothImage(bytesSource(bytes));
  };

  // Chooses the upload panel and the lower section together; the two conditionals below must stay
  // on the same flag.
  const clothMode = s.mode === Mode.replaceModelAndCloth;
  const selectTab = (mode: Mode) => {
    // A disabled tab is still listed but a tap on it changes nothing, and so does a mode with no
    // tab. The lookup takes the first tab of that mode.
    if (s.tabs.find((t) => t.mode === mode)?.enabled) tool.selectMode(mode);
  };

  // Store actions are passed below as bare functions, which works because they close over their
  // kit and don't use "this".
  return (
    <PrototypePage
      title={s.title}
      isLoading={s.isLoading}
      tutorialLabel={s.tutorialLabel}
      costText={`生成换人物视频需消耗${s.creditCost}算力`}
      isSubmitting={s.isSubmitting}
      onSubmit={tool.submit}
    >
      <div className={shared.panel}>
        <ToolTabs
          tabs={s.tabs.map((t) => ({ value: t.mode, label: t.label }))}
          current={s.mode}
          onChange={selectTab}
        />
        {clothMode ? (
          <div className={styles.clothPanel}>
            <ClothVirtualUploadCard
              title={s.clothUploadTitle}
              slot={s.clothImage}
              onTap={imageSlot(s.clothImage, pickClothImage)}
              onRemove={tool.removeClothImage}
            />
            <RulesRow
              label={s.imageRuleLabel}
              onTap={() => TextSnackBar.replace("图片规则待接入")}
            />
          </div>
        ) : (
          <>
            <div className={styles.pair}>
              <VirtualVideoReplacementModelVideoCard
                caption={s.sourceVideoTitle}
                height={194}
                video={s.sourceVideo}
                onTap={videoSlot(s.sourceVideo, pickSourceVideo)}
                onRemove={tool.removeSourceVideo}
              />
              <VirtualVideoReplacementModelImageCard
                caption={s.targetModelImageTitle}
                image={s.targetModelImage}
                onTap={imageSlot(s.targetModelImage, pickModelImage)}
                onRemove={tool.removeTargetModelImage}
              />
            </div>
            <div className={styles.constraint}>{s.sourceConstraintText}</div>
          </>
        )}
      </div>
      <div className={shared.gap26} />
      {clothMode ? (
        <>
          <TrySamplesSection
            samples={s.tryExamples}
            selectedId={s.selectedTryExampleId}
            onTap={tool.selectTryExample}
          />
          <div className={shared.gap26} />
          <PrototypeSectionTitle
            title={s.referenceVideoTitle}
            subtitle={s.referenceVideoSubtitle}
          />
          <div className={styles.referenceSlot}>
            <VirtualVideoReplacementModelVideoCard
              caption={s.referenceVideoTitle}
              height={222}
              video={s.referenceVideo}
              onTap={videoSlot(s.referenceVideo, pickReferenceVideo)}
              onRemove={tool.removeReferenceVideo}
            />
          </div>
        </>
      ) : (
        <>
          <PrototypeSectionTitle title={s.replaceAreaTitle} />
          <PrototypeOptionGroup
            options={s.replaceAreaOptions}
            selectedId={s.selectedReplaceAreaId}
            onSelect={tool.selectReplaceArea}
          />
        </>
      )}
    </PrototypePage>
  );
}
