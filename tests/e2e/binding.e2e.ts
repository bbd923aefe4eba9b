// Phone binding for an account without a number: the first launch signs the device in when the
// product configuration is missing, and the binding screen then binds a number to that account.
import { expect, test } from "@playwright/test";
import { answerOf, tab } from "./support/launch";
import { freshPhone, launchAsDeviceAccount } from "./support/signIn";

test("a device account binds a mobile number with an SMS code and goes home", async ({ page }) => {
  const account = await launchAsDeviceAccount(page, `oaid-bind-${Date.now()}`);

  await page.goto("/loginBindCodeScreen");
  const phone = freshPhone();
  await page.getByRole("textbox", { name: "请输入手机号" }).fill(phone);
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByRole("button", { name: "重新发送(59)" })).toBeDisabled();
  await page.getByRole("textbox", { name: "请输入验证码" }).fill("123456");
  await page.locator("button[aria-pressed]").click();

  const binding = page.waitForRequest((r) => r.url().includes("/v1/user/phone/vip/binding"));
  await page.getByRole("button", { name: "绑定手机号" }).click();
  const request = await binding;
  expect(request.headers().userid).toBe(account.userId);
  expect(request.headers().authorization).toBe(`Bearer ${account.token}`);
  const bound = (await answerOf(request)).data;
  expect([bound.userId, bound.phoneNum]).toEqual([account.userId, phone]);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
});
