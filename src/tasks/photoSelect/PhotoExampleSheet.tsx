// How a good upload photo looks, shown once per installation before the first pick of a photo
// screen; its button closes it and starts the pick.
import { AssetImages } from "@/assets";
import { pickTexts, useTexts } from "@/core/locale";
import {
  isShowFaceUploadTip,
  isShowViduUploadTip,
  setShowFaceUploadTip,
  setShowViduUploadTip,
} from "@/core/product";
import { du } from "@/core/theme";
import { AssetImage, CustomTextButton, presentSheet, SheetHeader } from "@/ui";
import { CheckedBoxIcon } from "./icons";
import styles from "./PhotoExampleSheet.module.css";
import { photoSelectTexts } from "./texts";

export type CorrectHint = { icon: string; text: string };

export function CustomCorrectItem({
  image,
  hints,
}: {
  image: string;
  hints: readonly CorrectHint[];
}) {
  return (
    <div className={styles.correct}>
      <AssetImage src={image} width={du(136)} height={du(181)} fit="cover" />
      <ul className={styles.hints}>
        {hints.map((hint) => (
          <li key={hint.text}>
            <CheckedBoxIcon />
            {hint.text}
          </li>
        ))}
      </ul>
    </div>
  );
}

export function PhotoExampleSheet({ onUpload, onClose }: { onUpload(): void; onClose(): void }) {
  const t = useTexts(photoSelectTexts);
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={t.uploadPhotos}
        closeLabel={t.close}
        onClose={onClose}
        titleStyle={{ fontSize: 18, fontWeight: 500 }}
      />
      <div className={styles.label}>{t.goodExample}</div>
      <CustomCorrectItem
        image={AssetImages.photo.uploadGoodExample}
        hints={t.hints.map((text) => ({ icon: "tick", text }))}
      />
      <div className={styles.label}>{t.badExample}</div>
      <AssetImage src={AssetImages.photo.uploadBadExample} width={du(327)} height={du(97)} />
      <div className={styles.upload}>
        <CustomTextButton text={t.uploadPhotos} width="100%" onClick={onUpload} />
      </div>
      <div className={styles.reminder}>{t.noMoreReminders}</div>
    </div>
  );
}

/** Which installation-wide flag a photo screen's tips are shown under. */
export type UploadTipKind = "face" | "vidu";

function tipShownBefore(kind: UploadTipKind): boolean {
  const shown = kind === "face" ? isShowFaceUploadTip() : isShowViduUploadTip();
  if (!shown) {
    if (kind === "face") setShowFaceUploadTip();
    else setShowViduUploadTip();
  }
  return shown;
}

/**
 * Starts `pick` at once when the tips of this kind were shown before; otherwise shows them (and
 * remembers that), and the sheet's button closes it and starts `pick`.
 */
export function pickWithUploadTips(kind: UploadTipKind, pick: () => void): void {
  if (tipShownBefore(kind)) {
    pick();
    return;
  }
  void presentSheet<"upload">(
    (close) => <PhotoExampleSheet onUpload={() => close("upload")} onClose={() => close()} />,
    { label: pickTexts(photoSelectTexts).uploadPhotos },
  ).then((answer) => {
    if (answer === "upload") pick();
  });
}
