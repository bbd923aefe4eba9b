// Sign-in roads for browser tests: a fresh mobile number and the one-tap login from the tab bar.
import { expect, type Page } from "@playwright/test";
import {
  agreeToConsent,
  answerOf,
  launchSignedOut,
  scriptLaunch,
  tab,
  withoutProductInfo,
} from "./launch";

export { freshPhone } from "./launch";

export function oneTapPage(page: Page) {
  return page.getByTestId("one-tap-page");
}

/**
 * Until the shell has heard whether one-tap serves the device, a tab tap opens the SMS login: on
 * a busy machine a test would otherwise tap before the answer.
 */
export async function oneTapAvailabilityAsked(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (window as unknown as { __oneTapCalls?: { method: string }[] }).__oneTapCalls?.some(
      (call) => call.method === "checkVerifyEnable",
    ),
  );
}

/** Signed out on the home tab, with one-tap login available: signs in and returns to the home tab. */
export async function signInByOneTap(page: Page): Promise<void> {
  await oneTapAvailabilityAsked(page);
  await tab(page, "我的").click();
  await oneTapPage(page).getByRole("button", { name: "本机号码一键登录" }).click();
  await expect(oneTapPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
}

/** The parts of the SMS login page. */
export function smsLoginForm(page: Page) {
  return {
    phone: page.getByRole("textbox", { name: "请输入手机号" }),
    code: page.getByRole("textbox", { name: "请输入验证码" }),
    codeButton: page.getByRole("button", { name: /获取验证码|重新发送/ }),
    submit: page.getByRole("button", { name: "立即登录" }),
    oneTapEntry: page.getByRole("button", { name: "本机号码一键登录" }),
    agreementBox: page.locator("button[aria-pressed]"),
    agreementDialog: page.getByRole("dialog", { name: "温馨提示" }),
  };
}

/** Signed out without one-tap service: the tap on 我的 opens the SMS login. */
export async function openSmsLogin(page: Page) {
  await launchSignedOut(page, { oneTap: { available: false } });
  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/login$/);
  return smsLoginForm(page);
}

/**
 * A first launch without product configuration, which signs the device in: the account the
 * server made for it, without a phone number, is the session's. Ends in the member center.
 */
export async function launchAsDeviceAccount(
  page: Page,
  oaid: string,
): Promise<{ userId: string; token: string; phoneNum: string }> {
  await scriptLaunch(page, { oaid });
  const restoreProductInfo = await withoutProductInfo(page);
  const deviceLogin = page.waitForRequest((r) => r.url().includes("/v1/user/unique/login"));
  await agreeToConsent(page, /\/memberCenterScreen$/);
  const account = (await answerOf(await deviceLogin)).data;
  expect(account.phoneNum).toBe("");
  await restoreProductInfo();
  return account;
}
