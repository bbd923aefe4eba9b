// The single-pay and joint-membership sheets: a confirmed payment closes the sheet and calls its
// opener once; the joint banner of the member center leads to a joint member.
import { expect, test } from "@playwright/test";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { signInNewUser } from "./support/member";

test("the single-pay sheet pays once by WeChat, closes and calls its opener once", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await openHarness(page);
  await harnessButton(page, "single pay").click();
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet.getByText("Mireva换脸会员")).toBeVisible();
  await expect(sheet.getByTestId("single-pay-row")).toHaveCount(1);
  await expect(sheet.getByText("虚拟产品,购买后不支持退款")).toBeVisible();
  await sheet.getByRole("button", { name: "继续" }).dblclick();
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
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
  await page.getByRole("button", { name: "切换支付方式" }).last().click();
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("alipay-confirm").click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${user.userId}`)).json();
  expect(orders).toEqual([
    expect.objectContaining({ goodId: 501, payType: "aliSDK", state: "paid" }),
  ]);
});
