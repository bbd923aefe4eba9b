// "/memberCenterScreen": sells the VIP plans. What it shows and the user's choices live in the
// app-wide member-center state; the payment steps in its action helper.
import { Skeleton } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { useShallow } from "zustand/shallow";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { refreshProductInfo } from "@/core/product";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import {
  HOME_PATH,
  HomeScreenParam,
  type MemberCenterScreenParam,
  PushOrigin,
  useBackHandler,
  useNavigator,
  WEB_VIEW_PATH,
} from "@/navigation";
import {
  AnimatedPayCategorySwitcher,
  type GoodsCenterAlertSegmentsDto,
  isLinkSegment,
  MemberService,
  PayProtocolRichText,
  PayService,
  usePaymentPolling,
  type VirtualGood,
} from "@/pay";
import { CustomTextButton, useOwned } from "@/ui";
import { yuanOneDecimal, yuanText } from "../prices";
import { showAssociateConfirmDialog } from "../purchaseSheets";
import {
  CheckboxWithWrappingText,
  LocalReview,
  MemberFunDesItem,
  MemberHeaderContainer,
  VipBenefitsSection,
  VipCategory,
} from "./components";
import { MemberCenterActionHelper } from "./memberCenterActions";
import { trackMemberCenter } from "./memberCenterEvents";
import styles from "./memberCenterScreen.module.css";
import { displayedPlanIndex, memberCenterLocalState } from "./memberCenterState";
import { memberCenterTexts } from "./texts";

type Params = { params: MemberCenterScreenParam };

/**
 * Fetches the plans first and the payment-center info second, one after the other, and applies
 * each result to the shared state with the toast and text to use on failure. The price animation
 * is enabled between the two, so it does not wait for the second request.
 */
async function loadPage(failText: string): Promise<void> {
  const state = memberCenterLocalState.getState();
  const toast = (text: string) => ToastUtil.showToast(text);
  state.applyProductGoodConfResult(
    (line) => logger.debug(line),
    toast,
    failText,
    await MemberService.fetchProductGoodConf(),
  );
  state.setCanAnimatePrice();
  state.applyPaymentcenterResult(await PayService.fetchPaymentcenter(), toast, failText);
}

/**
 * The screen reads a slice of the shared state and writes back only through that state's own
 * actions, while the helper, created for this visit, holds the pay channel selection and runs the
 * subscription. Loading, polling and dialogs can all finish after the user has left, so later
 * steps consult the mounted flag.
 */
export default function MemberCenterScreen({ params }: Params) {
  const { origin } = params;
  const t = useTexts(memberCenterTexts);
  const nav = useNavigator();
  // A ref and not state, because callbacks created in an earlier render must see the current
  // value, and changing it should not render again.
  const mounted = useRef(true);
  // These two origins show the header with closeMark set and give the same value to the back
  // handler.
  const closeMark = origin === PushOrigin.privateDialog || origin === PushOrigin.splash;
  // Opened from the splash or the consent dialog, the system back does nothing on its own.
  useBackHandler(() => closeMark);
  const polling = usePaymentPolling();
  const helper = useOwned(
    () =>
      new MemberCenterActionHelper({
        origin,
        // Passed as a function so that the helper reads the flag when it needs it, not the value
        // it had at creation.
        isMounted: () => mounted.current,
        startPolling: (context) =>
          polling.startPollingWithUI(
            {
              // The polling outcomes are only logged here; these callbacks change no state and do
              // not navigate.
              onSuccess: () => logger.debug("quick pay confirmed"),
              onNotFound: () => logger.debug("quick pay order not found"),
              onError: (message) => logger.error(`支付查询错误: ${message}`),
            },
            context,
          ),
      }),
    (owned) => owned.dispose(),
  );
  // The selector builds a new object on every call. Without the shallow comparison each one would
  // count as a change and make the component render again without end.
  const state = useStore(
    memberCenterLocalState,
    useShallow((s) => ({
      plans: s.virtualGoodConf.vipGoods,
      selected: displayedPlanIndex(s),
      reviews: s.payMentcenterInfo.comment,
      notice: s.productInfo?.payNotice ?? "",
      checkAgree: s.checkAgree,
      unionGood: s.virtualGoodConf.unionGood,
    })),
  );
  const user = useAuth((s) => s.user);
  // The plans live in app-wide state, so a later visit that finds them there starts without the
  // skeleton and shows them while loadPage fetches again.
  const [loading, setLoading] = useState(state.plans.length === 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per visit
  useEffect(() => {
    // Set again here although the ref starts true: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    trackMemberCenter(origin, "display");
    helper.start();
    // "finally" ends the loading state whether or not the requests succeeded, so the skeleton
    // cannot stay up after a failure.
    void loadPage(t.requestFailed).finally(() => setLoading(false));
    // Runs beside loadPage without waiting for it; the pay notice is an empty string until product
    // info is present.
    void memberCenterLocalState.getState().fetchProductInfo(refreshProductInfo);
    return () => {
      mounted.current = false;
    };
  }, []);

  // From the consent dialog, leaving goes to the home screen; every other origin, the splash
  // included, pops this screen.
  const leave = () => {
    if (origin !== PushOrigin.privateDialog) return void nav.pop();
    // The move waits for the next frame and is dropped if the screen has been unmounted by then.
    requestAnimationFrame(() => {
      if (mounted.current)
        nav.go(HOME_PATH, { params: HomeScreenParam({ pushType: PushOrigin.other }) });
    });
  };

  // Undefined while there are no plans or the index lies outside the list. The annotation makes
  // the compiler demand the guards used below.
  const plan: VirtualGood | undefined = state.plans[state.selected];
  const openLink = (segment: GoodsCenterAlertSegmentsDto) => {
    if (segment.url) void nav.push(WEB_VIEW_PATH, { title: segment.text, url: segment.url });
  };
  // Someone below grade 1 sees the banner only while the selected plan has isRecommendation 1, so
  // picking another plan can hide it. A member sees it by rank, whatever the plan: grade 2 with
  // rank 3 shows it, grade 2 with rank 1 does not. Without a union good or a signed-in user it
  // stays hidden.
  const showUnionBanner =
    state.unionGood !== undefined &&
    user !== undefined &&
    ((user.vipGrade < 1 && plan?.isRecommendation === 1) || (user.vipGrade > 0 && user.rank === 3));

  // The skeleton needs both loading and an empty list; once loading ends with no plans, the list
  // is simply empty. The purchase percentage is cut, not rounded, so 62.9 becomes 62.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <MemberHeaderContainer onBack={leave} closeMark={closeMark} />
        {showUnionBanner && state.unionGood && (
          <button
            type="button"
            className={styles.unionButton}
            aria-label="联合会员"
            onClick={() => {
              // The check around the button does not narrow the type inside this later callback,
              // so the good is read into a constant and checked again before the dialog gets it.
              const good = state.unionGood;
              if (!good) return;
              showAssociateConfirmDialog(good, () =>
                requestAnimationFrame(() => {
                  // The user may have left between the dialog's callback and this frame; going
                  // home then would replace whatever screen they had moved to.
                  if (mounted.current)
                    nav.go(HOME_PATH, {
                      params: HomeScreenParam({ pushType: PushOrigin.other }),
                    });
                }),
              );
            }}
          >
            <img
              className={styles.unionBanner}
              src={user.vipGrade < 1 ? state.unionGood.banner : state.unionGood.banner1}
              alt=""
            />
          </button>
        )}
        <div className={styles.plans}>
          {loading && state.plans.length === 0 ? (
            <Skeleton animated className={styles.planSkeleton} />
          ) : (
            state.plans.map((good, i) => (
              <VipCategory
                key={good.id}
                selected={i === state.selected}
                title={good.desc}
                price={yuanOneDecimal(good.actualPrice)}
                originalPrice={yuanText(good.price)}
                purchasePercentage={Math.trunc(good.payPercentage)}
                priceLabel={good.subhead}
                dailyText={good.dailyDesc}
                onTap={() => {
                  // The channel list belongs to the plan, so a new plan goes back to its first
                  // channel. An index kept from the previous plan could mean a different channel
                  // or none.
                  memberCenterLocalState.getState().setSelectGoodIndex(i);
                  helper.channels.selectIndex(0);
                }}
              />
            ))
          )}
        </div>
        <div className={styles.description}>{plan?.description ?? ""}</div>
        <div className={styles.body}>
          {plan && (
            <div className={styles.channelGap}>
              <AnimatedPayCategorySwitcher
                channels={plan.payChannelList}
                controller={helper.channels}
              />
            </div>
          )}
          {plan?.descList.map((line) => (
            <MemberFunDesItem key={line.title} icon={line.icon} title={line.title} />
          ))}
          <VipBenefitsSection />
          <div className={styles.notice}>
            <PayProtocolRichText notice={state.notice} />
          </div>
        </div>
        {state.reviews.length > 0 && <LocalReview reviews={state.reviews} />}
        <div className={styles.endGap} />
      </div>
      <div className={styles.bottom}>
        <CustomTextButton
          text={t.subscribeNow}
          width="calc(328 * var(--u))"
          height="calc(52 * var(--u))"
          radius={13}
          onClick={() => void helper.subscribe()}
        />
        {plan && (
          <CheckboxWithWrappingText
            ticked={state.checkAgree}
            onTick={() => memberCenterLocalState.getState().toggleCheckAgree()}
            label={t.agreementTitle}
            className={styles.agreement}
            text={
              <span className={styles.agreementText}>
                {plan.vipCenterBottom.segments.map((segment) =>
                  isLinkSegment(segment) ? (
                    <button
                      type="button"
                      key={segmentKey(segment)}
                      className={styles.link}
                      onClick={() => openLink(segment)}
                    >
                      {segment.text}
                    </button>
                  ) : (
                    <span key={segmentKey(segment)} className={styles.agreementSegment}>
                      {segment.text}
                    </span>
                  ),
                )}
              </span>
            }
          />
        )}
      </div>
    </div>
  );
}

/** Segments carry no id; within one agreement line their contents tell them apart. */
function segmentKey(segment: GoodsCenterAlertSegmentsDto): string {
  // For example, type 1 with text "Terms" and url "/t" gives "1:Terms:/t". Two segments equal in
  // all three parts would share a key, which React needs to be unique among siblings.
  return `${segment.type}:${segment.text}:${segment.url}`;
}
