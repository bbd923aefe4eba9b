// The bar at the end of a result screen: save (the download icon) and share (a text button).
import type { CSSProperties } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, CustomTextButton } from "@/ui";
import styles from "./TaskShareBars.module.css";

const texts = { zh: { share: "分享" }, en: { share: "Share" } };

const shareText: CSSProperties = { fontSize: 16, fontWeight: 500, color: "#000" };

type Actions = { onSave(): void; onShare(): void };

function SaveIcon({ onSave }: Pick<Actions, "onSave">) {
  const labels = useTexts(controlLabels);
  return (
    <button
      type="button"
      aria-label={labels.save}
      className={`ui-plain-button ui-pressable ${styles.save}`}
      onClick={onSave}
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
