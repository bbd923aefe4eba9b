// The two bottom share sheets of a result screen. A sheet reports the target the user tapped
// (0 WeChat, 1 moments) and leaves closing to its caller.
import type { ReactNode } from "react";
import { AssetImages } from "@/assets";
import { pickTexts, useTexts } from "@/core/locale";
import { TextStyles } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { analytics } from "@/platform/analytics";
import { clipboard } from "@/platform/clipboard";
import { AssetImage, CustomTextButton, presentSheet, SheetHeader } from "@/ui";
import styles from "./ShareSheets.module.css";
import { shareFixedTexts, shareTexts } from "./texts";

export type ShareItemModel = { title: string; icon: string };

/**
 * A tap reports the entry's position in this list, so swapping the entries would swap what callers
 * receive; shareToMoments also passes 1 for the second entry by hand. The titles serve as React
 * keys too, so they must differ.
 */
export const shareItems: readonly ShareItemModel[] = [
  { title: shareFixedTexts.wechat, icon: AssetImages.main.shareWechat },
  { title: shareFixedTexts.moments, icon: AssetImages.main.shareMoments },
];

function Header({ onClose }: { onClose(): void }) {
  const t = useTexts(shareTexts);
  return (
    <SheetHeader
      title={t.share}
      closeLabel={t.close}
      onClose={onClose}
      titleStyle={TextStyles.f20WMedium}
    />
  );
}

function Targets({ onTap, centred }: { onTap(index: number): void; centred?: boolean }) {
  return (
    <div className={`${styles.targets} ${centred ? styles.centred : ""}`}>
      {shareItems.map((item, index) => (
        <button
          key={item.title}
          type="button"
          className={`ui-plain-button ui-pressable ${styles.target}`}
          onClick={() => onTap(index)}
        >
          <AssetImage src={item.icon} width={46} height={46} />
          {item.title}
        </button>
      ))}
    </div>
  );
}

async function copyShareText(text: string): Promise<void> {
  await clipboard.writeText(text);
}

export type ShareDialogProps = {
  shareText: string;
  /**
   * `copied` is true only from the copy-and-share button; a tap on a target passes false, even
   * when the text was copied earlier with the copy button.
   */
  onShare(index: number, copied: boolean): void;
  onClose(): void;
};

export function ShareDialog({ shareText, onShare, onClose }: ShareDialogProps) {
  // The toast waits for the clipboard write to resolve, so a rejected write shows none.
  const copy = async () => {
    await copyShareText(shareText);
    ToastUtil.showToast(shareFixedTexts.copied);
  };
  // The event is sent without waiting for it, but the copy is awaited before onShare, so the
  // caller is told `copied` only once the write has resolved.
  const shareToMoments = async () => {
    void analytics.onEvent("GENERATE_WORK_SHARE_BIG_BUTTON");
    await copyShareText(shareText);
    onShare(1, true);
  };
  return (
    <div className={styles.textPanel}>
      <Header onClose={onClose} />
      <div className={styles.textBox}>
        <div className={styles.text}>{shareText}</div>
        <button
          type="button"
          className={`ui-plain-button ui-pressable ${styles.copy}`}
          onClick={copy}
        >
          {shareFixedTexts.copy}
        </button>
      </div>
      <Targets onTap={(index) => onShare(index, false)} />
      <div className={styles.wide}>
        <CustomTextButton
          text={shareFixedTexts.copyAndShareMoments}
          width="100%"
          onClick={shareToMoments}
        />
      </div>
    </div>
  );
}

/**
 * The variant for a share with no text to show: with nothing to copy, it hands the tapped index
 * straight on, without a `copied` flag.
 */
export function ShareEmptyContextDialog({
  onShare,
  onClose,
}: {
  onShare(index: number): void;
  onClose(): void;
}) {
  return (
    <div className={styles.targetPanel}>
      <Header onClose={onClose} />
      <Targets centred onTap={onShare} />
    </div>
  );
}

/** An open sheet: its caller closes it when it has done with the tap. */
export type OpenSheet = { close(): void; closed: Promise<void> };

/**
 * Presents the view and returns its handle at once, without waiting for the sheet to end. The
 * view's close button and the handle's close both go through closeSheet.
 */
function openSheet(view: (close: () => void) => ReactNode): OpenSheet {
  // Does nothing until presentSheet calls the view builder, so closing the handle before then has
  // no effect.
  let closeSheet = () => {};
  const closed = presentSheet<void>(
    (close) => {
      closeSheet = () => close();
      return view(closeSheet);
    },
    { label: pickTexts(shareTexts).share },
  ).then(() => {});
  // close looks closeSheet up when it is called; returning the variable itself would fix the value
  // it has now, which may still be the empty placeholder.
  return { close: () => closeSheet(), closed };
}

export function showShareDialog(
  shareText: string,
  onShare: (index: number, copied: boolean) => void,
): OpenSheet {
  return openSheet((close) => (
    <ShareDialog shareText={shareText} onShare={onShare} onClose={close} />
  ));
}

export function showShareEmptyContextDialog(onShare: (index: number) => void): OpenSheet {
  return openSheet((close) => <ShareEmptyContextDialog onShare={onShare} onClose={close} />);
}
