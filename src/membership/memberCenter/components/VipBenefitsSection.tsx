// The fixed table of what membership includes.
import { useTexts } from "@/core/locale";
import { MembershipAssets } from "../../membershipAssets";
import { memberCenterTexts } from "../texts";
import styles from "./memberCenter.module.css";

/**
 * Paired by position with the `benefits` texts: the first icon goes with the first title.
 * Reordering or inserting in one list alone puts icons beside the wrong titles, and a ninth text
 * would get an undefined icon.
 */
const ICONS = [
  MembershipAssets.benefits.edittask,
  MembershipAssets.benefits.indente,
  MembershipAssets.benefits.video,
  MembershipAssets.benefits.colth,
  MembershipAssets.benefits.shop,
  MembershipAssets.benefits.onekeyvideo,
  MembershipAssets.benefits.cutout,
  MembershipAssets.benefits.hot,
];

/**
 * The image's alt text is empty, so a screen reader gets the benefit from the title and value
 * alone.
 */
export function BenefitItem({
  title,
  value,
  icon,
}: {
  title: string;
  value: string;
  icon: string;
}) {
  return (
    <div className={styles.benefit}>
      <span className={styles.benefitIcon}>
        <img src={icon} alt="" width={30} height={30} />
      </span>
      <span className={styles.benefitTitle}>{title}</span>
      <span className={styles.benefitValue}>{value}</span>
    </div>
  );
}

/**
 * Titles serve as React keys, so they must differ from one another within the list.
 */
export function VipBenefitsSection() {
  const t = useTexts(memberCenterTexts);
  return (
    <section className={styles.benefits}>
      <div className={styles.benefitsTitle}>{t.benefitsTitle}</div>
      <div className={styles.benefitGrid}>
        {t.benefits.map(([title, value], i) => (
          <BenefitItem key={title} title={title} value={value} icon={ICONS[i]} />
        ))}
      </div>
    </section>
  );
}
