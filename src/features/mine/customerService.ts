// Customer service from the mine screens: the WeChat Work chat when WeChat is installed, else a
// call to the service number through the system's dialler.
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { dialler } from "@/platform/dialler";
import { wechat } from "@/platform/wechat";
import { showContentDialog, showCustomerServiceConfirm } from "@/ui";

export interface CustomerServiceDeps {
  isWeChatInstalled(): Promise<boolean>;
  /** Opens the WeChat Work customer-service chat of the service's settings. */
  openChat(): void;
  /** Hands the number to the system's dialler. */
  dial(phone: string): void;
  toast(text: string): void;
}

const defaultDeps: CustomerServiceDeps = {
  isWeChatInstalled: () => wechat.isWeChatInstalled(),
  openChat: () =>
    void wechat.openCustomerServiceChat({
      corpId: settings.serviceCorpId,
      url: settings.serviceChatUrl,
    }),
  dial: (phone) => void dialler.dial(phone),
  toast: (text) => ToastUtil.showToast(text),
};

/**
 * `stillShown` tells whether the screen is still there once WeChat has answered; a screen that
 * says why it calls instead passes `notInstalledText`, toasted before the call is offered.
 */
export async function openCustomerService(
  stillShown: () => boolean,
  notInstalledText?: string,
  deps: CustomerServiceDeps = defaultDeps,
): Promise<void> {
  const installed = await deps.isWeChatInstalled();
  if (!stillShown()) return;
  if (installed) {
    void showCustomerServiceConfirm(() => deps.openChat());
    return;
  }
  if (notInstalledText) deps.toast(notInstalledText);
  const phone = settings.serviceNumber;
  showContentDialog("联系客服", `拨打客服电话 ${phone} ?`, () => deps.dial(phone));
}
