// The one-key sell screen's panels: the hot example strip, the product image slot, the prompt
// with its tags, and the model with its options. Each reads only its own part of the state, so
// typing in the prompt repaints the prompt panel alone.
import { useStore } from "zustand";
import { useShallow } from "zustand/shallow";
import { useTexts } from "@/core/locale";
import { CloseIcon } from "@/ui";
import { hasLocalImage, type OneKeySellLocalImage } from "./entities";
import { CheckIcon, PlayIcon, PlusIcon, ShuffleIcon, SparkleIcon } from "./icons";
import styles from "./oneKeySell.module.css";
import type { OneKeySellStore } from "./oneKeySellStore";
import { useImageSource } from "./productImage";
import {
  type ConfigField,
  configOptions,
  isModelSelected,
  modelCreditTag,
  modelSubtitle,
  modelTitle,
  selectedConfigValue,
} from "./selection";
import type { OneKeySellState } from "./state";
import { oneKeySellTexts } from "./texts";

/**
 * Draws the parts of the sell screen and sends user actions back, holding no state of its own. The
 * strip and the image slot get plain values and callbacks from their parent, while the prompt and
 * model panels subscribe to the store and call its actions directly. An action changes the store,
 * and the panels whose selected values changed repaint. The choice of models and options is worked
 * out by the selection helpers from the store's state, so the panels only compare and display.
 */
export function HotStrip({
  state,
  onOpen,
}: {
  /**
   * Only these two fields are asked for, so a parent can pass a small selection instead of the
   * whole state.
   */
  state: Pick<OneKeySellState, "hotTemplates" | "selectedTemplateIndex">;
  onOpen: (index: number) => void;
}) {
  return (
    <div className={styles.hotStrip} data-testid="hot-strip">
      {state.hotTemplates.map((example, i) => {
        // Chosen by position, not by id, so selectedTemplateIndex must refer to hotTemplates in
        // its current order. The same position is handed to onOpen. An index that matches no card
        // leaves them all unmarked, each with its play icon.
        const chosen = i === state.selectedTemplateIndex;
        return (
          <button
            type="button"
            key={example.id}
            className={chosen ? `${styles.hotCard} ${styles.hotCardChosen}` : styles.hotCard}
            onClick={() => onOpen(i)}
          >
            <img className={styles.hotCover} src={example.videoCover} alt="" />
            {chosen ? null : (
              <span className={styles.hotPlay}>
                <PlayIcon size={24} />
              </span>
            )}
            <span className={styles.hotTitle}>{example.title}</span>
          </button>
        );
      })}
    </div>
  );
}

export function ImageSlot({
  image,
  onPick,
  onRemove,
}: {
  image: OneKeySellLocalImage;
  onPick: () => void;
  onRemove: () => void;
}) {
  const t = useTexts(oneKeySellTexts);
  const source = useImageSource(image);
  // Present tells whether an image is held, source whether there is something to display. The
  // picture needs both, but the remove button needs only the first, so an image whose source is
  // not ready can still be removed.
  const present = hasLocalImage(image);
  return (
    <div className={styles.imageSlot}>
      <button type="button" className={styles.imageTap} aria-label="product image" onClick={onPick}>
        {present && source ? (
          <img className={styles.imagePicked} src={source} alt="" />
        ) : (
          <span className={styles.imageEmpty}>
            <PlusIcon size={22} />
            <span>上传图片</span>
            <span className={styles.imageHint}>{t.uploadHint}</span>
          </span>
        )}
      </button>
      {present ? (
        <button
          type="button"
          className={styles.imageRemove}
          aria-label="remove image"
          onClick={onRemove}
        >
          <CloseIcon size={12} />
        </button>
      ) : null}
    </div>
  );
}

/** The field and its counter: the only part a keystroke repaints. */
function PromptField({ store }: { store: OneKeySellStore }) {
  const t = useTexts(oneKeySellTexts);
  // The field is controlled by the store: each keystroke goes through setPromptText and comes back
  // as the value. Text set by other actions, such as clearing, therefore appears here without
  // extra wiring.
  const promptText = useStore(store, (s) => s.promptText);
  return (
    <textarea
      className={styles.promptField}
      aria-label="prompt"
      placeholder={t.promptHint}
      value={promptText}
      onChange={(e) => store.getState().setPromptText(e.target.value)}
    />
  );
}

function PromptCounter({ store }: { store: OneKeySellStore }) {
  // Selects the number and not the text, so replacing one letter with another does not repaint the
  // counter. The length counts UTF-16 units: "ab" is 2, and a single emoji such as 😀 is also 2.
  const length = useStore(store, (s) => s.promptText.length);
  const limit = useStore(store, (s) => s.promptLimit);
  return (
    <span className={styles.counter}>
      {length}/{limit}
    </span>
  );
}

export function PromptPanel({ store, onAiCopy }: { store: OneKeySellStore; onAiCopy: () => void }) {
  const t = useTexts(oneKeySellTexts);
  // The selector builds a new array on each call, so useShallow compares it element by element;
  // without it every read would look like a change. The names on the left must keep the order of
  // the array. The prompt text is left out on purpose: adding it would repaint the whole panel on
  // each keystroke.
  const [tags, tagId, randomLoading] = useStore(
    store,
    useShallow((s) => [s.promptTags, s.selectedPromptTagId, s.isRandomPromptLoading]),
  );
  // A snapshot taken at render time and used only to call actions. Values to display must come
  // from the subscription above, or they would not follow later changes.
  const actions = store.getState();
  return (
    <div className={styles.panel}>
      <div className={styles.heading}>{t.promptHeading}</div>
      <div className={styles.promptBox}>
        <PromptField store={store} />
        <div className={styles.promptFooter}>
          <button type="button" className={styles.aiCopy} onClick={onAiCopy}>
            <SparkleIcon size={14} />
            {t.aiCopyLink}
          </button>
          {randomLoading ? <span className={styles.spinnerSmall} /> : null}
          <button type="button" className={styles.clear} onClick={() => actions.clearPromptText()}>
            {t.clear}
          </button>
          <PromptCounter store={store} />
        </div>
      </div>
      <div className={styles.tagRow}>
        <div className={styles.tags}>
          {tags.length === 0 ? <span className={styles.noTags}>{t.noTags}</span> : null}
          {tags.map((tag) => (
            <button
              type="button"
              key={tag.id}
              className={tag.id === tagId ? `${styles.tag} ${styles.tagChosen}` : styles.tag}
              onClick={() => actions.selectPromptTag(tag)}
            >
              {tag.title}
            </button>
          ))}
        </div>
        <button type="button" className={styles.random} onClick={() => actions.fillRandomPrompt()}>
          <ShuffleIcon />
          {t.random}
        </button>
      </div>
    </div>
  );
}

/**
 * Sets the order of the option rows and pairs each label with its field. The field is also the
 * row's key and the argument for reading the options, reading the choice and updating it, so a new
 * row needs only an entry here and its value in the selection below.
 */
const ROWS: readonly [string, ConfigField][] = [
  ["时长", "duration"],
  ["比例", "ratio"],
  ["分辨率", "resolution"],
];

export function ConfigPanel({ store }: { store: OneKeySellStore }) {
  const t = useTexts(oneKeySellTexts);
  // The cast lets the selection helpers accept this object, which at run time holds only the five
  // fields listed. A helper that starts to read another field needs that field added here: the
  // compiler will not report it missing, and the panel would not repaint when it changes.
  const s = useStore(
    store,
    useShallow((x) => ({
      infoConfigs: x.infoConfigs,
      selectedModel: x.selectedModel,
      selectedRatio: x.selectedRatio,
      selectedResolution: x.selectedResolution,
      selectedDuration: x.selectedDuration,
    })),
  ) as OneKeySellState;
  const actions = store.getState();
  return (
    <div className={styles.panel}>
      <div className={styles.heading}>{t.modelHeading}</div>
      {s.infoConfigs.map((config) => {
        // Worked out once per model, since it is both the condition and the content of the badge;
        // an empty result draws none.
        const tag = modelCreditTag(config);
        return (
          <button
            type="button"
            key={`${config.model.value}-${modelTitle(config)}`}
            className={styles.modelCard}
            onClick={() => actions.selectModel(config)}
          >
            <img className={styles.modelCover} src={config.model.cover} alt="" />
            <span className={styles.modelTexts}>
              <span className={styles.modelTitleRow}>
                <span className={styles.modelTitle}>{modelTitle(config)}</span>
                {tag ? <span className={styles.modelTag}>{tag}</span> : null}
              </span>
              <span className={styles.modelSubtitle}>{modelSubtitle(config)}</span>
            </span>
            <CheckIcon checked={isModelSelected(s, config)} />
          </button>
        );
      })}
      {ROWS.map(([label, field]) => {
        // Read once per row and compared with each option by strict equality. If it is "9:16",
        // just the chip with that exact string is marked as pressed; if it matches no option, the
        // row has no marked chip. A tap sends the field and the option to the store, and the mark
        // moves when the new state comes back.
        const chosen = selectedConfigValue(s, field);
        return (
          <div className={styles.optionRow} key={field}>
            <span className={styles.optionLabel}>{label}</span>
            <div className={styles.chips}>
              {configOptions(s, field).map((option) => (
                <button
                  type="button"
                  key={option}
                  aria-pressed={option === chosen}
                  className={
                    option === chosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip
                  }
                  onClick={() => actions.updateConfigSelection(field, option)}
                >
                  {option}
                </button>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
