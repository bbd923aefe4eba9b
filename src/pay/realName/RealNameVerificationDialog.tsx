// The real-name dialog (Chinese only): the name and ID number, checked here and handed back; the
// caller binds them at the server. A tap beside it does not close it.

import { useEffect, useRef, useState } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import { documentPage } from "@/core/settings/documents";
import { ToastUtil } from "@/core/toast";
import { presentDialog } from "@/ui";
import { IdentityFields } from "../identity/IdentityFields";
import { checkIdentity } from "../identity/identityInput";
import type { GoodsCenterAlertSegmentsDto } from "../records/goods";
import { SegmentText } from "../ui/SegmentText";
import segmentLooks from "../ui/SegmentText.module.css";
import styles from "./realNameDialog.module.css";

/**
 * Both values are the ones checkIdentity returned, not the raw field texts, so a caller never
 * receives input that failed the check.
 */
export interface RealNameVerificationResult {
  name: string;
  idNumber: string;
}

const STATEMENT =
  "根据国家法律规定,使用AI生成视频图片需要实名认证后使用.目的是实现内容可溯源,防范AI虚假信息、深度伪造、侵权造谣乱象.";

/**
 * The first entry has the type isLinkSegment looks for and so carries a page address; the second
 * is plain text, and its url is empty. The list is rebuilt on each render.
 */
function agreementSegments(): GoodsCenterAlertSegmentsDto[] {
  return [
    { type: "link", text: "《隐私政策》", url: documentPage("policy").url },
    {
      type: "text",
      text: "为了保障您的权益，请您在点击按钮之前，务必审慎阅读、充分理解各协议内容。",
      url: "",
    },
  ];
}

/** How far the on-screen keyboard covers the page, so the card can move above it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without visualViewport the inset stays 0 and the card is not moved.
    if (!viewport) return;
    // A page 800 px high with 500 px still visible gives 300, and the card then moves up by half
    // of that, 150: the distance between the middle of the page (400) and the middle of the
    // visible part (250). Math.max keeps a viewport taller than the window from pushing the card
    // down.
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height));
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return inset;
}

function RealNameVerificationDialog({
  close,
}: {
  close: (result?: RealNameVerificationResult) => void;
}) {
  const labels = useTexts(controlLabels);
  const [name, setName] = useState("");
  const [idNumber, setIdNumber] = useState("");
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while confirming changes only with the next render. The button is never
  // disabled, so this is what stops a quick second tap from calling close again. It is not reset,
  // because a confirmed dialog is finished.
  const busy = useRef(false);
  const inset = useKeyboardInset();

  const confirm = () => {
    // The check runs before busy is set, so a refused entry shows its toast and leaves the button
    // usable for another try.
    const check = checkIdentity(name, idNumber, true);
    if (!check.ok) return ToastUtil.showToast(check.toast);
    if (busy.current) return;
    busy.current = true;
    setConfirming(true);
    close({ name: check.name, idNumber: check.idNumber });
  };

  return (
    <div
      className={styles.card}
      style={{ transform: `translateY(${-inset / 2}px)` }}
      data-testid="real-name-dialog"
    >
      <div className={styles.head}>
        实名认证
        <button
          type="button"
          aria-label={labels.close}
          className={styles.close}
          onClick={() => close()}
        >
          <img src={AssetImages.main.iconCancelBlack01} width={24} height={24} alt="" />
        </button>
      </div>
      <p className={styles.statement}>{STATEMENT}</p>
      <IdentityFields
        idPrefix="real"
        name={name}
        idNumber={idNumber}
        onName={setName}
        onIdNumber={setIdNumber}
        hints={{ name: "填写姓名，信息保密", idNumber: "填写身份证号，信息保密" }}
        look="outlined"
      />
      <button type="button" className={styles.confirm} onClick={confirm}>
        {confirming ? (
          <>
            <span className={styles.dot} />
            <span className={styles.dot} />
            <span className={styles.dot} />
          </>
        ) : (
          "同意协议并下一步"
        )}
      </button>
      <SegmentText
        segments={agreementSegments()}
        className={styles.agreement}
        textClassName={segmentLooks.formText}
        linkClassName={segmentLooks.formLink}
      />
    </div>
  );
}

/**
 * The entered name and ID number, or undefined when the user closed the dialog. The system back
 * closes the dialog, not the screen under it.
 */
export function showRealNameVerificationDialog(): Promise<RealNameVerificationResult | undefined> {
  // Whatever is given to close becomes the result of this promise. The close button passes
  // nothing, and passRealNameCheck takes that undefined as a refusal and returns false without
  // asking the server to bind.
  return presentDialog<RealNameVerificationResult>(
    (close) => <RealNameVerificationDialog close={close} />,
    { closeOnMaskClick: false, fadeMs: 200 },
  );
}
