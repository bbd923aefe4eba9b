// The single-pay sheet: one template sold alone, beside the membership plans of the goods
// configuration. A confirmed payment closes the sheet and runs the opener's callback once.
import { useEffect, useState } from "react";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import {
  AnimatedPayCategorySwitcher,
  MemberService,
  type MentcenterGood,
  type PrePayRequest,
  useSelectedChannelIndex,
  VirtualGood,
  type VirtualGoodConf,
} from "@/pay";
import { closeThen, presentSheet, SheetHeader, useOwned } from "@/ui";
import { yuanText } from "../prices";
import { PurchaseNotice } from "./PurchaseNotice";
import { createSheetPurchase } from "./sheetPurchase";
import styles from "./sheets.module.css";
import { sheetTexts } from "./texts";

/** Which kind of template the sheet sells. */
export const SinglePayIdType = {
  portraitSeriesId: "portraitSeriesId",
  portraitTwinId: "portraitTwinId",
  faceViduId: "faceViduId",
  viduExampleId: "viduExampleId",
} as const;
/**
 * Offers a template beside the membership plans and buys whichever row is selected. The list
 * starts with the opener's good, if there is one, and is rebuilt once the goods configuration
 * arrives for a signed-in user. Row index and channel index are kept apart, the first in component
 * state and the second in the purchase controller, so a change of row has to reset the channel
 * too. The order carries a template field only when the template itself is bought.
 */
export type SinglePayIdType = (typeof SinglePayIdType)[keyof typeof SinglePayIdType];

/**
 * Names the configuration flag that allows each kind to be sold alone; both portrait kinds share
 * one. The Record type makes a new kind without a flag a compile error.
 */
const SWITCH: Record<SinglePayIdType, keyof NonNullable<VirtualGoodConf["singlePay"]>> = {
  portraitSeriesId: "portraitSinglePay",
  portraitTwinId: "portraitSinglePay",
  faceViduId: "faceswapVideoSinglePay",
  viduExampleId: "vdSinglePay",
};

/**
 * The id goes into the order for faceViduId and viduExampleId, whereas portraitSeriesId uses sid.
 * Without a good the sheet opens with no rows until the configuration arrives.
 */
export interface SinglePayRequest {
  id: number;
  idType: SinglePayIdType;
  good?: MentcenterGood;
  sid?: number;
}

/** The template's own order field, when the template itself is bought. */
export function templateField(request: SinglePayRequest): Partial<PrePayRequest> {
  switch (request.idType) {
    case "portraitSeriesId":
      // The series id is sent as text, so sid 12 becomes "12"; the other kinds send their id as a
      // number. Without a sid the order gets no template field.
      return request.sid === undefined ? {} : { mirevaPortraitSeriesId: String(request.sid) };
    case "faceViduId":
      return { mirevafaceViduId: request.id };
    case "viduExampleId":
      return { viduExampleId: request.id };
    case "portraitTwinId":
      return {};
  }
}

/** The template's good in the form of the goods list. */
export function singleGoodOf(good: MentcenterGood): VirtualGood {
  // Only these seven fields are carried over. The icon, tags and recommendation mark are not, so
  // what the row shows for them depends on what the parse fills in.
  return VirtualGood.parse({
    id: good.id,
    desc: good.desc,
    subId: good.subId,
    prepayParameter: good.prepayParameter,
    price: good.price,
    actualPrice: good.actualPrice,
    payChannelList: good.payChannelList,
  });
}

/** The rows the sheet offers once the configuration is known. */
export function sheetGoods(
  request: SinglePayRequest,
  listed: readonly VirtualGood[],
  conf: VirtualGoodConf,
): readonly VirtualGood[] {
  // A configuration without singlePay leaves the template on sale. Once singlePay is there, the
  // kind's flag must be exactly true; a missing flag drops the opener's row just as false does.
  if (conf.singlePay && conf.singlePay[SWITCH[request.idType]] !== true) return conf.popGoods;
  // Plans come first: two plans and one template give three rows, with the template at index 2.
  return [...conf.popGoods, ...listed];
}

function SinglePayItem({
  good,
  selected,
  onTap,
}: {
  good: VirtualGood;
  selected: boolean;
  onTap: () => void;
}) {
  // Both the icon and the recommendation mark are needed for a picture row, which replaces the
  // name and price. Otherwise the row writes actualPrice in yuan, so 990 fen reads ¥9.9.
  const picture = good.icon && good.isRecommendation === 1;
  const tag = typeof good.tag === "string" ? good.tag : "";
  return (
    <button
      type="button"
      data-testid="single-pay-row"
      aria-pressed={selected}
      className={`${styles.row} ${selected ? styles.rowSelected : ""} ${picture ? styles.pictureRow : ""}`}
      onClick={onTap}
    >
      {picture ? (
        <img src={good.icon} alt={good.desc} />
      ) : (
        <>
          <span>{good.desc}</span>
          <span>¥{yuanText(good.actualPrice)}</span>
        </>
      )}
      {tag && <span className={styles.badge}>{tag}</span>}
    </button>
  );
}

function SinglePayConfirmDialog({
  request,
  close,
  onPaid,
}: {
  request: SinglePayRequest;
  close: () => void;
  onPaid: () => void;
}) {
  const t = useTexts(sheetTexts);
  // The initializer runs only on the first render, so the template can be shown and bought before
  // the configuration has loaded.
  const [goods, setGoods] = useState<readonly VirtualGood[]>(() =>
    request.good ? [singleGoodOf(request.good)] : [],
  );
  const [selectIndex, setSelectIndex] = useState(0);
  const purchase = useOwned(
    () =>
      createSheetPurchase({
        afterUser: BusinessNotificationHubType.singlePayConfirm,
        onPaid: closeThen(close, onPaid),
      }),
    (owned) => owned.dispose(),
  );
  const channelIndex = useSelectedChannelIndex(purchase.controller);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per opening
  useEffect(() => {
    purchase.start();
    // Without a user nothing is fetched and the opener's row stays as it is; buy has the same
    // condition.
    if (authStore.getState().user) {
      void MemberService.fetchProductGoodConf().then((answer) => {
        if (answer.status !== "completed" || !answer.data) {
          ToastUtil.showToast(answer.status === "error" ? answer.exception.message : "");
          return;
        }
        // With no plans to add, the list and the selection stay as they were, and the kind's flag
        // is not consulted.
        if (answer.data.popGoods.length === 0) return;
        logger.debug(`获取到的商品列表: ${JSON.stringify(answer.data.popGoods)}`);
        // The updater form works on the list as it stands when the answer arrives, not on the one
        // captured when the effect ran.
        setGoods((listed) => sheetGoods(request, listed, answer.data!));
        // Index 0 now means the first plan. A template that was selected at 0 before the answer
        // loses the selection to it.
        setSelectIndex(0);
        // The channel picked on the opener's good may not exist on the first good listed now.
        purchase.controller.selectIndex(0);
      });
    }
  }, []);

  // An empty list gives undefined here, which hides the channel switcher and makes buy return
  // without an order.
  const good = goods[selectIndex];
  const channel = good && purchase.controller.selectedIn(good.payChannelList);
  const buy = () => {
    if (!good || !authStore.getState().user) return;
    // A membership plan bought instead of the template carries no template field.
    const own = !request.good || request.good.id === good.id;
    // If the opener's good has id 7, buying plan 3 sends an empty object and buying 7 sends the
    // template field. Without an opener's good every row counts as the template's own.
    void purchase.buy(good, own ? templateField(request) : {});
  };
  return (
    <div className={styles.singlePanel} data-testid="single-pay-sheet" data-channel={channelIndex}>
      <SheetHeader title={t.singleTitle} closeLabel={t.close} onClose={close} />
      <div className={styles.subtitle}>{t.subtitle}</div>
      <div className={styles.rows}>
        {goods.map((g, i) => (
          <SinglePayItem
            key={g.id}
            good={g}
            selected={i === selectIndex}
            onTap={() => {
              // Each good has its own channel list, so the old channel index says nothing about
              // the new row. Tapping the row already selected also puts the channel back to the
              // first.
              setSelectIndex(i);
              purchase.controller.selectIndex(0);
            }}
          />
        ))}
      </div>
      {good && (
        <div className={styles.channel}>
          <AnimatedPayCategorySwitcher
            channels={good.payChannelList}
            controller={purchase.controller}
          />
        </div>
      )}
      <button type="button" className={`ui-pressable ${styles.payContinue}`} onClick={buy}>
        {t.continue}
      </button>
      <PurchaseNotice
        autoRenewal={channel?.isAgreement === true}
        refundLine={good?.tag1 ?? ""}
        andBeforeRefund={Boolean(good?.tag1)}
      />
    </div>
  );
}

/**
 * Opens the sheet; `onPaid` runs once after a confirmed payment, when the sheet has closed. The
 * answer settles when the sheet has closed, paid or not.
 */
export function showSinglePayConfirmDialog(
  request: SinglePayRequest,
  onPaid: () => void,
): Promise<unknown> {
  // The sheet's promise is returned so that a caller can wait for closing; it does not tell a
  // payment from a cancel, which is what onPaid is for.
  return presentSheet(
    (close) => <SinglePayConfirmDialog request={request} close={() => close()} onPaid={onPaid} />,
    { closeOnMaskClick: false },
  );
}
