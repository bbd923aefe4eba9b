// The real-name check before a protected action: bad input is refused with its reason, a valid
// binding passes, and the next check passes without a dialog.
import { expect, test } from "@playwright/test";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { signInNewUser } from "./support/member";

test("the real-name check binds once, then passes without asking", async ({ page }) => {
  await signInNewUser(page);
  await openHarness(page);
  await harnessButton(page, "real name").click();
  const confirm = page.getByRole("button", { name: "同意协议并下一步" });
  await confirm.click();
  await expect(page.getByText("请输入您的真实姓名")).toBeVisible();
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231");
  await confirm.click();
  await expect(page.getByRole("button", { name: "同意协议并下一步" })).toBeVisible();

  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
  await confirm.click();
  await expect(harnessLog(page).locator("li")).toHaveText(["real name: true"]);

  await harnessButton(page, "real name").click();
  await expect(harnessLog(page).locator("li").last()).toHaveText("real name: true");
  await expect(confirm).toHaveCount(0);
});
