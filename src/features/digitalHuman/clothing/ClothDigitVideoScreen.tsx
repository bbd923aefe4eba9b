// The clothing video generator: three reference pictures, the prompt with its counter, three
// selectors whose option lists open above their chips over a scrim, and the generate button.
import { SpinLoading } from "antd-mobile";
import { type RefObject, useRef, useState } from "react";
import { useStore } from "zustand";
import { ImagePickCoordinator, useScreenContext } from "@/tasks/picking";
import { ComposingField, CustomAppBar } from "@/ui";
import { ClothPictureView, CreatePanel, handlePick } from "./ClothingViews";
import styles from "./clothing.module.css";
import {
  type ClothGenerateOption,
  type ClothReferenceImage,
  ClothSelectorType,
  mockClothDigitVideoRepository,
} from "./generatorConfig";
import { createClothDigitVideoStore } from "./generatorStore";
import { useScreenStore } from "./screenStore";

/** Where an option list sits from its chip's top left: above the chip. */
const POPUP_OFFSET_Y = -265;

/**
 * The plus sign is hidden from assistive technology because the slot button around it already
 * carries a numbered label.
 */
function AddPlaceholder() {
  return (
    <span className={styles.addPlaceholder} aria-hidden>
      <svg width={42} height={42} viewBox="0 0 24 24" fill="none" stroke="currentColor">
        <path d="M12 5v14M5 12h14" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </span>
  );
}

/**
 * Draws one button per slot, filled or empty, so tapping an occupied slot replaces its picture.
 * ClothPictureView decides what each shows: picked bytes first, then the URL, and the plus sign
 * when neither exists or the URL fails to load.
 */
function ClothReferenceImagesRow({
  slots,
  onTap,
}: {
  slots: readonly ClothReferenceImage[];
  /**
   * Receives the zero-based slot index, which is also the position setReferenceImage writes to;
   * the spoken label counts from one, so index 0 is announced as 参考图1.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.slotRow}>
      {slots.map((slot, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots never move
          key={i}
          type="button"
          className={styles.slot}
          aria-label={`参考图${i + 1}`}
          onClick={() => onTap(i)}
        >
          <ClothPictureView
            picture={slot}
            className={styles.slotPicture}
            fallback={<AddPlaceholder />}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * A chip only reports its tap and exposes its button element; which list is open, and where it is
 * drawn, is decided by the screen.
 */
function SelectorChip({
  caption,
  anchor,
  onTap,
}: {
  caption: string;
  /**
   * Owned by the screen and filled by React while the chip is mounted, so it is null while the
   * loading spinner stands in for the chips.
   */
  anchor: RefObject<HTMLButtonElement | null>;
  onTap: () => void;
}) {
  return (
    <button type="button" ref={anchor} className={styles.chip} onClick={onTap}>
      <span className={styles.chipCaption}>{caption}</span>
      <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </button>
  );
}

/**
 * Places the list by measuring the chip and the page during render. Both rectangles are relative
 * to the viewport, so their difference is the chip's position inside the page. With a chip at left
 * 20, top 700 and a page at left 0, top 40, the list gets left 20 and top 700 - 40 - 265 = 395.
 */
function ClothOptionPopup({
  anchor,
  root,
  options,
  selected,
  onChoose,
}: {
  anchor: HTMLElement | null;
  root: HTMLElement | null;
  options: readonly ClothGenerateOption[];
  /**
   * Holds an option's value, not its label, since the value is what the store keeps and what the
   * rows are compared by.
   */
  selected: string;
  onChoose: (option: ClothGenerateOption) => void;
}) {
  // Without both elements there is nothing to measure, so no list is drawn; the refs are null
  // until React has mounted the elements they point to.
  if (!anchor || !root) return null;
  const chip = anchor.getBoundingClientRect();
  const frame = root.getBoundingClientRect();
  return (
    <div
      className={styles.optionPopup}
      role="listbox"
      style={{ left: chip.left - frame.left, top: chip.top - frame.top + POPUP_OFFSET_Y }}
    >
      {options.map((option) => {
        // Exactly the rows whose value equals the kept one get the filled marker, the tick and
        // aria-selected, so option values have to be unique within a list; they also serve as
        // React keys.
        const isSelected = option.value === selected;
        return (
          <button
            key={option.value}
            type="button"
            role="option"
            aria-selected={isSelected}
            className={styles.optionRow}
            onClick={() => onChoose(option)}
          >
            <span className={isSelected ? styles.markerSelected : styles.marker} />
            <span className={styles.optionValue}>{option.value}</span>
            {isSelected && <span className={styles.check}>✓</span>}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Wires the store to the views: the store holds the form's data and which selector is open, while
 * this component keeps just the picker and the element refs. Every change goes through a store
 * action and comes back as a new state from useStore.
 */
export default function ClothDigitVideoScreen() {
  const store = useScreenStore(() =>
    createClothDigitVideoStore({ repository: mockClothDigitVideoRepository }),
  );
  const state = useStore(store);
  const context = useScreenContext();
  // The initializer function runs on the first render only, so the same coordinator serves every
  // pick made while this screen stays mounted.
  const [picker] = useState(() => new ImagePickCoordinator());
  // The outer page element is the origin for the option list's coordinates; the list is rendered
  // inside it, next to the body.
  const root = useRef<HTMLDivElement>(null);
  // The three useRef calls run unconditionally and in the same order on each render, as React
  // requires of hooks. Keying them by selector type lets the opened selector look up its own chip
  // directly.
  const anchors = {
    [ClothSelectorType.ratio]: useRef<HTMLButtonElement>(null),
    [ClothSelectorType.model]: useRef<HTMLButtonElement>(null),
    [ClothSelectorType.quantity]: useRef<HTMLButtonElement>(null),
  };

  // The slot index is fixed at the tap, so a pick that finishes later still lands in the slot that
  // was tapped. handlePick runs after the await and drops the result if the screen is no longer
  // shown; otherwise a success reaches the store, a cancel does nothing, and a refusal or failure
  // becomes a toast.
  const pickImage = async (index: number) => {
    const { setReferenceImage } = store.getState();
    handlePick(await picker.pickGallery(context), context, (bytes) =>
      setReferenceImage(index, bytes),
    );
  };

  // Undefined means no list is open. It is a single value, so two lists can't be open together,
  // and it doubles as the key into anchors and popupFor below.
  const opened = state.openedSelector;
  // Pairs each selector's options with its kept value. The const assertion makes each entry a
  // fixed pair, so index 0 is typed as the option list and index 1 as the selected string instead
  // of a mix of both.
  const popupFor = {
    [ClothSelectorType.ratio]: [state.ratioOptions, state.selectedRatio],
    [ClothSelectorType.model]: [state.modelOptions, state.selectedModel],
    [ClothSelectorType.quantity]: [state.quantityOptions, state.selectedQuantity],
  } as const;

  // The spinner replaces the whole form, generate button included, until loading ends. The scrim
  // and list sit outside that switch, after the body; tapping the scrim closes the list without a
  // choice, while choosing a row passes both the selector and the option to the store.
  return (
    <div className={styles.page} ref={root}>
      <CustomAppBar title="服装账号" />
      <div className={styles.body}>
        {state.isLoading ? (
          <div className={styles.spinner}>
            <SpinLoading color="#bbf246" />
          </div>
        ) : (
          <>
            <div className={styles.scroll}>
              <div className={styles.card}>
                <ClothReferenceImagesRow
                  slots={state.referenceImages}
                  onTap={(i) => void pickImage(i)}
                />
              </div>
              <div className={styles.promptCard}>
                <ComposingField
                  className={styles.promptField}
                  label="prompt"
                  placeholder="请输入生成描述"
                  lines={6}
                  value={state.promptText}
                  onChange={state.setPromptText}
                />
                <div className={styles.promptTools}>
                  <button
                    type="button"
                    className={styles.randomButton}
                    onClick={state.randomPrompt}
                  >
                    随机文案
                  </button>
                  <span className={styles.flex} />
                  <button type="button" className={styles.textButton} onClick={state.clearPrompt}>
                    清空
                  </button>
                  <span className={styles.counter}>
                    {`${state.promptText.length}/${state.promptLimit}`}
                  </span>
                </div>
              </div>
              <div className={styles.selectorBar}>
                <SelectorChip
                  caption={`比例 ${state.selectedRatio}`}
                  anchor={anchors.ratio}
                  onTap={() => state.setSelector(ClothSelectorType.ratio)}
                />
                <SelectorChip
                  caption={`模型 ${state.selectedModel}`}
                  anchor={anchors.model}
                  onTap={() => state.setSelector(ClothSelectorType.model)}
                />
                <SelectorChip
                  caption={`生成数量 ${state.selectedQuantity}`}
                  anchor={anchors.quantity}
                  onTap={() => state.setSelector(ClothSelectorType.quantity)}
                />
              </div>
            </div>
            <CreatePanel
              creditCost={state.creditCost}
              busy={state.isSubmitting}
              onGenerate={() => void state.submitCreateSame()}
            />
          </>
        )}
      </div>
      {opened && (
        <>
          <div
            className={styles.scrim}
            data-testid="selector-scrim"
            onClick={state.closeSelector}
          />
          <ClothOptionPopup
            anchor={anchors[opened].current}
            root={root.current}
            options={popupFor[opened][0]}
            selected={popupFor[opened][1]}
            onChoose={(option) => state.selectOption(opened, option)}
          />
        </>
      )}
    </div>
  );
}
