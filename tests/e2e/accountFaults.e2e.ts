// The deletion screen's code request when the server refuses it: the user reads why, and may ask
// again at once, with no countdown started.
import { expect, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut } from "./support/launch";
import { freshPhone, signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("account");

test("a refused code request shows its message and leaves the send button free", async ({
  page,
}) => {
  const phone = freshPhone();
  await launchSignedOut(page, { oneTap: { phone } });
  await signInByOneTap(page);
  await page.goto("/cancelAccountScreen");
  await expect(page.getByRole("textbox", { name: "请输入手机号" })).toHaveValue(phone);

  await injectFault(page, {
    kind: "code",
    code: "500",
    message: "短信服务繁忙",
    path: "send/remove/code",
  });
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByText("短信服务繁忙", { exact: true })).toBeVisible();
  const send = page.getByRole("button", { name: "获取验证码" });
  await expect(send).toBeEnabled();

  await send.click();
  await expect(page.getByText("验证码已发送，请注意查收")).toBeVisible();
  await expect(page.getByRole("button", { name: /^重新发送\(\d+\)$/ })).toBeDisabled();
});
