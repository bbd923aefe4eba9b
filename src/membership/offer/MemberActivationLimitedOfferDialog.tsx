// The membership offer that feature screens show when a paid action needs membership; the
// caller decides what opening it leads to (by convention, the member center).
import { closeThen, presentDialog } from "@/ui";
import { MembershipAssets } from "../membershipAssets";
import styles from "./offer.module.css";

type Props = { onOpen: () => void; onCancel: () => void };

export function MemberActivationLimitedOfferDialog({ onOpen, onCancel }: Props) {
  return (
    <div className={styles.page} data-testid="limited-offer">
      <div className={styles.area}>
        <button type="button" className={styles.offer} aria-label="开通会员" onClick={onOpen}>
          <img src={MembershipAssets.offer} alt="" />
        </button>
        <button type="button" className={styles.cancel} aria-label="关闭" onClick={onCancel}>
          <img src={MembershipAssets.cancel} alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}

/**
 * Returns at once. The dialog is closed before either callback runs; the system back closes it
 * alone (the page beneath stays) and runs neither.
 */
export function showMemberActivationLimitedOfferDialog(
  onOpen: () => void,
  onClose: () => void = () => {},
): void {
  void presentDialog(
    (close) => (
      <MemberActivationLimitedOfferDialog
        onOpen={closeThen(close, onOpen)}
        onCancel={closeThen(close, onClose)}
      />
    ),
    { closeOnMaskClick: false, fadeMs: 200 },
  );
}
