// Two dialogs the dialog gallery shows and no other screen uses: a plain reminder with cancel and
// confirm, and the picture that invites the user to membership.

import { AssetImages } from "@/assets";
import { pickTexts } from "@/core/locale";
import { CloseIcon, DialogButton, DialogCloseButton, presentDialog } from "@/ui";
import styles from "./TipDialogs.module.css";

const reminder = { zh: { title: "温馨提示" }, en: { title: "Reminder" } };

/** Resolves when the dialog has closed. */
export function showWarmTipDialog(onCancel: () => void, onConfirm: () => void): Promise<void> {
  const title = pickTexts(reminder).title;
  return presentDialog<"cancel" | "confirm">(
    (close) => (
      <div className={styles.warm}>
        <DialogCloseButton onClick={() => close("cancel")} />
        <h2 className={styles.warmTitle}>{title}</h2>
        <p className={styles.warmMessage}>这是一条可传入的普通中心提示文案。</p>
        <div className={styles.warmButtons}>
          <DialogButton text="取消" onClick={() => close("cancel")} />
          <DialogButton text="确认" main onClick={() => close("confirm")} />
        </div>
      </div>
    ),
    { closeOnMaskClick: false, fadeMs: 200 },
  ).then((answer) => {
    if (answer === "cancel") onCancel();
    if (answer === "confirm") onConfirm();
  });
}

/** Resolves when the dialog has closed. The close icon runs `onClose`, then `onCancel`. */
export function showVipOpenTipDialog(
  onCancel: () => void,
  onClose: () => void,
  onOpen: () => void,
): Promise<void> {
  return presentDialog<"close" | "open">(
    (close) => (
      <div className={styles.vipArea}>
        <button
          type="button"
          className="ui-plain-button ui-pressable"
          onClick={() => close("open")}
        >
          <img
            className={styles.vipPicture}
            src={AssetImages.mine.vipOpenTipStyle}
            alt="开通VIP会员"
          />
        </button>
        <button
          type="button"
          aria-label="close vip open tip dialog"
          className={`ui-plain-button ui-pressable ${styles.vipClose}`}
          onClick={() => close("close")}
        >
          <CloseIcon size={24} />
        </button>
      </div>
    ),
    { closeOnMaskClick: false, fadeMs: 200, barrierOpacity: 0.44 },
  ).then((answer) => {
    if (answer === "open") onOpen();
    if (answer === "close") {
      onClose();
      onCancel();
    }
  });
}
