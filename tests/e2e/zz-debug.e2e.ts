/*
 * Opens the login page through the one-tap page, closes it, cancels the one-tap page, then opens
 * the login page a second time, logging the number of 立即登录 buttons along the way. The counts only
 * go to the console; the assertions are on the URLs.
 */
import { expect, test } from "@playwright/test";
import { launchSignedOut, tab } from "./support/launch";
import { oneTapPage } from "./support/signIn";

test("debug", async ({ page }) => {
  // Attached before the launch, so that messages logged during start-up are passed on too.
  page.on("console", (m) => console.log("CONSOLE", m.text()));
  await launchSignedOut(page);
  // Reads the count at once, without retrying, so the fixed pauses show whether it changes later.
  const count = () => page.getByRole("button", { name: "立即登录" }).count();
  await tab(page, "我的").click();
  await oneTapPage(page).getByText("其他手机号登录").click();
  await expect(page).toHaveURL(/\/login$/);
  console.log("after first open", await count());
  await page.waitForTimeout(500);
  console.log("after first open +500", await count());
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await tab(page, "我的").click();
  await page.waitForTimeout(800);
  console.log("after close and tab tap +800", await count(), await oneTapPage(page).count());
  await oneTapPage(page).getByRole("button", { name: "返回" }).click();
  await page.waitForTimeout(800);
  console.log("after cancel +800", await count());
  await tab(page, "我的").click();
  await oneTapPage(page).getByText("其他手机号登录").click();
  await expect(page).toHaveURL(/\/login$/);
  console.log("after second", await count());
  await page.waitForTimeout(1000);
  console.log("after second +1000", await count());
});
