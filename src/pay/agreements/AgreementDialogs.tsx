// Before a membership is paid: the question when the agreement box is not ticked, the dialog that
// shows agreement text with its links, and the payment notice under the plans.
import { pickTexts, useTexts } from "@/core/locale";
import { presentDialog } from "@/ui";
import type { GoodsCenterAlertSegmentsDto } from "../records/goods";
import { payTexts } from "../texts";
import { SegmentText } from "../ui/SegmentText";
import styles from "./agreements.module.css";

/** True only through "同意"; false through "取消"; undefined for a tap beside it. */
export function showProtocolAgreeDialog(): Promise<boolean | undefined> {
  const t = pickTexts(payTexts);
  return presentDialog<boolean>(
    (close) => (
      <div className={`${styles.card} ${styles.ask}`} data-testid="protocol-agree-dialog">
        <p>您还未同意协议,是否同意续费服务协议并继续支付</p>
        <div className={styles.askButtons}>
          <button type="button" className={styles.cancelText} onClick={() => close(false)}>
            {t.cancel}
          </button>
          <button type="button" className={styles.agreeText} onClick={() => close(true)}>
            {t.agree}
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: true },
  );
}

/** Shows the agreement text; "确定" runs `onConfirm` once and closes. Returns at once. */
export function showMemberConfirmProtocolDialog(
  segments: readonly GoodsCenterAlertSegmentsDto[],
  onConfirm: () => void,
  title = "开通会员",
): Promise<unknown> {
  const t = pickTexts(payTexts);
  // The card fades out over a few frames, in which a second tap would confirm again.
  let confirmed = false;
  return presentDialog(
    (close) => (
      <div className={`${styles.card} ${styles.confirm}`} data-testid="member-protocol-dialog">
        <div className={styles.title}>{title}</div>
        <SegmentText
          segments={segments}
          className={styles.protocol}
          textClassName={styles.protocolText}
          linkClassName={styles.protocolLink}
        />
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={() => close()}>
            {t.cancel}
          </button>
          <button
            type="button"
            className={styles.filled}
            onClick={() => {
              if (confirmed) return;
              confirmed = true;
              close();
              onConfirm();
            }}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: false },
  );
}

/** The payment notice under the member center's plans. */
export function PayProtocolRichText({ notice }: { notice: string }) {
  const t = useTexts(payTexts);
  return <p className={styles.notice}>{`${t.reminder}\n${notice}`}</p>;
}
