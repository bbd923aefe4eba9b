// "/payWebview": a cashier page of a web payment. Closing it, however it closes, tells the buy
// screens that the user left the payment; they ask the server whether it was paid.
import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType as HubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { HOME_PATH, HomeScreenParam, PushOrigin, useBackHandler, useNavigator } from "@/navigation";
import { isWebAddress, payWebHost } from "@/platform/payWebHost";
import { urlOpener } from "@/platform/urlOpener";
import { CustomAppBar } from "@/ui";
import { watchFreshHubEntries } from "../hubWatch";
import { ChannelPayType } from "../records/goods";
import type { PayWebViewScreenParams } from "../routes";
import { payTexts } from "../texts";
import { JD_LINK_SCRIPT } from "./jdLinkScript";
import styles from "./PayWebViewScreen.module.css";
import { createPayWebViewController, type PayWebViewController } from "./payWebViewController";

/** The document host's page that the bank-card cashiers end on. */
export function completionPage(): string {
  // Drops one trailing slash from the configured host, so "host" and "host/" both give
  // "host/h5/suning-paid-site/index.html".
  return `${settings.docHost.replace(/\/$/, "")}/h5/suning-paid-site/index.html`;
}

/**
 * The check comes first because new URL throws on text that is not an address; such a payUrl gives
 * an empty origin and the screen can still render its notice.
 */
const originOf = (url: string) => (isWebAddress(url) ? new URL(url).origin : "");

export default function PayWebViewScreen({ params }: { params: PayWebViewScreenParams }) {
  const context = params.webPayContext;
  const navigator = useNavigator();
  const t = useTexts(payTexts);
  const host = useRef<HTMLDivElement>(null);
  // The initialiser runs once per mount, so the controller keeps its state across renders and
  // stays bound to the first context. It makes the decisions; the screen hands it the means to
  // act: hub, navigation and opener.
  const [controller] = useState<PayWebViewController>(() =>
    createPayWebViewController({
      context,
      completionPage: completionPage(),
      cashierOrigin: originOf(context.payUrl),
      send: (type, payload) => BusinessNotificationHub.sendNotification(type, payload),
      pop: (paid) => navigator.pop(paid),
      goHome: () =>
        navigator.go(HOME_PATH, {
          params: HomeScreenParam({ pushType: PushOrigin.other }),
        }),
      opener: urlOpener,
      // The native web view asks here; in a browser the frame asks the browser itself.
      requestMedia: async () => false,
    }),
  );
  const loadable = isWebAddress(context.payUrl);

  // The haveWebPay mark is written before the address is checked, so an H5 payment is recorded
  // even when its page cannot be opened. Other pay types leave no mark.
  useEffect(() => {
    if (context.payType === ChannelPayType.h5) {
      startWrite(StorageHelper.setKeyValue(StorageKey.haveWebPay, true), "haveWebPay");
    }
    if (!loadable || !host.current) return;
    // onPageFinished uses page, so it relies on open having returned before the first page
    // finishes.
    const page = payWebHost.open(host.current, context.payUrl, ["PayChannel"], {
      onPageStarted: (url) => controller.pageStarted(url),
      onPageFinished: (url) => {
        // The controller decides which finished pages get the script. A failed injection is only
        // logged, and the cashier stays usable.
        if (!controller.pageFinished(url)) return;
        page.runScript(JD_LINK_SCRIPT).catch((error: unknown) => {
          logger.warning(`注入京东链接检测脚本失败: ${error}`);
        });
      },
      onNavigationRequest: (url) => controller.navigation(url),
      onChannelMessage: (_channel, message) => controller.message(message),
      onPermissionRequest: (origin) => controller.permission(origin),
    });
    // Releases the page on unmount, and before a changed context opens another in the same
    // element.
    return () => page.dispose();
  }, [context, controller, loadable]);

  useEffect(
    () => watchFreshHubEntries([HubType.singlePayConfirm], () => controller.singlePayConfirmed()),
    [controller],
  );

  // Returning true marks the back press as handled, so the navigator does not pop the screen by
  // itself. The app bar's button calls the same controller.back(), which keeps both ways of
  // leaving alike.
  useBackHandler(() => {
    controller.back();
    return true;
  });

  return (
    <div className={styles.page}>
      <CustomAppBar title="" onBack={() => controller.back()} />
      {loadable ? (
        <div ref={host} className={styles.host} />
      ) : (
        <div className={styles.notice}>{t.requestFailed}</div>
      )}
    </div>
  );
}
