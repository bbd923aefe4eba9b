// The frame every shop-picture tool's screen shares: the app bar with its picture-rules link, the
// spinner while the page loads, the scrolling form, and the cost bar with "立即生成". Each tool
// fills in only its own sections.
import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";
import { CustomAppBar } from "@/ui";
import type { ClothVirtualTryOnOptionEntity, CommonRemoteAssetEntity } from "./sources";
import { showVirtualVideoSelectImageDialog, type VirtualVideoSelectImageType } from "./TipsSheet";
import {
  ClothVirtualOptionGroup,
  ClothVirtualTryExamplesRow,
  CountSelector,
  GenerateBar,
  RulesLink,
  SectionTitle,
} from "./ToolViews";
import type { ChipState, CountPickerState } from "./toolFormStore";
import styles from "./tools.module.css";

export function ToolLayout(p: {
  title: string;
  /** The picture-rules sheet the app bar links to; none for a tool without one. */
  tips?: VirtualVideoSelectImageType;
  loading: boolean;
  /** The top panel: the tool's tabs and upload cards. */
  panel: ReactNode;
  samples: { title: string; examples: readonly CommonRemoteAssetEntity[]; selectedId?: string };
  onSample: (sample: CommonRemoteAssetEntity) => void;
  children: ReactNode;
  bar: { count: number; credit: number; unit?: string; submitting: boolean; short?: boolean };
  onGenerate: () => void;
  /** The top panel padded 16 instead of 14. */
  roomyPanel?: boolean;
}) {
  const { tips } = p;
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={p.title}
        transparent
        trailing={tips && <RulesLink onTap={() => void showVirtualVideoSelectImageDialog(tips)} />}
      />
      {p.loading ? (
        <div className={styles.centred}>
          <SpinLoading color="#bbf246" aria-label="loading" />
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={p.roomyPanel ? styles.panelRoomy : styles.panel}>{p.panel}</div>
            <SectionTitle>{p.samples.title}</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={p.samples.examples}
              selectedId={p.samples.selectedId}
              onTap={p.onSample}
            />
            {p.children}
          </div>
          <GenerateBar {...p.bar} onGenerate={p.onGenerate} />
        </>
      )}
    </div>
  );
}

/** A titled chip group; `hideEmpty` leaves out the whole section when the page offers no chips. */
export function OptionSection(p: {
  title: string;
  options: readonly ClothVirtualTryOnOptionEntity[];
  selectedId: string;
  onSelect: (id: string) => void;
  hideEmpty?: boolean;
}) {
  if (p.hideEmpty && p.options.length === 0) return null;
  return (
    <>
      <SectionTitle>{p.title}</SectionTitle>
      <ClothVirtualOptionGroup
        options={p.options}
        selectedId={p.selectedId}
        onSelect={p.onSelect}
      />
    </>
  );
}

const CHIP_TITLES = { quality: "生成质量", ratio: "生成比例" } as const;

/** The quality or the ratio chips of a tool's state. */
export function ChipSection(p: {
  kind: keyof typeof CHIP_TITLES;
  state: ChipState;
  onSelect: (id: string) => void;
  hideEmpty?: boolean;
}) {
  const quality = p.kind === "quality";
  return (
    <OptionSection
      title={CHIP_TITLES[p.kind]}
      options={quality ? p.state.qualityOptions : p.state.ratioOptions}
      selectedId={quality ? p.state.selectedQualityId : p.state.selectedRatioId}
      onSelect={p.onSelect}
      hideEmpty={p.hideEmpty}
    />
  );
}

/** "生成张数" with its cap and the count drop-down. */
export function CountSection(p: {
  state: CountPickerState & { readonly maxCount: number };
  onToggle: () => void;
  onSelect: (id: string) => void;
}) {
  const { state: s } = p;
  const label = s.countOptions.find((o) => o.id === s.selectedCountId)?.label ?? "";
  return (
    <>
      <SectionTitle>
        生成张数 <span className={styles.grey}>{`每张参考图最多${s.maxCount}张`}</span>
      </SectionTitle>
      <CountSelector
        label={label}
        open={s.showCountPicker}
        options={s.countOptions}
        onToggle={p.onToggle}
        onSelect={p.onSelect}
      />
    </>
  );
}
