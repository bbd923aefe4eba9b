/*
 * Renders one button around two pictures whose empty alt texts leave "VIP" as its only accessible
 * name, and hands taps to the caller.
 */
import { MembershipAssets } from "../membershipAssets";
import styles from "./offer.module.css";

/** The small VIP entry in the face-swap tabs' headers. */
export function VipWGIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.vip} aria-label="VIP" onClick={onTap}>
      <img className={styles.vipBadge} src={MembershipAssets.vipBadge} alt="" />
      <img className={styles.vipButton} src={MembershipAssets.vipButton} alt="" />
    </button>
  );
}
