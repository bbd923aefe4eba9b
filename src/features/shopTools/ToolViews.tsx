// The stateless parts the tools are built of: upload cards, the garment pair, mode tabs, the
// sample row, the model grid, chip groups and the cost bar. Every tap goes to a callback.
import type { ReactNode } from "react";
import { assetByPath } from "@/assets/assetByPath";
import { logger } from "@/core/log";
import { CloseIcon, IconFrame, ImageIcon, Stroke } from "@/ui";
import type { ClothVirtualTryOnMode } from "./dressRecords";
import { buildPreviewImage, SlotPreview } from "./previews";
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  hasImage,
  type ProductAllDetailCountOptionEntity,
} from "./sources";
import styles from "./tools.module.css";

/** The picture of the "删除" chip. */
const CLEAN_ICON = "assets/images/main/icon_select_clean.png";

export function PlusIcon({ size = 24 }: { size?: number }) {
  return (
    <IconFrame size={size}>
      <Stroke d="M12 5v14M5 12h14" color="#fff" />
    </IconFrame>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div className={styles.sectionTitle}>{children}</div>;
}

export function ClothVirtualUploadCard({
  title,
  hint,
  slot,
  onTap,
  onRemove,
}: {
  title: string;
  hint?: string;
  slot: CommonImageSourceState;
  onTap: () => void;
  onRemove: () => void;
}) {
  const filled = hasImage(slot);
  return (
    <div className={styles.uploadCard}>
      <button type="button" className={styles.cardTap} aria-label={title} onClick={onTap}>
        {filled ? (
          <>
            <SlotPreview slot={slot} sampleFit="contain" bytesFit="contain" />
            <span className={styles.cardShade} />
          </>
        ) : (
          <span className={styles.emptyCard}>
            <ImageIcon size={26} />
            <span>{title}</span>
            <span>{hint ?? ""}</span>
          </span>
        )}
      </button>
      {filled && (
        <button type="button" className={styles.removeChip} onClick={onRemove}>
          <img className={styles.chipIcon} src={assetByPath(CLEAN_ICON)} alt="" />
          删除
        </button>
      )}
    </div>
  );
}

export interface ClothSectionProps {
  mode: ClothVirtualTryOnMode;
  singleTitle: string;
  firstTitle: string;
  secondTitle: string;
  singleHint: string;
  pairHint: string;
  primary: CommonImageSourceState;
  secondary: CommonImageSourceState;
  onTapPrimary: () => void;
  onRemovePrimary: () => void;
  onTapSecondary: () => void;
  onRemoveSecondary: () => void;
}

export function ClothVirtualClothUploadSection(p: ClothSectionProps) {
  logger.debug(`ClothVirtualClothUploadSection build, mode: ${p.mode}`);
  if (p.mode === "single") {
    return (
      <ClothVirtualUploadCard
        title={p.singleTitle}
        hint={p.singleHint}
        slot={p.primary}
        onTap={p.onTapPrimary}
        onRemove={p.onRemovePrimary}
      />
    );
  }
  return (
    <div>
      <div className={styles.pair}>
        <ClothVirtualUploadCard
          title={p.firstTitle}
          slot={p.primary}
          onTap={p.onTapPrimary}
          onRemove={p.onRemovePrimary}
        />
        <ClothVirtualUploadCard
          title={p.secondTitle}
          slot={p.secondary}
          onTap={p.onTapSecondary}
          onRemove={p.onRemoveSecondary}
        />
      </div>
      <div className={styles.pairHint}>{p.pairHint}</div>
    </div>
  );
}

/** Two equal tabs; a tap reports its value, also when it is current. */
export function ToolTabs<T extends string>({
  tabs,
  current,
  onChange,
  bright = false,
}: {
  tabs: readonly { value: T; label: string }[];
  current: T;
  onChange: (value: T) => void;
  /** The tabs not chosen in white at 70 % instead of 60 %. */
  bright?: boolean;
}) {
  const idle = bright ? styles.tabBright : styles.tab;
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((t) => (
        <button
          key={t.value}
          type="button"
          role="tab"
          aria-selected={t.value === current}
          className={t.value === current ? styles.tabOn : idle}
          onClick={() => onChange(t.value)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}

const MODE_TABS = [
  { value: "single", label: "单件衣服" },
  { value: "multi", label: "多件衣服" },
] as const;

export function ClothVirtualModeTabs(p: {
  mode: ClothVirtualTryOnMode;
  onChange: (mode: ClothVirtualTryOnMode) => void;
}) {
  return <ToolTabs tabs={MODE_TABS} current={p.mode} onChange={p.onChange} />;
}

export function ClothVirtualTryExamplesRow({
  examples,
  selectedId,
  onTap,
}: {
  examples: readonly CommonRemoteAssetEntity[];
  selectedId?: string;
  onTap: (sample: CommonRemoteAssetEntity) => void;
}) {
  return (
    <div className={styles.examples} data-testid="try-examples">
      {examples.map((sample, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may offer one sample twice
          key={index}
          type="button"
          aria-label={`sample ${index + 1}`}
          aria-pressed={sample.id === selectedId}
          className={sample.id === selectedId ? styles.exampleOn : styles.example}
          onClick={() => onTap(sample)}
        >
          {buildPreviewImage(sample.url)}
        </button>
      ))}
    </div>
  );
}

export function ClothVirtualModelImageGrid({
  slots,
  caption = "上传模特图片",
  onAdd,
  onRemove,
}: {
  slots: readonly CommonImageSourceState[];
  caption?: string;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <div className={styles.grid} data-testid="model-grid">
      <button type="button" className={styles.addTile} onClick={onAdd}>
        <PlusIcon />
        <span>{caption}</span>
      </button>
      {slots.slice(0, 5).map((slot, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are addressed by their place
        <div key={index} className={styles.modelTile} data-testid="model-tile">
          <SlotPreview slot={slot} />
          <button
            type="button"
            className={styles.tileClose}
            aria-label={`remove ${index + 1}`}
            onClick={() => onRemove(index)}
          >
            <CloseIcon size={14} />
          </button>
        </div>
      ))}
    </div>
  );
}

export function ClothVirtualReferenceImageGrid(p: {
  slots: readonly CommonImageSourceState[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return <ClothVirtualModelImageGrid {...p} caption="上传参考模特图片" />;
}

export function ClothVirtualOptionGroup({
  options,
  selectedId,
  onSelect,
}: {
  options: readonly ClothVirtualTryOnOptionEntity[];
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {options.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={o.id === selectedId}
          aria-disabled={!o.enabled}
          className={o.id === selectedId ? styles.chipOn : styles.chip}
          style={/\d/.test(o.label) ? { letterSpacing: 3 } : undefined}
          onClick={() => o.enabled && onSelect(o.id)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

/** The white coin drawn on the cost line's gold badge. */
function CoinIcon() {
  return (
    <IconFrame size={12}>
      <circle cx="12" cy="12" r="9" stroke="#fff" strokeWidth="2.4" fill="none" />
      <path d="M12 7v10M9 10h6M9 14h6" stroke="#fff" strokeWidth="2.2" />
    </IconFrame>
  );
}

/** The bottom bar: the cost line and "立即生成". */
export function GenerateBar({
  count,
  credit,
  unit = "张图需消耗",
  costText,
  submitting,
  short = false,
  onGenerate,
}: {
  count: number;
  credit: number;
  /** The words between the count and the price. */
  unit?: string;
  /** The whole cost line, for a tool that counts no pictures. */
  costText?: string;
  submitting: boolean;
  /** The button 54 high instead of 56. */
  short?: boolean;
  onGenerate: () => void;
}) {
  return (
    <div className={styles.bottomBar}>
      <div className={styles.costLine}>
        <span className={styles.coin}>
          <CoinIcon />
        </span>
        <span>{costText ?? `生成${count}${unit}${credit}算力`}</span>
      </div>
      <button
        type="button"
        className={short ? styles.generateShort : styles.generate}
        disabled={submitting}
        aria-label="立即生成"
        onClick={onGenerate}
      >
        {submitting ? <span className={styles.spinner} /> : "立即生成"}
      </button>
    </div>
  );
}

/** The app bar's "图片规则" link. */
export function RulesLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.rulesLink} onClick={onTap}>
      图片规则
    </button>
  );
}

/** A prompt box with "清空" and a counter in UTF-16 units. */
export function PromptBox({
  text,
  limit,
  hint,
  onChange,
  onClear,
}: {
  text: string;
  limit: number;
  hint: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <div className={styles.promptBox}>
      <textarea
        className={styles.promptField}
        aria-label="prompt"
        placeholder={hint}
        value={text}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className={styles.promptFoot}>
        <button type="button" className={styles.clear} onClick={onClear}>
          清空
        </button>
        <span>{`${text.length}/${limit}`}</span>
      </div>
    </div>
  );
}

/** The head of a drop-down: its current label and the arrow; `dimmed` until a choice is made. */
function DropDownHead(p: {
  name: string;
  label: string;
  open: boolean;
  className: string;
  dimmed?: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className={p.className}
      style={p.dimmed === undefined ? undefined : { opacity: p.dimmed ? 0.5 : 1 }}
      aria-expanded={p.open}
      aria-label={p.name}
      onClick={p.onToggle}
    >
      <span>{p.label}</span>
      <span>{p.open ? "▲" : "▼"}</span>
    </button>
  );
}

/** A drop-down of counts; the chosen one is in the head and its chip is not marked. */
export function CountSelector(p: {
  label: string;
  open: boolean;
  options: readonly ProductAllDetailCountOptionEntity[];
  onToggle: () => void;
  onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.countBox}>
      <DropDownHead
        name="生成张数"
        label={p.label}
        open={p.open}
        className={styles.countHead}
        onToggle={p.onToggle}
      />
      {p.open && (
        <div className={styles.countChips}>
          {p.options.map((o) => (
            <button
              key={o.id}
              type="button"
              className={styles.countChip}
              onClick={() => p.onSelect(o.id)}
            >
              {o.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A drop-down of product types; the chosen row is highlighted. */
export function TypeSelector(p: {
  label: string;
  chosen: boolean;
  open: boolean;
  options: readonly ClothVirtualTryOnOptionEntity[];
  selectedId: string;
  onToggle: () => void;
  onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.countBox}>
      <DropDownHead
        name="商品类型"
        label={p.label}
        open={p.open}
        className={styles.typeHead}
        dimmed={!p.chosen}
        onToggle={p.onToggle}
      />
      {p.open &&
        p.options.map((o) => (
          <button
            key={o.id}
            type="button"
            className={o.id === p.selectedId ? styles.typeRowOn : styles.typeRow}
            onClick={() => p.onSelect(o.id)}
          >
            {o.label}
          </button>
        ))}
    </div>
  );
}
