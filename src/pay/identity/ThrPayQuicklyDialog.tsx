// The quick-pay identity sheet (Chinese only): the payer's real name and ID-card number, handed
// to the caller, who closes the sheet. A tap beside it does not close it.

import { useState } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { presentDialog } from "@/ui";
import type { GoodsCenterAlertSegmentsDto } from "../records/goods";
import { SegmentText } from "../ui/SegmentText";
import segmentLooks from "../ui/SegmentText.module.css";
import { IdentityFields } from "./IdentityFields";
import { checkIdentity } from "./identityInput";
import styles from "./identitySheet.module.css";

/**
 * Receives the trimmed values that passed checkIdentity, not the raw field text.
 */
export type IdentityConfirm = (name: string, idNumber: string) => void;

/**
 * The agreement line used when the caller passes an empty list. It is built during render, so
 * docHost is read at that moment and not when the module loads.
 */
function builtInSegments(): GoodsCenterAlertSegmentsDto[] {
  // Drops one trailing slash from docHost, so a host written with or without it gets a single
  // slash before "baofu".
  const agreement = `${settings.docHost.replace(/\/$/, "")}/baofu/payprotocol20251225.html`;
  return [
    { type: "link", text: "《绑卡服务协议》", url: agreement },
    {
      type: "text",
      text: "为了保障您的权益，请您在点击按钮之前，务必审慎阅读、充分理解各协议内容。",
      url: "",
    },
  ];
}

function ThrPayQuicklyDialog(props: {
  onConfirm: IdentityConfirm;
  segments: readonly GoodsCenterAlertSegmentsDto[];
  close: () => void;
}) {
  const labels = useTexts(controlLabels);
  // Both fields hold text already filtered by IdentityFields; trimming and the length check wait
  // until the confirm button is tapped.
  const [name, setName] = useState("");
  const [idNumber, setIdNumber] = useState("");
  // Once handed on, a second tap would start a second order.
  const [handedOn, setHandedOn] = useState(false);
  const segments = props.segments.length > 0 ? props.segments : builtInSegments();

  const confirm = () => {
    // handedOn is never set back, so after a successful confirm this button does nothing more in
    // this sheet. A further attempt needs a newly opened one, while the close control keeps
    // working.
    if (handedOn) return;
    // Not strict: just emptiness and the length of 18 are checked here, since the fields already
    // drop other characters. With 17 characters the toast shows and handedOn stays false, so the
    // payer can correct the number and tap again.
    const check = checkIdentity(name, idNumber, false);
    if (!check.ok) return ToastUtil.showToast(check.toast);
    // Set before the caller's code runs, so the guard does not depend on what onConfirm does or
    // how long its work takes.
    setHandedOn(true);
    props.onConfirm(check.name, check.idNumber);
  };

  return (
    <div className={styles.sheet} data-testid="identity-sheet">
      <img className={styles.deco} src={AssetImages.pay.imgQuickPayShield} alt="" />
      <button
        type="button"
        aria-label={labels.close}
        className={styles.close}
        onClick={props.close}
      >
        <img src={AssetImages.pay.iconCloseGrey} width={20} height={20} alt="" />
      </button>
      <div className={styles.title}>输入姓名和身份证号，以开通快捷支付</div>
      <IdentityFields
        idPrefix="identity"
        name={name}
        idNumber={idNumber}
        onName={setName}
        onIdNumber={setIdNumber}
        hints={{ name: "请输入您的真实姓名", idNumber: "请输入您的身份证号码" }}
        look="filled"
      />
      <button type="button" className={styles.confirm} onClick={confirm}>
        同意协议并下一步
      </button>
      <SegmentText
        segments={segments}
        className={styles.agreement}
        textClassName={segmentLooks.formText}
        linkClassName={segmentLooks.formLink}
      />
    </div>
  );
}

/** Opens the sheet; the returned close is the caller's to run after a confirmation. */
export function showThrPayQuicklyDialog(
  onConfirm: IdentityConfirm,
  segments: readonly GoodsCenterAlertSegmentsDto[],
): { close(): void; closed: Promise<unknown> } {
  // Filled in when presentDialog calls the builder below. Until then the returned close does
  // nothing.
  let close: (() => void) | undefined;
  const closed = presentDialog(
    (closeSheet) => {
      close = () => closeSheet();
      return (
        <ThrPayQuicklyDialog onConfirm={onConfirm} segments={segments} close={() => closeSheet()} />
      );
    },
    { closeOnMaskClick: false, fadeMs: 200 },
  );
  // The arrow reads the variable at the time of the call; returning its value directly could hand
  // out undefined for good if the builder had not run yet.
  return { close: () => close?.(), closed };
}
