// Shown when a user is about to leave a purchase without buying: a lucky draw behind a reward ad
// whose confirmed reward fetches the retention offer; tapping the offer hands its good back.
import { useState } from "react";
import { controlLabels, pickTexts, useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager, playRewardAdToEnd } from "@/membership/freeUse";
import { MemberService, type VirtualGood } from "@/pay";
import { DialogCloseButton, presentDialog, RoundedNetworkImage, useTapGuard } from "@/ui";
import { MembershipAssets } from "../membershipAssets";
import styles from "./retention.module.css";
import { retentionTexts } from "./texts";

/** The goods of this category are the retention offer. */
const RETENTION_CATEGORY = -6;

export interface RetentionDeps {
  showRewardAd: typeof freeStrategyManager.showRewardAd;
  virtualGoodsList: typeof MemberService.virtualGoodsList;
}

const defaultDeps: RetentionDeps = {
  showRewardAd: (callbacks, userId) => freeStrategyManager.showRewardAd(callbacks, userId),
  virtualGoodsList: (category, userId) => MemberService.virtualGoodsList(category, userId),
};

type Props = { onPay: (good: VirtualGood) => void; onClose: () => void; deps?: RetentionDeps };

export function MemberRetentionDialog({ onPay, onClose, deps = defaultDeps }: Props) {
  const t = useTexts(retentionTexts);
  const labels = useTexts(controlLabels);
  const [selected, setSelected] = useState(-1);
  const [goods, setGoods] = useState<readonly VirtualGood[]>([]);
  // One ad at a time: a second tap while one plays would play another.
  const adGuard = useTapGuard();

  async function fetchOffer(): Promise<void> {
    const user = authStore.getState().user;
    if (!user) return;
    const answer = await deps.virtualGoodsList(RETENTION_CATEGORY, user.userId);
    if (answer.status === "completed" && answer.data) {
      if (answer.data.goods.length > 0) setGoods(answer.data.goods);
    } else {
      ToastUtil.showToast(answer.status === "error" ? answer.exception.message : "");
    }
  }

  /** Ends when the ad has, and the offer its reward asked for has arrived. */
  async function watchAd(): Promise<void> {
    ToastUtil.showLoadingToast("...");
    const texts = pickTexts(retentionTexts);
    const userId = authStore.getState().user?.userId ?? "0";
    await playRewardAdToEnd((callbacks) => deps.showRewardAd(callbacks, userId), {
      onShow: () => ToastUtil.dismissLoading(),
      onReward: (verify) => {
        if (verify) return fetchOffer();
        ToastUtil.showToast(texts.rewardFailed);
      },
      onError: () => {
        ToastUtil.showToast(texts.adFailed);
        ToastUtil.dismissLoading();
      },
    });
    ToastUtil.dismissLoading();
  }

  const coupon = (src: string, big: boolean) => (
    <img className={big ? styles.couponBig : styles.coupon} src={src} alt="" />
  );

  return (
    <div className={styles.page} data-testid="retention-dialog">
      <DialogCloseButton className={styles.close} onClick={onClose} />
      {goods.length > 0 ? (
        <button
          type="button"
          className={styles.offer}
          aria-label={t.offer}
          onClick={() => onPay(goods[0])}
        >
          <RoundedNetworkImage
            url={goods[0].image}
            width="82%"
            height="100%"
            fit="contain"
            radius={0}
          />
        </button>
      ) : (
        <div className={styles.draw}>
          <img src={MembershipAssets.luckyTitle} alt="" width={200} height={56} />
          <div className={styles.box}>
            {MembershipAssets.coupons.map((src, i) => (
              <span key={src}>{coupon(src, i === selected)}</span>
            ))}
          </div>
          <div className={styles.pulse}>
            <button
              type="button"
              className={styles.drawButton}
              onClick={() => void adGuard.run(watchAd)}
            >
              <img src={MembershipAssets.adIcon} alt="" width={16} height={16} />
              {t.draw}
            </button>
          </div>
          <div className={styles.row}>
            {MembershipAssets.coupons.map((src, i) => (
              <button
                type="button"
                key={src}
                className={styles.rowButton}
                aria-label={labels.coupon(i + 1)}
                onClick={() => setSelected(i)}
              >
                {coupon(src, false)}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Shows the dialog; returns at once. The offer's good reaches `onPay` once the dialog has closed;
 * the close mark closes the dialog, runs `onClose`, and then closes the screen beneath it
 * (`closeScreen`).
 */
export function showMemberRetentionDialog(
  onPay: (good: VirtualGood) => void,
  onClose: () => void,
  closeScreen: () => void,
): void {
  // A second tap while the dialog fades out would otherwise buy, or leave, twice.
  let done = false;
  void presentDialog(
    (close) => (
      <MemberRetentionDialog
        onPay={(good) => {
          if (done) return;
          done = true;
          close();
          onPay(good);
        }}
        onClose={() => {
          if (done) return;
          done = true;
          close();
          onClose();
          closeScreen();
        }}
      />
    ),
    { closeOnMaskClick: false },
  );
}
