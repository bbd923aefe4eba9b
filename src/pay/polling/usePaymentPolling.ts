// A screen's payment-poll manager: its dialogs, toasts and the move to the mine tab, the system
// back closing its dialogs, and disposal with the screen.
import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { ToastUtil } from "@/core/toast";
import {
  HomeScreenParam,
  MINE_TAB_PATH,
  PushOrigin,
  useBackHandler,
  useNavigator,
} from "@/navigation";
import { showThrPayQuicklyLoadingDialog, showThrPayQuicklyTipDialog } from "./PollingDialogs";
import { PaymentPollingUIManager } from "./paymentPollingUIManager";

/**
 * `screenBack` is the screen's own answer to the system back (true: dealt with), asked only while
 * no dialog of the poll is open: a page has one back handler, so the screen passes its own here.
 */
export function usePaymentPolling(screenBack?: () => boolean): PaymentPollingUIManager {
  const navigator = useNavigator();
  const mounted = useRef(true);
  const [manager] = useState(
    () =>
      new PaymentPollingUIManager({
        isMounted: () => mounted.current,
        showLoading: showThrPayQuicklyLoadingDialog,
        showConfirm: showThrPayQuicklyTipDialog,
        toast: (text) => ToastUtil.showToast(text),
        goMine() {
          navigator.go(MINE_TAB_PATH, {
            params: HomeScreenParam({ pushType: PushOrigin.other }),
          });
          queueMicrotask(() =>
            BusinessNotificationHub.sendNotification(BusinessNotificationHubType.userRefresh),
          );
        },
      }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      manager.dispose();
    };
  }, [manager]);
  useBackHandler(() => manager.handleBack() || (screenBack?.() ?? false));
  return manager;
}
