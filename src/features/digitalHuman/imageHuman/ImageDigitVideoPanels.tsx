// The parts of the image digital-human form: the template strip, the photo card, the mode tabs,
// the copy panel with its field, chips, counter and voice row, and the audio panel.
import { useState } from "react";
import { useStore } from "zustand";
import repeatIcon from "@/assets/images/main/img_repeat_icon.svg";
import uploadBackground from "@/assets/images/main/onekeysell_upload_bg.svg";
import { useTexts } from "@/core/locale";
import { hasLocalImage, type OneKeySellLocalImage, useImageSource } from "@/features/oneKeySell";
import { CloseIcon, ComposingField } from "@/ui";
import { AudioIcon, PlayIcon, PlusIcon, VoiceIcon } from "./icons";
import type { ImageDigitVideoStore } from "./imageDigitVideoStore";
import styles from "./imageHuman.module.css";
import { imageHumanTexts } from "./texts";

/**
 * A tap only reports the tile's index through onOpen; the highlight follows selectedTemplateIndex,
 * so it moves when the store changes and not because of the tap itself. The selected tile drops
 * its play badge.
 */
export function TemplateStrip({
  store,
  onOpen,
}: {
  store: ImageDigitVideoStore;
  onOpen(index: number): void;
}) {
  // Each value is selected on its own, so changes to other parts of the store, such as typing in
  // the prompt, do not by themselves render the strip again.
  const templates = useStore(store, (s) => s.hotTemplates);
  const selected = useStore(store, (s) => s.selectedTemplateIndex);
  return (
    <div className={styles.strip} data-testid="template-strip">
      {templates.map((template, i) => (
        <button
          key={template.id}
          type="button"
          className={i === selected ? styles.tileSelected : styles.tile}
          aria-label={template.title}
          aria-pressed={i === selected}
          onClick={() => onOpen(i)}
        >
          <img className={styles.tileCover} src={template.videoCover} alt="" />
          {i === selected ? null : (
            <span className={styles.tilePlay}>
              <PlayIcon />
            </span>
          )}
          <span className={styles.tileTitle}>{template.title}</span>
        </button>
      ))}
    </div>
  );
}

function PhotoPicture({ image }: { image: OneKeySellLocalImage }) {
  const source = useImageSource(image);
  // Set by the image's error event, when the browser could not load or decode the source; a
  // missing source takes the same way out without waiting for that event.
  const [failed, setFailed] = useState(false);
  // A picture that cannot be shown leaves a plain faint box.
  if (!source || failed) return <span className={styles.photoFailed} />;
  return (
    <img
      className={styles.photo}
      src={source}
      alt=""
      data-testid="chosen-photo"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The remove button is a sibling of the pick button, not a child: buttons may not nest in HTML,
 * and a click inside the pick button would bubble up and open the picker as well.
 */
export function UploadCard({ store, onPick }: { store: ImageDigitVideoStore; onPick(): void }) {
  const t = useTexts(imageHumanTexts);
  const image = useStore(store, (s) => s.selectedLocalImage);
  // One test decides both the content of the card and whether the remove button exists, so the two
  // cannot disagree.
  const present = hasLocalImage(image);
  return (
    <div className={styles.card}>
      <button type="button" className={styles.cardTap} aria-label="photo" onClick={onPick}>
        {present ? (
          <PhotoPicture image={image} />
        ) : (
          <>
            <img className={styles.cardBackground} src={uploadBackground} alt="" />
            <span className={styles.cardEmpty}>
              <PlusIcon />
              <span>{t.uploadImage}</span>
              <span className={styles.cardHint}>{t.uploadHint}</span>
            </span>
          </>
        )}
      </button>
      {present ? (
        <button
          type="button"
          className={styles.cardRemove}
          aria-label="remove photo"
          onClick={() => store.getState().removeSelectedImage()}
        >
          <CloseIcon size={14} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The position in the label array is the mode number handed to changeTab: 0 is the copy text, 1
 * the second tab. Reordering the labels therefore changes what each tab selects. The labels are
 * also the React keys, so they must differ in every language.
 */
export function ModeTabs({ store }: { store: ImageDigitVideoStore }) {
  const t = useTexts(imageHumanTexts);
  const current = useStore(store, (s) => s.currentTabIndex);
  return (
    <div className={styles.modes} role="tablist">
      {[t.copyText, t.generateVideo].map((label, mode) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={current === mode}
          className={current === mode ? styles.modeSelected : styles.mode}
          onClick={() => store.getState().changeTab(mode)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The copy text field; an input method's composition is spared the state's cuts. */
function PromptField({ store }: { store: ImageDigitVideoStore }) {
  const t = useTexts(imageHumanTexts);
  // The field is controlled by the store: what it shows is the text as the store kept it, so a cut
  // made there appears here.
  const promptText = useStore(store, (s) => s.promptText);
  return (
    <ComposingField
      className={styles.promptField}
      label="prompt"
      lines={4}
      placeholder={t.promptHint}
      value={promptText}
      onChange={(text) => store.getState().setPromptText(text)}
    />
  );
}

/**
 * Selects the length and not the text, so an edit that leaves the length alone causes no render
 * here. The length counts UTF-16 units: "ab😀" counts as 4, since the emoji takes two.
 */
function PromptCounter({ store }: { store: ImageDigitVideoStore }) {
  const length = useStore(store, (s) => s.promptText.length);
  const limit = useStore(store, (s) => s.promptLimit);
  return (
    <span className={styles.counter} data-testid="prompt-counter">
      {length}/{limit}
    </span>
  );
}

/**
 * Pasting, extracting and choosing a voice are left to the parent through callbacks, while typed
 * text goes from PromptField straight to the store. Field and counter subscribe for themselves, so
 * a keystroke does not render the voice row again.
 */
export function CopyPanel({
  store,
  onPaste,
  onExtract,
  onVoice,
}: {
  store: ImageDigitVideoStore;
  onPaste(): void;
  onExtract(): void;
  onVoice(): void;
}) {
  const t = useTexts(imageHumanTexts);
  // An empty name falls back to the "select voice" text, because the row tests it with || and not
  // with ??.
  const voice = useStore(store, (s) => s.selectedVoiceName);
  return (
    <>
      <div className={styles.promptBox}>
        <PromptField store={store} />
        <div className={styles.promptRow}>
          <button type="button" className={styles.chip} onClick={onPaste}>
            {t.paste}
          </button>
          <button type="button" className={styles.chip} onClick={onExtract}>
            {t.extractText}
          </button>
          <PromptCounter store={store} />
        </div>
      </div>
      <button type="button" className={styles.voiceRow} aria-label="voice" onClick={onVoice}>
        <span className={styles.voiceIcon}>
          <VoiceIcon />
        </span>
        <span className={styles.voiceName} data-testid="voice-name">
          {voice || t.selectVoice}
        </span>
        <span className={styles.voicePill}>
          <img src={repeatIcon} alt="" width={16} height={16} />
        </span>
      </button>
    </>
  );
}

export function AudioPanel({ store }: { store: ImageDigitVideoStore }) {
  const t = useTexts(imageHumanTexts);
  // An empty path counts the same as none, since the caption below only tests whether the value is
  // truthy.
  const audio = useStore(store, (s) => s.selectedAudioPath);
  return (
    <button
      type="button"
      className={styles.audioBox}
      onClick={() => store.getState().setAudioPath(`mock-audio-${Date.now()}.aac`)}
    >
      <AudioIcon />
      <span>{audio ? t.changePhoto : t.generateVideo}</span>
    </button>
  );
}
