// The language screen: English switches the app's texts at once and holds on every screen until
// the app is started again, which is in Chinese.
import { expect, test } from "@playwright/test";
import { languageRows, openInHarness, switchToEnglishInHarness } from "./support/harness";
import { launchSignedOut } from "./support/launch";

test("switching to English changes the texts at once, and a new start is in Chinese", async ({
  page,
}) => {
  await launchSignedOut(page);
  await page.goto("/languageScrren");
  await expect(page.getByText("语言设置")).toBeVisible();
  // A screen reader names the app bar's back arrow in the interface's language too.
  const back = page.getByRole("banner").getByRole("button", { name: "返回", exact: true });
  await expect(back).toBeVisible();
  const rows = languageRows(page);
  await expect(rows).toHaveText(["英语", "简体中文"]);
  await expect(rows.nth(1)).toHaveAttribute("aria-current", "true");

  await rows.nth(0).click();
  await expect(page.getByText("Language", { exact: true })).toBeVisible();
  await expect(rows).toHaveText(["English", "Simplified Chinese"]);
  await expect(rows.nth(0)).toHaveAttribute("aria-current", "true");
  await expect(
    page.getByRole("banner").getByRole("button", { name: "Back", exact: true }),
  ).toBeVisible();

  await page.reload();
  await expect(page.getByText("语言设置")).toBeVisible();
  await expect(rows).toHaveText(["英语", "简体中文"]);
  await expect(rows.nth(1)).toHaveAttribute("aria-current", "true");
});

test("English holds on the screens opened after the switch", async ({ page }) => {
  await launchSignedOut(page);
  await switchToEnglishInHarness(page, async () => {
    await page.getByRole("banner").getByRole("button", { name: "Back", exact: true }).click();
    await expect(page).toHaveURL(/\/newMineScreen$/);
    await expect(page.getByRole("button", { name: "Settings", exact: true })).toBeVisible();
    await openInHarness(page, "/settingScreen");
  });
  await expect(page.getByText("Clear Cache")).toBeVisible();
  await expect(page.getByText("Record No.:", { exact: false })).toBeVisible();
});
