// The credit packs in three square columns, the selected one framed in the theme green.
import type { VirtualGood } from "@/pay";
import { MembershipAssets } from "../membershipAssets";
import { yuanText } from "../prices";
import styles from "./creditPacks.module.css";

/**
 * `selected` and the argument of `onSelect` are positions in `packs`, not pack ids, so they hold
 * only as long as the order of `packs` does. `points` is the unit printed straight after the
 * credit amount.
 */
type Props = {
  packs: readonly VirtualGood[];
  selected: number;
  points: string;
  onSelect: (index: number) => void;
};

/**
 * Keeps no selection of its own: a tap reports its index and the frame moves when the owner passes
 * the new `selected`. With `selected` at 1 the second pack is framed; an index outside the list
 * frames none.
 */
export function CreditPackGrid({ packs, selected, points, onSelect }: Props) {
  return (
    <div className={styles.grid}>
      {packs.map((pack, i) => (
        <button
          type="button"
          key={pack.id}
          data-testid="credit-pack"
          aria-pressed={i === selected}
          className={`${styles.cell} ${i === selected ? styles.selected : ""}`}
          onClick={() => onSelect(i)}
        >
          <span className={styles.points}>
            {pack.chargeCredit}
            {points}
          </span>
          <img src={MembershipAssets.goldCoin} alt="" width={24} height={24} />
          <span className={styles.price}>¥{yuanText(pack.actualPrice)}</span>
        </button>
      ))}
    </div>
  );
}
