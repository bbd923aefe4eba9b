// The sign-in behind the gated tabs: the one-tap page where the device can use it, the SMS-code
// login otherwise, and what the sandbox received.
import { expect, test } from "@playwright/test";
import { answerOf, launchSignedOut, tab } from "./support/launch";
import { freshPhone, oneTapAvailabilityAsked, oneTapPage, smsLoginForm } from "./support/signIn";

/**
 * A request without a body gives an empty form, so a missing field reads as null and fails its own
 * assertion instead of throwing here.
 */
const formOf = (request: { postData(): string | null }) =>
  new URLSearchParams(request.postData() ?? "");

test("a signed-out tap on 我的 shows the tab behind the one-tap page, and 首页 is never gated", async ({
  page,
}) => {
  // This road never signs in, so the number may be one other tests share.
  await launchSignedOut(page, { oneTap: { phone: "13800138000" } });
  await tab(page, "首页").click();
  await expect(oneTapPage(page)).toHaveCount(0);

  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(tab(page, "我的")).toHaveAttribute("aria-selected", "true");
  const onePage = oneTapPage(page);
  // The page shows the scripted number masked: 13800138000 keeps its first three and last four
  // digits, giving 138****8000.
  await expect(onePage).toContainText("138****8000");
  await expect(onePage).toContainText(
    "已阅读并同意《中国移动认证服务条款》和《用户协议》和《隐私协议》",
  );
  await expect(onePage.getByText("其他手机号登录")).toBeVisible();
  await onePage.getByText("《用户协议》").click();
  const clause = page.getByTestId("one-tap-clause");
  await expect(
    clause.frameLocator("iframe").getByRole("heading", { name: "用户协议" }),
  ).toBeVisible();
  // The one-tap page underneath has a 返回 button of its own, so the search is limited to the
  // clause; the next 返回 closes the one-tap page itself.
  await clause.getByRole("button", { name: "返回" }).click();
  await expect(clause).toHaveCount(0);

  // Leaving the page is a cancel: no toast, still signed out on the mine tab.
  await onePage.getByRole("button", { name: "返回" }).click();
  await expect(onePage).toHaveCount(0);
  await expect(page.getByText(/一键登录失败/)).toHaveCount(0);
  // Another gated tab brings the one-tap page up again, which shows that the cancel left the user
  // signed out.
  await tab(page, "写真").click();
  await expect(oneTapPage(page)).toBeVisible();
});

test("a later launch straight at /home offers the one-tap login to a gated tab, as the splash's does", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: "13800138000" } });
  await page.goto("/home");
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
  // The tap has to wait for this: a gated tab leads to the one-tap page or to the SMS form
  // depending on whether one-tap is available.
  await oneTapAvailabilityAsked(page);
  await tab(page, "我的").click();
  await expect(oneTapPage(page)).toContainText("138****8000");
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("a one-tap login exchanges the carrier's token and ends signed in on /home", async ({
  page,
}) => {
  // This road does sign in, so it takes a number of its own and not the shared one used above.
  const phone = freshPhone();
  await launchSignedOut(page, { oneTap: { phone } });
  // The wait is set up before the taps and awaited after them; started later, it could miss a
  // request that had already gone out.
  const exchange = page.waitForRequest((r) => r.url().includes("/v1/user/jg/token/login"));
  await tab(page, "我的").click();
  await oneTapPage(page).getByRole("button", { name: "本机号码一键登录" }).click();

  const request = await exchange;
  expect(formOf(request).get("loginToken")).toMatch(/.{16,}/);
  expect(formOf(request).get("Packagename")).toBe("com.kelvora.orvantazenna");
  const answer = await answerOf(request);
  // The sandbox answers with the number scripted for this launch, so the token the app sent was
  // matched to the right phone.
  expect(answer.data.phoneNum).toBe(phone);
  await expect(page).toHaveURL(/\/home$/);

  // Signed in now: the gated tabs open without a sign-in.
  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(oneTapPage(page)).toHaveCount(0);
});

test("a failed one-tap attempt toasts its code and leaves the user where they were", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { login: "fail", failCode: 6001 } });
  await tab(page, "视频写真").click();
  // A string given to getByText matches part of a text, so whatever the toast adds after the last
  // comma is not checked.
  await expect(
    page.getByText("一键登录失败,请检查sim和网络环境或通过其他方式登录,code=6001,"),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/viduPortraitScreen$/);
  // Checked after the toast, when the attempt has already failed: the user stays on the tab and is
  // not handed on to another login.
  await expect(page.getByRole("button", { name: "立即登录" })).toHaveCount(0);
});

test("without one-tap service an SMS-code login with its countdown ends signed in on /home", async ({
  page,
}) => {
  const phone = freshPhone();
  await launchSignedOut(page, { oneTap: { available: false } });
  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/login$/);
  const form = smsLoginForm(page);
  await expect(form.oneTapEntry).toHaveCount(0);

  // The phone field is still empty here, so the tap only brings up the prompt for a number. The
  // wait for the code request starts after it and is met by the second tap.
  await form.codeButton.click();
  await expect(page.getByText("请输入手机号", { exact: true })).toBeVisible();
  const codeRequest = page.waitForRequest((r) => r.url().includes("verification/code/issue"));
  await form.phone.fill(phone);
  // Filling in the number moves the focus to the code field without a tap.
  await expect(form.code).toBeFocused();
  await form.codeButton.click();
  const request = await codeRequest;
  expect(formOf(request).get("phoneNum")).toBe(phone);
  // The countdown text checked next stands for about a second before it changes, so the check must
  // already be polling by then. Keep slow steps out from between the two.
  await request.response();
  // One second after the request has finished.
  await expect(form.codeButton).toHaveText("重新发送(59)");
  await expect(form.codeButton).toBeDisabled();
  await expect(page.getByText("验证码发送成功")).toBeVisible();

  await form.code.fill("123456");
  // The agreement is not ticked yet, so this submit opens the dialog instead of logging in.
  await form.submit.click();
  const dialog = page.getByRole("dialog", { name: "温馨提示" });
  await expect(dialog).toContainText("您同意并接受全部条款后方可开始使用MirevaAI服务。");
  await dialog.getByRole("button", { name: "不同意" }).click();
  await expect(dialog).toHaveCount(0);
  // Refusing closes the dialog without ticking the agreement, which is why the next submit asks
  // again.
  await expect(form.agreementBox).toHaveAttribute("aria-pressed", "false");

  const login = page.waitForRequest((r) => r.url().includes("/v1/user/phone/code/login"));
  await form.submit.click();
  // Agreeing carries the login on by itself, with no further tap on submit. The exact match
  // matters because 不同意 contains 同意.
  await dialog.getByRole("button", { name: "同意", exact: true }).click();
  const sent = formOf(await login);
  expect([sent.get("phoneNum"), sent.get("code")]).toEqual([phone, "123456"]);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");

  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("其他手机号登录 opens the SMS login again after it was closed, and not twice", async ({
  page,
}) => {
  await launchSignedOut(page);
  await tab(page, "我的").click();
  await oneTapPage(page).getByText("其他手机号登录").click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);

  // The tab is already the selected one, and tapping it again while signed out still brings up the
  // one-tap page.
  await tab(page, "我的").click();
  await oneTapPage(page).getByText("其他手机号登录").click();
  await expect(page).toHaveURL(/\/login$/);
  // The closed page may still be animating out.
  await expect(smsLoginForm(page).submit).toHaveCount(1);

  // From the SMS login's own one-tap entry, the line only closes the page over it.
  await smsLoginForm(page).oneTapEntry.click();
  await oneTapPage(page).getByText("其他手机号登录").click();
  await expect(oneTapPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(smsLoginForm(page).submit).toHaveCount(1);
  // A single step back must reach the tab. Had the line pushed a second login page, this would
  // land on /login again.
  await page.goBack();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(smsLoginForm(page).submit).toHaveCount(0);
});
