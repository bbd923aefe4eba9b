// The member center's card roads and a left cashier: bank card with the phone binding, the bank
// pick, the identity sheet and the poll's one retry; quick pay confirmed by polling; an H5 cashier
// cancelled and left with back; the system back on the poll's dialogs. Each is checked against
// the orders the sandbox booked.
import { expect, type Page, type Route, test } from "@playwright/test";
import { pressBack } from "./support/kit";
import { agreeToConsent, answerOf, scriptLaunch, withoutProductInfo } from "./support/launch";
import { recordLogLines } from "./support/logLines";
import { signInNewUser } from "./support/member";
import { freshPhone } from "./support/signIn";

async function ordersOf(page: Page, userId: string) {
  const response = await page.request.get(`/sandbox/pay/orders?userId=${userId}`);
  return (await response.json()) as { payType: string; state: string; bankCode: string }[];
}

/** Moves the channel tile on until it shows `title`, ticks the agreement and subscribes. */
async function subscribeWith(page: Page, title: string) {
  const tile = page.getByTestId("pay-channel");
  await expect(page.getByTestId("plan-card")).toHaveCount(3);
  for (let i = 0; i < 6 && !(await tile.textContent())?.includes(title); i++) {
    await page.getByRole("button", { name: "切换支付方式" }).click();
  }
  await expect(tile).toContainText(title);
  await page.getByRole("button", { name: "温馨提示" }).click();
  await page.getByRole("button", { name: "立即开通" }).click();
}

const STATUS_CHECK = "**/v1/wechat/pay/status";

const cashier = (page: Page) => page.frameLocator('[data-testid="pay-web-frame"]');

/** Pays on the cashier page once the loading overlay over it has gone, as a user would see it. */
async function payInCashier(page: Page) {
  await expect(page.locator(".app-loading")).toBeHidden();
  await cashier(page).getByRole("button", { name: "立即支付" }).click();
}

async function enterIdentity(page: Page, idNumber: string) {
  const sheet = page.getByTestId("identity-sheet");
  await sheet.getByPlaceholder("请输入您的真实姓名").fill("张三");
  await sheet.getByPlaceholder("请输入您的身份证号码").fill(idNumber);
  await sheet.getByRole("button", { name: "同意协议并下一步" }).click();
}

/** A new user on the member center the splash opens for them. */
async function newUserOnMemberCenter(page: Page) {
  const user = await signInNewUser(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/memberCenterScreen$/, { timeout: 15_000 });
  return user;
}

test("bank card: phone bound first, a bank picked, the identity entered, the poll retried, then paid", async ({
  page,
}) => {
  // A device account has no phone number: the bank-card road binds one first.
  await scriptLaunch(page, { oaid: `oaid-card-${Date.now()}` });
  const restoreProductInfo = await withoutProductInfo(page);
  const deviceLogin = page.waitForRequest((r) => r.url().includes("/v1/user/unique/login"));
  await agreeToConsent(page, /\/memberCenterScreen$/);
  const user = (await answerOf(await deviceLogin)).data as { userId: string };
  await restoreProductInfo();

  await subscribeWith(page, "银行卡支付");
  await expect(page).toHaveURL(/\/payLoginBindCodeScreen$/);
  await page.getByRole("textbox", { name: "请输入手机号" }).fill(freshPhone());
  await page.getByRole("button", { name: "获取验证码" }).click();
  await page.getByRole("textbox", { name: "请输入验证码" }).fill("123456");
  // The agreement box of the binding page, which lies over the member center's plan cards.
  await page.locator("button[aria-pressed]").last().click();
  await page.getByRole("button", { name: "绑定手机号" }).click();

  await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
  await expect(page.getByText("推荐常用卡")).toBeVisible();
  await expect(page.getByRole("button", { name: "选中" })).toHaveCount(1);
  await page.getByText("招商银行").locator("..").getByRole("button", { name: "选择" }).click();
  // Not verified: picking a bank asks for the identity, which here only closes.
  await page.getByTestId("identity-sheet").getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("identity-sheet")).toHaveCount(0);

  await page.getByRole("button", { name: "选择银行卡" }).last().click();
  await enterIdentity(page, "1101051949123100");
  await expect(page.getByText("请输入有效的身份证号码")).toBeVisible();
  await enterIdentity(page, "11010519491231002X");

  // The server keeps this user's first five answers unpaid, so the first series ends unconfirmed.
  await page.request.post("/sandbox/pay/status-hold", {
    form: { answer: "unpaid", count: "5", userId: user.userId },
  });
  await payInCashier(page);
  await expect(page.getByTestId("pay-polling-dialog")).toBeVisible();
  await page
    .getByTestId("pay-confirm-dialog")
    .getByRole("button", { name: "确认支付" })
    .click({ timeout: 20_000 });
  await expect(page.getByText("支付成功！")).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ payType: "suningAgreement", state: "paid", bankCode: "CMB" }),
  ]);
});

test("back while the bank-card order is out keeps the screen, and its cashier opens over it", async ({
  page,
}) => {
  const user = await newUserOnMemberCenter(page);
  await subscribeWith(page, "银行卡支付");
  await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
  const held: Route[] = [];
  await page.route("**/v1/pay/multi/union/prepay", (route) => void held.push(route));
  await page.getByRole("button", { name: "选择银行卡" }).last().click();
  await enterIdentity(page, "11010519491231002X");
  await expect.poll(() => held.length).toBe(1);
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
  await expect(page.locator(".app-loading")).toBeVisible();
  await held[0].continue();
  await expect(page).toHaveURL(/\/payWebview$/);
  await expect(page.locator(".app-loading")).toBeHidden();
  // Left unpaid, the cashier gives way to the screen it was opened for.
  await pressBack(page);
  await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ payType: "suningAgreement", state: "created" }),
  ]);
});

test("quick pay: the identity sheet, the quick-pay cashier, confirmed by polling", async ({
  page,
}) => {
  const user = await newUserOnMemberCenter(page);
  await subscribeWith(page, "快捷支付");
  await enterIdentity(page, "11010519491231002X");
  await payInCashier(page);
  await expect(page.getByText("支付成功！")).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ payType: "notNoCardAgreement", state: "paid" }),
  ]);
});

test("an H5 cashier hands only its JD app link to the system, and cancelled and left grants nothing", async ({
  page,
}) => {
  const user = await newUserOnMemberCenter(page);
  await subscribeWith(page, "H5 收银台");
  await expect(page).toHaveURL(/\/payWebview$/);
  await expect
    .poll(() => page.evaluate(() => (window as { __openedUrls?: string[] }).__openedUrls ?? []))
    .toEqual([expect.stringMatching(/^openapp\.jdmobile:\/\//)]);
  await cashier(page).getByRole("button", { name: "取消支付" }).click();
  await expect(cashier(page).getByText("已取消支付，请返回")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ payType: "h5", state: "cancelled" }),
  ]);
});

/**
 * A new user on the member center the splash opens for them, whose next 30 status checks the
 * server answers unpaid.
 */
async function memberCenterUnpaid(page: Page) {
  const user = await newUserOnMemberCenter(page);
  await page.request.post("/sandbox/pay/status-hold", {
    form: { answer: "unpaid", count: "30", userId: user.userId },
  });
}

test("back on the member center's poll closes its dialog and stops the poll", async ({ page }) => {
  const logged = await recordLogLines(page);
  await memberCenterUnpaid(page);
  // Each check's answer is held here: the poll asks again only after an answer, so while one is
  // held every check it made is known, and none is still on its way to be counted.
  const held: Route[] = [];
  await page.route(STATUS_CHECK, (route) => void held.push(route));
  await subscribeWith(page, "快捷支付");
  await enterIdentity(page, "11010519491231002X");
  // The poll's timers run on a clock the test can move on.
  await page.clock.install();
  await payInCashier(page);
  await expect(page.getByTestId("pay-polling-dialog")).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await page.goBack();
  await expect(page.getByTestId("pay-polling-dialog")).toHaveCount(0);
  // The answer lands after the stop and is dropped; a poll still running would ask within 2 s,
  // and end its series with the offer.
  await held[0].continue();
  await expect.poll(logged).toContain("[WARNING] payment poll stopped while asking");
  await page.clock.runFor(10_000);
  await expect(page.getByTestId("pay-confirm-dialog")).toHaveCount(0);
  expect(held).toHaveLength(1);
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});

for (const { screen, channel, pickCard, stays } of [
  // Opened from the splash, the member center is the first page: back on it does nothing.
  { screen: "the member center", channel: "快捷支付", pickCard: false, stays: true },
  { screen: "the bank-card screen", channel: "银行卡支付", pickCard: true, stays: false },
]) {
  test(`back on ${screen}'s offer closes the offer only; the next back ${stays ? "stays" : "leaves the screen"}`, async ({
    page,
  }) => {
    await memberCenterUnpaid(page);
    await subscribeWith(page, channel);
    if (pickCard) {
      await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
      await page.getByRole("button", { name: "选择银行卡" }).last().click();
    }
    const own = page.url();
    await enterIdentity(page, "11010519491231002X");
    await payInCashier(page);
    // Five checks 2 s apart, each waiting for its answer: on a loaded machine well over ten seconds.
    await expect(page.getByTestId("pay-confirm-dialog")).toBeVisible({ timeout: 40_000 });
    await page.goBack();
    await expect(page.getByTestId("pay-confirm-dialog")).toHaveCount(0);
    await expect(page).toHaveURL(own);
    await page.goBack();
    await expect(page).toHaveURL(/\/memberCenterScreen$/);
    await expect(page.getByTestId("plan-card")).toHaveCount(3);
    await expect(page.getByTestId("pay-confirm-dialog")).toHaveCount(0);
  });
}
