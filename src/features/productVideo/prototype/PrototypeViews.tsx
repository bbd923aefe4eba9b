// The pieces the video prototypes' screens share: the page with its app bar and spinner, the
// tutorial and rules links, section titles, choice chips, the reference card and the cost bar.
import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";
import {
  ClothVirtualTryExamplesRow,
  type ClothVirtualTryOnOptionEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  GenerateBar,
  hasImage,
  PlusIcon,
  SlotPreview,
} from "@/features/shopTools";
import { submitCreation } from "@/tasks/road";
import { CustomAppBar, IconFrame, Stroke, TextSnackBar, useTapGuard } from "@/ui";
import { DeleteIcon } from "../videoParts/videoIcons";
import styles from "./prototype.module.css";

export const ACCENT = "#bbf246";

/**
 * A prototype's page: the app bar (with the tutorial link when there is a caption for it), the
 * spinner while the page loads, then the form over the cost bar.
 */
export function PrototypePage(p: {
  title: string;
  tutorialLabel?: string;
  isLoading: boolean;
  costText: string;
  isSubmitting: boolean;
  /** The generation, settled when it has ended. */
  onSubmit: () => Promise<void>;
  children: ReactNode;
}) {
  // One generation per tap; it sends nothing, so nothing is accepted to hand over.
  const guard = useTapGuard();
  const generate = () =>
    guard.run(() =>
      submitCreation({
        cover: { kind: "indicator", text: "" },
        run: async () => {
          await p.onSubmit();
          return undefined;
        },
        handOver: () => {},
      }),
    );
  const tutorial = p.tutorialLabel ? (
    <TutorialLink label={p.tutorialLabel} onTap={() => TextSnackBar.replace("教程待接入")} />
  ) : undefined;
  return (
    <div className={styles.page}>
      <CustomAppBar title={p.title} transparent trailing={tutorial} />
      {p.isLoading ? (
        <div className={styles.centred}>
          <SpinLoading color={ACCENT} aria-label="loading" />
        </div>
      ) : (
        <>
          <div className={styles.form}>{p.children}</div>
          <CostBar
            costText={p.costText}
            submitting={p.isSubmitting}
            onSubmit={() => void generate()}
          />
        </>
      )}
    </div>
  );
}

function InfoIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
      <Stroke d="M12 7.5v6M12 16.5v.5" />
    </IconFrame>
  );
}

/** The app bar's tutorial link: its caption and an exclamation mark in a circle. */
function TutorialLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tutorial} onClick={onTap}>
      <span>{label}</span>
      <InfoIcon size={22} />
    </button>
  );
}

/** The image-rules link under an upload card, aligned right. */
export function RulesRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.rulesRow}>
      <button type="button" className={styles.rules} onClick={onTap}>
        {label}
        <IconFrame size={16}>
          <Stroke d="M9 5l7 7-7 7" />
        </IconFrame>
      </button>
    </div>
  );
}

export function PrototypeSectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span>{title}</span>
      {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
    </div>
  );
}

/** The reference picture's card: a tap anywhere, and a "删除" chip once it holds a picture. */
export function ReferenceCard(p: {
  image: CommonImageSourceState;
  caption: string;
  width: number;
  onTap: () => void;
  onRemove: () => void;
}) {
  const filled = hasImage(p.image);
  return (
    <div className={styles.referenceCard} style={{ width: p.width }}>
      <button type="button" className={styles.cardTap} aria-label={p.caption} onClick={p.onTap}>
        {filled ? (
          <SlotPreview slot={p.image} />
        ) : (
          <span className={styles.emptyReference}>
            <PlusIcon size={38} />
            <span>{p.caption}</span>
          </span>
        )}
      </button>
      {filled && (
        <button type="button" className={styles.deleteChip} onClick={p.onRemove}>
          <DeleteIcon size={16} />
          删除
        </button>
      )}
    </div>
  );
}

/** The classes of a chip group: the group, a chip, the chosen chip. */
export interface OptionLooks {
  group: string;
  chip: string;
  chipOn: string;
}

const OPTION_LOOKS: OptionLooks = {
  group: styles.options,
  chip: styles.option,
  chipOn: styles.optionOn,
};

/**
 * The prototypes' choice chips, by default each at least 80 wide, its label semi-bold, 14 apart
 * and 12 between rows, the chosen one in green; a screen drawn otherwise passes its own looks. A
 * chip that is not enabled takes no tap.
 */
export function PrototypeOptionGroup(p: {
  options: readonly ClothVirtualTryOnOptionEntity[];
  selectedId: string;
  onSelect: (id: string) => void;
  label?: string;
  looks?: OptionLooks;
}) {
  const looks = p.looks ?? OPTION_LOOKS;
  return (
    <fieldset className={looks.group} aria-label={p.label} data-testid="option-group">
      {p.options.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={o.id === p.selectedId}
          aria-disabled={!o.enabled}
          className={o.id === p.selectedId ? looks.chipOn : looks.chip}
          onClick={() => o.enabled && p.onSelect(o.id)}
        >
          {o.label}
        </button>
      ))}
    </fieldset>
  );
}

/** The cost line and "立即生成", which shows a spinner and takes no tap while generating. */
function CostBar(p: { costText: string; submitting: boolean; onSubmit: () => void }) {
  return (
    <GenerateBar
      count={0}
      credit={0}
      costText={p.costText}
      submitting={p.submitting}
      onGenerate={p.onSubmit}
    />
  );
}

/** "试试这些" over the samples that may fill the upload card; the one in use is marked. */
export function TrySamplesSection(p: {
  samples: readonly CommonRemoteAssetEntity[];
  selectedId?: string;
  onTap: (sample: CommonRemoteAssetEntity) => void;
}) {
  return (
    <>
      <PrototypeSectionTitle title="试试这些" />
      <ClothVirtualTryExamplesRow examples={p.samples} selectedId={p.selectedId} onTap={p.onTap} />
    </>
  );
}
