// The bar at the end of a result screen: save (the download icon) and share (a text button). A
// save given as a promise runs once at a time: taps while it runs do nothing.
import type { CSSProperties } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, CustomTextButton, useTapGuard } from "@/ui";
import styles from "./TaskShareBars.module.css";

const texts = { zh: { share: "分享" }, en: { share: "Share" } };

const shareText: CSSProperties = { fontSize: 16, fontWeight: 500, color: "#000" };

/** `onSave` may give back its promise: the icon then ignores taps until it has settled. */
type Actions = { onSave(): unknown; onShare(): void };

function SaveIcon({ onSave }: Pick<Actions, "onSave">) {
  const labels = useTexts(controlLabels);
  const guard = useTapGuard();
  return (
    <button
      type="button"
      aria-label={labels.save}
      className={`ui-plain-button ui-pressable ${styles.save}`}
      onClick={() =>
        void guard.run(async () => {
          await onSave();
        })
      }
    >
      <AssetImage src={AssetImages.main.imgDownload} width={38} height={38} />
    </button>
  );
}

export function TaskCompleteShareBar({ onSave, onShare }: Actions) {
  const t = useTexts(texts);
  return (
    <div className={styles.row}>
      <SaveIcon onSave={onSave} />
      <CustomTextButton
        text={t.share}
        width={129}
        height={38}
        radius={23}
        textStyle={shareText}
        onClick={onShare}
      />
    </div>
  );
}

export function TaskCheckShareBar({ onSave, onShare, label }: Actions & { label: string }) {
  const t = useTexts(texts);
  return (
    <div className={styles.row}>
      <SaveIcon onSave={onSave} />
      <CustomTextButton
        text={label || t.share}
        width={du(257)}
        height={du(48)}
        radius={28}
        textStyle={shareText}
        onClick={onShare}
      />
    </div>
  );
}
