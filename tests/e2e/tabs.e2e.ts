// The five-tab shell: tabs keep their pages while another one shows, a tap on the selected tab
// keeps it on its first page, back pops a pushed page, and an unknown path shows the error page.
import { expect, type Page, test } from "@playwright/test";
import { launchSignedOut, tab } from "./support/launch";
import { signInByOneTap } from "./support/signIn";

/** The tab pages built so far (the sign-in visited the mine tab), in order of their first visit. */
const tabPages = (page: Page) => page.locator("[data-page-kind] [data-page-kind]");

test("tabs keep their pages across switches, and the selected tab stays on its first page", async ({
  page,
}) => {
  await launchSignedOut(page);
  await signInByOneTap(page);
  // A mark on the home tab's page survives only if the page itself is kept.
  await tabPages(page)
    .first()
    .evaluate((el) => {
      el.setAttribute("data-kept", "home");
    });

  await tab(page, "热门玩法").click();
  await expect(page).toHaveURL(/\/mainHot$/);
  await tab(page, "写真").click();
  await expect(page).toHaveURL(/\/portrait$/);
  await expect(tabPages(page)).toHaveCount(4);

  await tab(page, "首页").click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-kept="home"]')).toBeVisible();
  await tab(page, "首页").click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-kept="home"]')).toBeVisible();
  await expect(tabPages(page)).toHaveCount(4);
});

test("back pops the page pushed over the shell", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { available: false } });
  await tab(page, "我的").click();
  await expect(page).toHaveURL(/\/login$/);
  // The shell's bar: the user center tab built under the login has a tab list of its own.
  await expect(tab(page, "首页")).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("button", { name: "立即登录" })).toHaveCount(0);
  await expect(tab(page, "我的")).toHaveAttribute("aria-selected", "true");
});

test("an unknown path shows the error page", async ({ page }) => {
  await launchSignedOut(page);
  for (const path of ["/homeScreen", "/Home"]) {
    await page.goto(path);
    await expect(page.getByText("Error", { exact: true })).toBeVisible();
    await expect(
      page.getByText(`An error occurred: no routes for location: ${path}`),
    ).toBeVisible();
  }
});
