// The sheet of every official model, four to a row; a tap chooses the model and closes it.
import { pickTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { CloseIcon, presentSheet, RoundedNetworkImage } from "@/ui";
import type { FitClothModelListInfo } from "./records";
import styles from "./select.module.css";
import { fitRoomTexts } from "./texts";

/**
 * One cell of the grid. The button holds nothing but a picture, so the model's title serves as its
 * accessible name. It knows neither its index nor the sheet; the parent binds both in onTap.
 */
function FitOfficialModelDialogItem({
  model,
  onTap,
}: {
  model: FitClothModelListInfo;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={model.title}
      className={`ui-plain-button ui-pressable ${styles.sheetCell}`}
      onClick={onTap}
    >
      <RoundedNetworkImage url={model.image} width={du(74)} height={du(74)} radius={12} />
    </button>
  );
}

/** Opens the sheet; resolves the chosen model's index, or undefined when it was closed. */
export async function showFitOfficialModelDialog(
  models: readonly FitClothModelListInfo[],
): Promise<number | undefined> {
  const t = pickTexts(fitRoomTexts);
  // The sheet's promise settles through close: a tapped cell passes its position in models, and
  // the close button passes nothing, which gives undefined. The first model resolves as 0, so a
  // caller has to compare with undefined rather than test for truthiness. The index fits only the
  // list passed in, in the same order.
  return presentSheet<number>(
    (close) => {
      return (
        <div className={styles.sheet}>
          <div className={styles.sheetTitle}>
            <span>{t.officialTemplates}</span>
            <button
              type="button"
              aria-label={t.close}
              className={`ui-plain-button ui-pressable ${styles.sheetClose}`}
              onClick={() => close()}
            >
              <CloseIcon size={24} />
            </button>
          </div>
          <div className={styles.sheetGrid}>
            {models.map((model, i) => (
              <FitOfficialModelDialogItem key={model.id} model={model} onTap={() => close(i)} />
            ))}
          </div>
        </div>
      );
    },
    { label: t.officialTemplates, radius: 25 },
  );
}
