// Account deletion for an account without a phone number: the binding first, then the deletion
// screen with the bound number, a refused code, and the removal that leaves nothing behind.
import { expect, test } from "@playwright/test";
import { tab } from "./support/launch";
import { freshPhone, launchAsDeviceAccount } from "./support/signIn";

const DEV_CODE = "123456";

test("a device account binds a number, then deletes itself and leaves nothing in the sandbox", async ({
  page,
}) => {
  const account = await launchAsDeviceAccount(page, `oaid-delete-${Date.now()}`);

  await page.goto("/settingScreen");
  await page.getByText("注销账号").click();
  await expect(page.getByText("为保证注销安全,需要先绑定手机号完成注销")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page).toHaveURL(/\/cancelBindPhoneScreen$/);

  const phone = freshPhone();
  await page.getByRole("textbox", { name: "请输入手机号" }).fill(phone);
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  await expect(page.getByRole("button", { name: "重新发送(60)" })).toBeDisabled();
  await page.getByRole("textbox", { name: "请输入验证码" }).fill(DEV_CODE);
  await page.getByRole("button", { name: "绑定手机号" }).click();

  await expect(page).toHaveURL(/\/cancelAccountScreen$/);
  const phoneField = page.getByRole("textbox", { name: "请输入手机号" });
  const codeField = page.getByRole("textbox", { name: "请输入验证码" });
  await expect(phoneField).toHaveValue(phone);
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByText("验证码已发送，请注意查收")).toBeVisible();

  await codeField.fill("654321");
  await page.getByRole("button", { name: "注销账号" }).click();
  await expect(page.getByText("验证码错误或已过期")).toBeVisible();
  await expect(phoneField).toHaveValue(phone);
  await expect(codeField).toHaveValue("654321");
  await expect(page).toHaveURL(/\/cancelAccountScreen$/);

  await codeField.fill(DEV_CODE);
  await page.getByRole("button", { name: "注销账号" }).click();
  await expect(page.getByText("注销成功")).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");

  const held = await page.request.get(`/sandbox/user-data?userId=${account.userId}&phone=${phone}`);
  expect((await held.json()).held).toEqual({});
});
