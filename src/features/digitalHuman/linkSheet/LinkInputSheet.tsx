// The sheet in which a short video's link is typed or pasted: its confirm hands the text, as it
// stands, to the caller and closes. Closing it any other way hands nothing.
import { useState } from "react";
import linkIcon from "@/assets/images/main/img_link_icon.svg";
import { useTexts } from "@/core/locale";
import { useKeyboardHeight } from "@/features/oneKeySell";
import { clipboard } from "@/platform/clipboard";
import { DialogTitleBar, presentSheet } from "@/ui";
import { imageHumanTexts } from "../imageHuman/texts";
import styles from "./linkSheet.module.css";

function LinkInputSheet({ onConfirm, close }: { onConfirm(text: string): void; close(): void }) {
  const t = useTexts(imageHumanTexts);
  const [text, setText] = useState("");
  const keyboard = useKeyboardHeight();
  const hasText = text !== "";

  const paste = async () => setText(await clipboard.readText());
  const confirm = () => {
    if (!hasText) return;
    onConfirm(text);
    close();
  };

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: keyboard > 0 ? keyboard + 20 : 40 }}
      data-testid="link-input-sheet"
    >
      <DialogTitleBar title={t.enterLink} onClose={close} />
      <div className={styles.box}>
        <div className={styles.notice}>
          <img src={linkIcon} alt="" width={16} height={16} />
          <span>{t.linkNotice}</span>
        </div>
        <div className={styles.divider} />
        <textarea
          className={styles.field}
          rows={4}
          aria-label="link"
          placeholder={t.linkHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="button" className={styles.paste} onClick={() => void paste()}>
          {t.paste}
        </button>
      </div>
      <div className={styles.tip}>
        <span>{t.linkTip}</span>
        {/* The guide is not written yet: the link is shown and does nothing. */}
        <button type="button" className={styles.tipLink}>
          {t.tapToView}
        </button>
      </div>
      <button
        type="button"
        className={hasText ? styles.confirm : styles.confirmFaded}
        aria-disabled={!hasText}
        onClick={confirm}
      >
        {t.copyText}
      </button>
    </div>
  );
}

/** Opens the sheet and returns at once; `onConfirm` hears the text when the user confirms. */
export function showLinkInputSheet(onConfirm: (text: string) => void): void {
  void presentSheet((close) => <LinkInputSheet onConfirm={onConfirm} close={() => close()} />, {
    label: "输入链接",
    radius: 30,
  });
}
