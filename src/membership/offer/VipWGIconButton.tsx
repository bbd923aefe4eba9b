import { MembershipAssets } from "../membershipAssets";
import styles from "./offer.module.css";

/** The small VIP entry in the face-swap tabs' headers. */
export function VipWGIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.vip} aria-label="VIP" onClick={onTap}>
      <img src={MembershipAssets.vipBadge} alt="" style={{ width: "calc(26 * var(--u))" }} />
      <img
        src={MembershipAssets.vipButton}
        alt=""
        style={{ width: "calc(84 * var(--u))", height: "calc(28 * var(--u))" }}
      />
    </button>
  );
}
