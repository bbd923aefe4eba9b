// A screen's payment-poll manager: its dialogs (which the system back closes, as every overlay),
// toasts and the move to the mine tab, and disposal with the screen.
import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { ToastUtil } from "@/core/toast";
import { HomeScreenParam, MINE_TAB_PATH, PushOrigin, useNavigator } from "@/navigation";
import { showThrPayQuicklyLoadingDialog, showThrPayQuicklyTipDialog } from "./PollingDialogs";
import { PaymentPollingUIManager } from "./paymentPollingUIManager";

export function usePaymentPolling(): PaymentPollingUIManager {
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
  return manager;
}
