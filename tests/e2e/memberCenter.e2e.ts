// The member center: a non-member picks a plan, pays, and lands in the user center as a member;
// a cancelled or failed payment, or an Alipay success the server never confirmed, grants nothing.
import { expect, type Page, test } from "@playwright/test";
import { type SignedInUser, serverVipGrade, signInNewUser } from "./support/member";

/** A later launch of a signed-in non-member ends in the member center. */
async function openMemberCenter(page: Page): Promise<SignedInUser> {
  const user = await signInNewUser(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/memberCenterScreen$/, { timeout: 15_000 });
  await expect(page.getByTestId("plan-card")).toHaveCount(3);
  return user;
}

/** The user center's offer of a membership card, shown to a non-member only. */
const membershipCard = (page: Page) =>
  page.getByTestId("mine-header").getByRole("button", { name: "会员卡" }).first();

/** The user center shows a membership the server holds, not one the app assumed. */
async function expectMemberOnServerAndScreen(page: Page, userId: string) {
  expect(await serverVipGrade(page, userId)).toBeGreaterThan(0);
  await expect(page.getByTestId("mine-header").first()).toBeVisible();
  await expect(membershipCard(page)).toHaveCount(0);
}

async function ordersOf(page: Page, userId: string) {
  const response = await page.request.get(`/sandbox/pay/orders?userId=${userId}`);
  return (await response.json()) as { goodId: number; payType: string; state: string }[];
}

const subscribe = (page: Page) => page.getByRole("button", { name: "立即开通" });
const tick = (page: Page) => page.getByRole("button", { name: "温馨提示" });

/** The local date `days` from now, as the user center writes it. */
function dateInDays(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

test("WeChat Pay: the default plan, a double tap makes one order, paid ends in the user center", async ({
  page,
}) => {
  // The default plan is the month's: thirty days from the day it is bought.
  const expiries = [dateInDays(30)];
  const user = await openMemberCenter(page);
  // The plan with the largest purchase percentage is chosen at first.
  await expect(page.getByTestId("plan-card").first()).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("plan-card").first()).toContainText("52%用户购买");
  // Every plan names its share of buyers: the month's, the year's and the week's.
  await expect(page.getByTestId("plan-card")).toContainText([
    "52%用户购买",
    "33%用户购买",
    "15%用户购买",
  ]);
  await tick(page).click();
  await subscribe(page).dblclick();
  // WeChat's sheet names the amount of the order it is asked to pay.
  await expect(page.getByTestId("wechat-pay-sheet")).toContainText("¥19.90");
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });
  await expectMemberOnServerAndScreen(page, user.userId);
  expiries.push(dateInDays(30));
  const expiry = page
    .getByTestId("mine-header")
    .first()
    .getByText(/^会员到期：/);
  await expect(expiry).toHaveText(new RegExp(`^会员到期：\\s*(${expiries.join("|")})$`));
  const orders = await ordersOf(page, user.userId);
  expect(orders).toEqual([
    expect.objectContaining({ goodId: 101, payType: "wxSDK", state: "paid" }),
  ]);
});

test("Alipay: the agreement asked for first, then paid ends in the user center", async ({
  page,
}) => {
  const user = await openMemberCenter(page);
  await page.getByTestId("plan-card").nth(1).click();
  await subscribe(page).click();
  await page.getByRole("button", { name: "同意" }).click();
  await expect(tick(page)).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("alipay-confirm").click();
  await expect(page.getByText("支付成功")).toBeVisible();
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });
  await expectMemberOnServerAndScreen(page, user.userId);
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ goodId: 102, payType: "aliSDK", state: "paid" }),
  ]);
});

test("a cancelled WeChat payment and a failed Alipay payment leave the user a non-member", async ({
  page,
}) => {
  const user = await openMemberCenter(page);
  await tick(page).click();
  await subscribe(page).click();
  await page.getByTestId("wechat-pay-cancel").click();
  await page.getByTestId("plan-card").nth(1).click();
  await subscribe(page).click();
  await page.getByTestId("alipay-fail").click();
  await expect(page.getByText("订单支付失败")).toBeVisible();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  const orders = await ordersOf(page, user.userId);
  expect(orders.map((o) => o.state).sort()).toEqual(["cancelled", "failed"]);
  expect(await serverVipGrade(page, user.userId)).toBe(0);
});

test("an Alipay success the server never confirmed grants nothing", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__alipayScript = { unconfirmedSuccess: true };
  });
  const user = await openMemberCenter(page);
  await page.getByTestId("plan-card").nth(1).click();
  await tick(page).click();
  await subscribe(page).click();
  // The app believes the SDK's success and moves on, as the SDK's answer is all it has; the user
  // center then shows what the server holds: no membership, and the card that offers one.
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });
  expect(await serverVipGrade(page, user.userId)).toBe(0);
  await expect(membershipCard(page)).toBeVisible();
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ goodId: 102, state: "created" }),
  ]);
});

test("H5 cashier: paid in the pay web view, confirmed for its own order, ends in the user center", async ({
  page,
}) => {
  const user = await openMemberCenter(page);
  await tick(page).click();
  await page.getByRole("button", { name: "切换支付方式" }).click();
  await page.getByRole("button", { name: "切换支付方式" }).click();
  await subscribe(page).click();
  await page.frameLocator("iframe").getByRole("button", { name: "立即支付" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 20_000 });
  await expectMemberOnServerAndScreen(page, user.userId);
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ goodId: 101, payType: "h5", state: "paid" }),
  ]);
});

test("mini-program: signed and paid, the re-read member goes on from the member center", async ({
  page,
}) => {
  const user = await openMemberCenter(page);
  await tick(page).click();
  for (let i = 0; i < 4; i += 1) await page.getByRole("button", { name: "切换支付方式" }).click();
  await subscribe(page).click();
  await page.getByTestId("wechat-mini-program").getByRole("button", { name: "确认支付" }).click();
  // Opened from the splash (the consent road), a confirmed membership leads home.
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  expect(await serverVipGrade(page, user.userId)).toBeGreaterThan(0);
  expect(await ordersOf(page, user.userId)).toEqual([
    expect.objectContaining({ goodId: 101, payType: "wxAgreementSDK", state: "paid" }),
  ]);
});
