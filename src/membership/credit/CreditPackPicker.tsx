// The part the credit center and the credit dialog share: a purchase that lives as long as its
// screen, and the packs in three square columns (the selected one framed in the theme green) with
// the note under them and the chosen pack's pay channels.
import { useEffect } from "react";
import { useStore } from "zustand";
import { AnimatedPayCategorySwitcher } from "@/pay";
import { useOwned } from "@/ui";
import { MembershipAssets } from "../membershipAssets";
import { yuanText } from "../prices";
import styles from "./creditPacks.module.css";
import { type CreditBuyer, createCreditPurchase } from "./creditPurchase";

type CreditPurchase = ReturnType<typeof createCreditPurchase>;

/** Starts the purchase when the screen opens and disposes of it when it closes. */
export function useCreditPurchase(buyer: CreditBuyer) {
  const purchase = useOwned(
    () => createCreditPurchase(buyer),
    (owned) => owned.dispose(),
  );
  useEffect(() => {
    void purchase.start();
  }, [purchase]);
  const packs = useStore(purchase.store, (s) => s.packs);
  const selectIndex = useStore(purchase.store, (s) => s.selectIndex);
  return { purchase, pack: packs[selectIndex] };
}

type Props = { purchase: CreditPurchase; points: string; note: string };

export function CreditPackPicker({ purchase, points, note }: Props) {
  const packs = useStore(purchase.store, (s) => s.packs);
  const selected = useStore(purchase.store, (s) => s.selectIndex);
  const pack = packs[selected];
  return (
    <>
      <div className={styles.grid}>
        {packs.map((each, i) => (
          <button
            type="button"
            key={each.id}
            data-testid="credit-pack"
            aria-pressed={i === selected}
            className={`${styles.cell} ${i === selected ? styles.selected : ""}`}
            onClick={() => purchase.selectPack(i)}
          >
            <span className={styles.points}>
              {each.chargeCredit}
              {points}
            </span>
            <img src={MembershipAssets.goldCoin} alt="" width={24} height={24} />
            <span className={styles.price}>¥{yuanText(each.actualPrice)}</span>
          </button>
        ))}
      </div>
      <div className={styles.note}>{note}</div>
      {pack && (
        <div className={styles.channel}>
          <AnimatedPayCategorySwitcher
            channels={pack.payChannelList}
            controller={purchase.controller}
          />
        </div>
      )}
    </>
  );
}
