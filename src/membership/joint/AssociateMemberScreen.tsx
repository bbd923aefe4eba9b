// "/associateMemberScreen": how the partner benefit of the joint membership is claimed.
import { useTexts } from "@/core/locale";
import { CustomAppBar } from "@/ui";
import { MembershipAssets } from "../membershipAssets";
import styles from "./joint.module.css";
import { jointTexts, servicePhone } from "./texts";

/**
 * The texts follow the current language, and the service phone is read on each render and placed
 * into the rules, which are joined into one newline-separated text.
 */
export default function AssociateMemberScreen() {
  const t = useTexts(jointTexts);
  // Each entry pairs an icon with a title and subtitle. "as const" keeps the pairs as tuples, so
  // icon and texts keep separate types when destructured below. The title is also the React key,
  // so titles must differ within a language.
  const steps = [
    [MembershipAssets.steps.video, t.step1],
    [MembershipAssets.steps.account, t.step2],
    [MembershipAssets.steps.vip, t.step3],
  ] as const;
  return (
    <div className={styles.page}>
      <CustomAppBar title={t.claimTitle} />
      <div className={styles.heading}>{t.steps}</div>
      <div className={styles.steps}>
        {steps.map(([icon, [title, subtitle]]) => (
          <div className={styles.step} key={title}>
            <img src={icon} alt="" width={48} height={48} />
            <span className={styles.stepTitle}>{title}</span>
            <span className={styles.stepSubtitle}>{subtitle}</span>
          </div>
        ))}
      </div>
      <div className={styles.heading}>{t.reminder}</div>
      <div className={styles.rules}>{t.rules(servicePhone()).join("\n")}</div>
    </div>
  );
}
