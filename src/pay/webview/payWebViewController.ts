// What the pay web view does with the cashier's page events, navigations, messages, back and the
// hub. It never decides whether a payment succeeded: however it closes, it tells the waiting buy
// screens that the user left this payment, once, so that they ask the server.
import { BusinessNotificationHubType as HubType } from "@/core/hub";
import { logger, redactUrl } from "@/core/log";
import { isJdAppLink, isMarketUrl, type UrlOpener } from "@/platform/urlOpener";
import { ChannelPayType } from "../records/goods";
import type { WebPayContext } from "../records/orders";

export interface PayWebViewDeps {
  context: WebPayContext;
  /** The document host's completion page of the bank-card cashiers. */
  completionPage: string;
  cashierOrigin: string;
  send: (type: HubType, payload: WebPayContext) => void;
  pop: (paid: boolean) => void;
  goHome: () => void;
  opener: UrlOpener;
  /** Whether the system granted both the camera and the microphone. */
  requestMedia: () => Promise<boolean>;
}

const JD_PREFIX = "jd_app_link_found:";

/** The hub event that says the user left a page of this kind. */
function leaveEvent(payType: ChannelPayType): HubType {
  if (payType === ChannelPayType.suningAgreement) return HubType.suningPayRefresh;
  if (payType === ChannelPayType.notNoCardAgreement) return HubType.notNoCardAgreement;
  return HubType.h5PayRefresh;
}

export function createPayWebViewController(deps: PayWebViewDeps) {
  const { context } = deps;
  let closed = false;
  let appLink = "";
  let firstPage = true;

  /** Closes once; the event goes before the pop for H5 pages and after it for the card pages. */
  function leave(paid: boolean, event = leaveEvent(context.payType)): void {
    if (closed) return;
    closed = true;
    const sendFirst =
      context.payType !== ChannelPayType.suningAgreement &&
      context.payType !== ChannelPayType.notNoCardAgreement;
    if (sendFirst) deps.send(event, context);
    deps.pop(paid);
    if (!sendFirst) deps.send(event, context);
  }

  const openLink = (link: string) => {
    if (isJdAppLink(link)) void deps.opener.open(link);
  };

  return {
    get closed() {
      return closed;
    },

    pageStarted(url: string): void {
      logger.info(`Page started loading: ${redactUrl(url)}`);
      if (url.includes("pay_success") || url.includes("result=success")) leave(true);
      else if (url.includes("pay_fail") || url.includes("result=fail")) leave(false);
    },

    /** True on the first finished page: the link-detection script goes in then. */
    pageFinished(url: string): boolean {
      logger.info(`页面加载完成: ${redactUrl(url)}`);
      if (!firstPage) return false;
      firstPage = false;
      return true;
    },

    async navigation(url: string): Promise<"navigate" | "prevent"> {
      logger.info(`WebView URL: ${redactUrl(url)}`);
      if (isMarketUrl(url)) {
        if (await deps.opener.canOpen(url)) await deps.opener.open(url);
        return "prevent";
      }
      if (url === deps.completionPage) {
        const event =
          context.payType === ChannelPayType.notNoCardAgreement
            ? HubType.notNoCardAgreement
            : HubType.suningPayRefresh;
        leave(true, event);
        return "prevent";
      }
      return "navigate";
    },

    message(message: string): void {
      logger.debug(`JavaScript message received: ${message}`);
      if (message === "success") leave(true);
      else if (message === "fail") leave(false);
      else if (message === "jd_button_clicked") {
        if (appLink) openLink(appLink);
      } else if (message.startsWith(JD_PREFIX) && !appLink) {
        const link = message.slice(JD_PREFIX.length);
        if (!link) return;
        appLink = link;
        openLink(link);
      }
    },

    back(): void {
      leave(context.payType === ChannelPayType.suningAgreement);
    },

    /** A single purchase confirmed elsewhere while this page shows: leave, then go home. */
    singlePayConfirmed(): void {
      if (closed) return;
      leave(false);
      deps.goHome();
    },

    /** Camera and microphone only for the cashier's own origin, and only when both are granted. */
    async permission(origin: string): Promise<boolean> {
      if (origin !== deps.cashierOrigin) return false;
      return deps.requestMedia();
    },
  };
}

export type PayWebViewController = ReturnType<typeof createPayWebViewController>;
