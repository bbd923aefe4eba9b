// One plan card of the member center's horizontal row.
import { useTexts } from "@/core/locale";
import { MembershipAssets } from "../../membershipAssets";
import { memberCenterTexts } from "../texts";
import styles from "./memberCenter.module.css";
import { StyledPriceText } from "./StyledPriceText";

/**
 * `price` and `originalPrice` arrive as finished text and are printed without conversion. A
 * non-empty `priceLabel` replaces `price` together with its yuan mark; an empty one falls back to
 * them. `purchasePercentage` is not rounded here, so 30.5 reads "30.5%".
 */
export type VipCategoryProps = {
  selected: boolean;
  title: string;
  price: string;
  originalPrice: string;
  purchasePercentage: number;
  priceLabel: string;
  dailyText: string;
  onTap: () => void;
};

/**
 * The card keeps no selection of its own: a tap only calls `onTap`, and the look changes when the
 * parent passes a new `selected`.
 */
export function VipCategory(props: VipCategoryProps) {
  const t = useTexts(memberCenterTexts);
  const { selected } = props;
  const accent = selected ? styles.selectedText : "";
  // The price line gets this colour inline, while the band gets its selected look from the
  // `accent` class, so a change of the selected colour has to consider both.
  const colour = selected ? "#bbf246" : "#fff";
  return (
    <button
      type="button"
      className={`${styles.card} ${selected ? styles.cardSelected : ""}`}
      aria-pressed={selected}
      data-testid="plan-card"
      onClick={props.onTap}
    >
      {selected && <img className={styles.cardLabel} src={MembershipAssets.planLabel} alt="" />}
      <span className={styles.cardTitle}>{props.title}</span>
      <span className={styles.priceLine} style={{ color: colour }}>
        {props.priceLabel ? (
          <StyledPriceText
            text={props.priceLabel}
            priceClassName={styles.labelAmount}
            unitClassName={styles.labelUnit}
          />
        ) : (
          <>
            <span className={styles.yuanMark}>￥</span>
            <span className={styles.amount}>{props.price}</span>
          </>
        )}
      </span>
      <span className={styles.original}>
        {t.originalPrice}¥{props.originalPrice}
      </span>
      <span className={styles.daily}>{props.dailyText}</span>
      <span className={`${styles.band} ${accent}`}>
        {props.purchasePercentage}%{t.usersPurchased}
      </span>
    </button>
  );
}
