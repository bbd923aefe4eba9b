// The smart mashup form: product pictures with an add tile, the name and the selling points, the
// ratio chips and the cost bar. Generation is simulated.
import { useState } from "react";
import { ToastUtil } from "@/core/toast";
import {
  bytesSource,
  type CommonImageSourceState,
  PlusIcon,
  SlotPreview,
} from "@/features/shopTools";
import { useScreenContext } from "@/tasks/picking";
import { CloseIcon, ComposingField } from "@/ui";
import { type OptionLooks, PrototypeOptionGroup, PrototypePage } from "../prototype/PrototypeViews";
import { pickImageBytes, toastReport } from "../prototype/picking";
import { usePrototypeScreen } from "../prototype/usePrototypeScreen";
import styles from "./mashup.module.css";
import { createVirtualMashupEditStore } from "./mashupStore";

/** The ratio chips, drawn as this screen's own. */
const RATIO_LOOKS: OptionLooks = {
  group: styles.ratios,
  chip: styles.ratio,
  chipOn: styles.ratioOn,
};

/**
 * Draws the add tile before the pictures, so it keeps its place as the list grows. A picture is
 * known by its index alone: the third tile is labelled "remove 3" and calls onRemove(2). The grid
 * sets no limit on the number; it passes each tap on to its owner.
 */
function ProductImageGrid(p: {
  images: readonly CommonImageSourceState[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <div className={styles.grid} data-testid="product-grid">
      <button type="button" className={styles.addTile} onClick={p.onAdd}>
        <PlusIcon size={34} />
        <span>上传1-10张</span>
      </button>
      {p.images.map((image, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are addressed by their place
        <div key={index} className={styles.tile} data-testid="product-tile">
          <SlotPreview slot={image} />
          <button
            type="button"
            className={styles.tileClose}
            aria-label={`remove ${index + 1}`}
            onClick={() => p.onRemove(index)}
          >
            <CloseIcon size={16} />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * One labelled text field with its counter. `lines` picks both the card style and the field's
 * height: 1 gives the low card, 5 the tall one. `limit` is only displayed here; holding the text
 * to it is left to whoever handles onChange.
 */
function InputCard(p: {
  label: string;
  hint: string;
  limit: number;
  value: string;
  lines: number;
  onChange: (text: string) => void;
}) {
  return (
    <div className={p.lines > 1 ? styles.inputCardTall : styles.inputCard}>
      <span className={styles.inputLabel}>{p.label}</span>
      <ComposingField
        className={styles.field}
        label={p.label}
        placeholder={p.hint}
        lines={p.lines}
        value={p.value}
        onChange={p.onChange}
      />
      {/* In UTF-16 units, as the limit is: a full field reads as full. */}
      <span className={styles.counter}>{`${p.value.length}/${p.limit}`}</span>
    </div>
  );
}

/**
 * Connects the form's store to the shared prototype page. Values come down from the snapshot `s`,
 * edits go up through the methods of `tool`, and the next snapshot redraws the form, so the screen
 * holds no copy of the texts or pictures. Labels, hints and limits come from the snapshot as well,
 * which lets the page configuration change them without touching this component.
 */
export default function VirtualMashupEditScreen() {
  // The initialiser function makes the store once for this mounted screen. Calling the factory
  // directly in the body would build a new one at every render and lose what was typed.
  const [tool] = useState(() => createVirtualMashupEditStore());
  const s = usePrototypeScreen(tool, (text) => ToastUtil.showToast(text));
  const context = useScreenContext();

  // Waits for the picker, then hands the bytes to the store as an image source. Without bytes
  // nothing is added and the list stays as it was.
  const addPicture = async () => {
    const bytes = await pickImageBytes(context, toastReport);
    if (bytes) tool.addProductImage(bytesSource(bytes));
  };

  // Several store methods are passed on without their object (tool.submit, tool.setProductName,
  // tool.selectRatio), so they have to work without `this`.
  return (
    <PrototypePage
      title={s.title}
      isLoading={s.isLoading}
      tutorialLabel="教程"
      costText={`生成换人物视频需消耗${s.creditCost}算力`}
      isSubmitting={s.isSubmitting}
      onSubmit={tool.submit}
    >
      <div className={styles.header}>
        <span className={styles.headerTitle}>{s.uploadTitle}</span>
        {"  "}
        <span className={styles.headerSubtitle}>{s.uploadSubtitle}</span>
      </div>
      <ProductImageGrid
        images={s.productImages}
        onAdd={() => void addPicture()}
        onRemove={tool.removeProductImageAt}
      />
      <InputCard
        label={s.productNameLabel}
        hint={s.productNamePlaceholder}
        limit={s.productNameLimit}
        value={s.productName}
        lines={1}
        onChange={tool.setProductName}
      />
      <InputCard
        label={s.productSellingPointLabel}
        hint={s.productSellingPointPlaceholder}
        limit={s.productSellingPointLimit}
        value={s.productSellingPoint}
        lines={5}
        onChange={tool.setProductSellingPoint}
      />
      <div className={styles.ratioTitle}>{s.ratioTitle}</div>
      <PrototypeOptionGroup
        options={s.ratioOptions}
        selectedId={s.selectedRatioId}
        onSelect={tool.selectRatio}
        label={s.ratioTitle}
        looks={RATIO_LOOKS}
      />
    </PrototypePage>
  );
}
