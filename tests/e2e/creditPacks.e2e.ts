// Credit packs from the credit center and from the credit dialog: the balance follows a confirmed
// payment and the ledger shows it; a pack with fewer channels starts again from its first.
import { expect, test } from "@playwright/test";
import { harnessButton, openHarness } from "./support/harness";
import { signInNewUser } from "./support/member";

test("the credit center sells a pack by WeChat Pay; the balance and the ledger show it", async ({
  page,
}) => {
  await signInNewUser(page);
  await page.goto("/computerPowerCenterScreen");
  await expect(page.getByRole("heading", { name: "算力积分中心" })).toBeVisible();
  await expect(page.getByTestId("credit-balance")).toHaveText("20");
  const packs = page.getByTestId("credit-pack");
  await expect(packs).toHaveCount(3);
  await expect(packs.first()).toContainText("¥9.9");
  await expect(page.getByRole("button", { name: "¥ 9.9 立即购买" })).toBeVisible();

  await page.getByRole("button", { name: "算力积分充值服务协议" }).first().click();
  await page.getByRole("button", { name: "¥ 9.9 立即购买" }).click();
  await expect(page.getByText("请同意算力积分充值服务协议")).toBeVisible();
  await page.getByRole("button", { name: "算力积分充值服务协议" }).first().click();

  await packs.nth(1).click();
  await expect(page.getByTestId("pay-channel")).toContainText("微信");
  await page.getByRole("button", { name: "¥ 45.0 立即购买" }).dblclick();
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(page.getByText("支付成功")).toBeVisible();
  await expect(page.getByTestId("credit-balance")).toHaveText("520", { timeout: 10_000 });

  await page.getByRole("button", { name: "算力积分明细" }).click();
  await expect(page.getByTestId("ledger-row").first()).toContainText("500");
});

test("the credit dialog resets the channel for a pack with fewer, and pays by Alipay", async ({
  page,
}) => {
  await signInNewUser(page);
  await openHarness(page);
  await harnessButton(page, "credit dialog").click();
  const dialog = page.getByTestId("credit-dialog");
  await expect(dialog.getByText("算力积分不足")).toBeVisible();
  await dialog.getByTestId("credit-pack").nth(1).click();
  for (let i = 0; i < 3; i += 1) await dialog.getByRole("button", { name: "切换支付方式" }).click();
  // The fourth channel of the second pack; the third pack has two.
  await dialog.getByTestId("credit-pack").nth(2).click();
  await expect(dialog.getByTestId("pay-channel")).toContainText("支付宝");
  await dialog.getByRole("button", { name: "充值算力积分" }).click();
  await page.getByTestId("alipay-confirm").click();
  await expect(page.getByText("支付成功")).toBeVisible();
  // Alipay's success leaves the dialog open; the close mark closes it.
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "关闭" }).last().click();
  await expect(dialog).toHaveCount(0);
  await page.goto("/computerPowerDetailScreen");
  await expect(page.getByTestId("ledger-row").first()).toContainText("1200");
});
