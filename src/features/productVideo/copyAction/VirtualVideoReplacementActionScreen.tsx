// The copy-action form: the garment with its garments to try, the reference picture from the
// upload sheet the state opens, the effect, quality and duration chips, high definition and the
// cost bar. Its messages are snack bars; generation is simulated.
import { useEffect, useRef, useState } from "react";
import { bytesSource, ClothVirtualUploadCard, remoteSource } from "@/features/shopTools";
import { useScreenContext } from "@/tasks/picking";
import { TextSnackBar } from "@/ui";
import { overlays } from "../prototype/overlays";
import {
  PrototypeOptionGroup,
  PrototypePage,
  PrototypeSectionTitle,
  ReferenceCard,
  RulesRow,
  TrySamplesSection,
} from "../prototype/PrototypeViews";
import { pickImageBytes, snackReport } from "../prototype/picking";
import styles from "../prototype/prototype.module.css";
import { usePrototypeScreen } from "../prototype/usePrototypeScreen";
import own from "./copyAction.module.css";
import {
  type VirtualVideoReplacementActionUploadSelectionEntity,
  type VirtualVideoReplacementActionUploadSheetEntity,
  VirtualVideoReplacementActionUploadTarget,
} from "./copyActionRecords";
import { createVirtualVideoReplacementActionStore } from "./copyActionStore";

/**
 * The one target this screen's sheet fills, put on both the ready pictures and the gallery's
 * picture so that applyUploadSource receives the same shape from either.
 */
const { referenceImage } = VirtualVideoReplacementActionUploadTarget;

/** The reference sheet: its ready pictures beside the gallery's tile. */
function showReferenceUploadDialog(
  sheet: VirtualVideoReplacementActionUploadSheetEntity,
): Promise<VirtualVideoReplacementActionUploadSelectionEntity | undefined> {
  // The first local option supplies the gallery tile's label; a further one would be ignored.
  const local = sheet.options.find((o) => o.sourceType === "local");
  // A remote option without an asset has no picture to show and is left out here. The built-in
  // sheet, with one local and two remote options, gives two tiles.
  const remoteTiles = sheet.options.flatMap((o) =>
    o.sourceType === "remote" && o.remoteAsset
      ? [
          {
            imageUrl: o.remoteAsset.url,
            payload: { target: referenceImage, image: remoteSource(o.remoteAsset) },
          },
        ]
      : [],
  );
  // `||` rather than `??`, so an empty title also falls back to the default label.
  return overlays.pickerSheet(
    { title: sheet.title, localUploadLabel: local?.title || "上传图片", remoteTiles },
    async (sheetContext) => {
      // A sheet without a local option offers no gallery source, so the callback ends before any
      // picker opens.
      if (!local) return undefined;
      // Picks with the sheet's own context rather than the screen's, since the sheet is what lies
      // on top at that moment.
      const bytes = await pickImageBytes(sheetContext, snackReport);
      return bytes ? { target: referenceImage, image: bytesSource(bytes) } : undefined;
    },
  );
}

/**
 * Holds no state: it reports the opposite of `on` and moves once the parent passes the new value
 * back.
 */
function HdSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="高清画质"
      className={on ? own.switchOn : own.switch}
      onClick={() => onChange(!on)}
    >
      <span className={own.thumb} />
    </button>
  );
}

export default function VirtualVideoReplacementActionScreen() {
  // The initializer form creates the store on the first render and keeps it; a plain call in the
  // body would make a new store, and lose the form, on every render.
  const [tool] = useState(() => createVirtualVideoReplacementActionStore());
  const s = usePrototypeScreen(tool, (text) => TextSnackBar.replace(text));
  const context = useScreenContext();

  // The sheet opens when the state names a new one, and the state hears when it has closed.
  const opened = useRef(s.activeUploadSheet);
  // Sheets are compared by identity, so a rerun caused by a changed context does not open a second
  // dialog over the first. Closing sets the state to undefined, which is recorded here as well,
  // and that lets the very same sheet object open again later.
  useEffect(() => {
    const sheet = s.activeUploadSheet;
    const before = opened.current;
    opened.current = sheet;
    if (!sheet || sheet === before) return;
    // The close is told even when nothing was chosen. Otherwise activeUploadSheet would keep its
    // old value, the next tap on the reference card would change nothing, and no dialog would
    // open. A screen that has gone writes neither the close nor the choice.
    void showReferenceUploadDialog(sheet).then((selection) => {
      if (!context.isShown()) return;
      tool.closeUploadSheet();
      if (selection) tool.applyUploadSource(selection);
    });
  }, [s.activeUploadSheet, context, tool]);

  // Cancelling the picker yields no bytes and leaves the present garment in place.
  const pickGarment = async () => {
    const bytes = await pickImageBytes(context, snackReport);
    if (bytes) tool.setProductImage(bytesSource(bytes));
  };

  // The reference card's tap only writes the sheet into the state; the effect above turns that
  // into a dialog. The three chip groups share one layout, and `as const` keeps each row a tuple,
  // so its options, selected id and handler retain their own types instead of merging into one
  // union array.
  return (
    <PrototypePage
      title={s.title}
      isLoading={s.isLoading}
      costText={`生成动作复制视频需消耗${s.creditCost}算力`}
      isSubmitting={s.isSubmitting}
      onSubmit={tool.submit}
    >
      <div className={styles.panel}>
        <ClothVirtualUploadCard
          title={s.productUploadTitle}
          slot={s.productImage}
          onTap={() => void pickGarment()}
          onRemove={tool.removeProductImage}
        />
        <RulesRow label="图片规则" onTap={() => TextSnackBar.replace("图片规则待接入")} />
      </div>
      <div className={styles.gap26} />
      <TrySamplesSection
        samples={s.tryExamples}
        selectedId={s.selectedTryExampleId}
        onTap={tool.selectTryExample}
      />
      <div className={styles.gap16} />
      <PrototypeSectionTitle title={s.referenceTitle} subtitle={s.referenceSubtitle} />
      <ReferenceCard
        image={s.referenceImage}
        caption={s.referenceUploadTitle}
        width={156}
        onTap={tool.openUploadSheet}
        onRemove={tool.removeReferenceImage}
      />
      {(
        [
          ["生成效果", s.effectOptions, s.selectedEffectId, tool.selectEffect],
          ["生成质量", s.qualityOptions, s.selectedQualityId, tool.selectQuality],
          ["视频时长", s.durationOptions, s.selectedDurationId, tool.selectDuration],
        ] as const
      ).map(([title, options, selectedId, onSelect]) => (
        <div key={title}>
          <div className={styles.gap34} />
          <PrototypeSectionTitle title={title} />
          <PrototypeOptionGroup options={options} selectedId={selectedId} onSelect={onSelect} />
        </div>
      ))}
      <div className={styles.gap34} />
      <div className={own.hdRow}>
        <PrototypeSectionTitle title="高清画质" />
        <HdSwitch on={s.enableHd} onChange={tool.toggleEnableHd} />
      </div>
    </PrototypePage>
  );
}
