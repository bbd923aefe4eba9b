// The single-pay and joint-membership sheets: a confirmed payment closes the sheet and calls its
// opener once; the joint banner of the member center leads to a joint member.
import { expect, type Locator, test } from "@playwright/test";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { boxOf } from "./support/kit";
import { signInNewUser } from "./support/member";

/** The close icon sits beside the title, at the sheet's right edge, never over the title. */
async function expectCloseBesideTitle(sheet: Locator, title: string) {
  // The three boxes are measured together, so they describe the same layout as closely as
  // possible.
  const [panel, heading, close] = await Promise.all([
    sheet.boundingBox(),
    sheet.getByText(title, { exact: true }).boundingBox(),
    sheet.getByRole("button", { name: "关闭" }).boundingBox(),
  ]);
  // A box is null when its element is not visible. Throwing names the cause and lets the
  // arithmetic below use the values without null checks.
  if (!panel || !heading || !close) throw new Error("the sheet's head is not laid out");
  expect(close.x).toBeGreaterThanOrEqual(heading.x + heading.width);
  expect(panel.x + panel.width - (close.x + close.width)).toBeLessThanOrEqual(24);
  // Compares vertical centres: a title at y 20 and 24 high has its centre at 32, so the icon's
  // centre must lie between 28 and 36.
  expect(Math.abs(close.y + close.height / 2 - (heading.y + heading.height / 2))).toBeLessThan(4);
}

test("the single-pay sheet pays once by WeChat, closes and calls its opener once", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await openHarness(page);
  await harnessButton(page, "single pay").click();
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet.getByText("Mireva换脸会员")).toBeVisible();
  await expectCloseBesideTitle(sheet, "Mireva换脸会员");
  const panel = await boxOf(sheet);
  expect([Math.round(panel.width), Math.round(panel.height)]).toEqual([375, 530]);
  await expect(sheet.getByTestId("single-pay-row")).toHaveCount(1);
  // The plan shows only as its picture, so the picture carries its name and price.
  const picture = await sheet.getByTestId("single-pay-row").locator("img").getAttribute("src");
  // The picture is read as text, which works because its format keeps the words as characters, as
  // SVG does.
  const drawn = await (await page.request.get(picture ?? "")).text();
  expect(drawn).toContain("单次会员体验");
  expect(drawn).toContain("¥6.90");
  await expect(sheet.getByText("虚拟产品,购买后不支持退款")).toBeVisible();
  // The double tap stands for an impatient user. The single-element order list at the end proves
  // that the second tap created no second order.
  await sheet.getByRole("button", { name: "继续" }).dblclick();
  await expect(page.getByTestId("wechat-pay-sheet")).toContainText("¥6.90");
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  // Given an array, toHaveText also demands the same number of items, so a second call of the
  // opener would fail here.
  await expect(harnessLog(page).locator("li")).toHaveText(["single pay: paid"]);
  const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${user.userId}`)).json();
  expect(orders).toEqual([expect.objectContaining({ goodId: 301, state: "paid" })]);
});

test("goods that arrive after a channel was picked start from their first channel", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await openHarness(page);
  let release!: () => void;
  // A promise's executor runs at once, so release is already assigned when the test calls it
  // further down.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The goods request is held until release is called, so the sheet works with the good it was
  // opened with while the channel is being switched.
  await page.route("**/v1/product/good/conf**", async (route) => {
    await held;
    await route.continue();
  });
  await harnessButton(page, "single pay with its good").click();
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet.getByTestId("single-pay-row")).toHaveCount(1);
  for (let i = 0; i < 3; i++) await sheet.getByRole("button", { name: "切换支付方式" }).click();
  // Three taps move the index from 0 to 3, the fourth channel.
  await expect(sheet).toHaveAttribute("data-channel", "3");
  release();
  // The first good listed now has three channels: the fourth picked before is gone.
  await expect(sheet.getByTestId("single-pay-row")).toHaveCount(2);
  // Index 3 does not exist among three channels, numbered 0 to 2, so the choice must restart.
  // Keeping it would leave the payment without a valid channel.
  await expect(sheet).toHaveAttribute("data-channel", "0");
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(harnessLog(page).locator("li")).toHaveText(["single pay: paid"]);
  const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${user.userId}`)).json();
  expect(orders).toEqual([expect.objectContaining({ goodId: 301, state: "paid" })]);
});

test("the member center's joint banner sells the joint membership and goes home", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/memberCenterScreen$/, { timeout: 15_000 });
  await page.getByRole("button", { name: "联合会员" }).click();
  const sheet = page.getByTestId("joint-sheet");
  await expect(sheet.getByText("开通后权益24小时内到账")).toBeVisible();
  await expectCloseBesideTitle(sheet, "联合会员");
  // The lookup covers the whole page, where more than one such button can match; last() takes the
  // final one in document order.
  await page.getByRole("button", { name: "切换支付方式" }).last().click();
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("alipay-confirm").click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${user.userId}`)).json();
  // The pay type in the stored order shows that the channel switch reached the order and did not
  // just change the sheet's look.
  expect(orders).toEqual([
    expect.objectContaining({ goodId: 501, payType: "aliSDK", state: "paid" }),
  ]);
});
