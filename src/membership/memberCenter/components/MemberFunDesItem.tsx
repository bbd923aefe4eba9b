/*
 * Draws a network icon at 38 by 38 with zero radius, followed by its title; both come from the
 * caller.
 */
import { RoundedNetworkImage } from "@/ui";
import styles from "./memberCenter.module.css";

/** One benefit line of the selected plan. */
export function MemberFunDesItem({ icon, title }: { icon: string; title: string }) {
  return (
    <div className={styles.funItem}>
      <RoundedNetworkImage url={icon} width={38} height={38} radius={0} />
      <span>{title}</span>
    </div>
  );
}
