// Code loaded on first use after the network dropped it once: the next use loads it, and an
// address the app was reloaded at that cannot open its screen by itself starts at home.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

const errorPage = (page: Page) => page.getByText(/^An error occurred/);

/** A member signed in on the home tab: the other tabs open without a sign-in, and a launch through the splash ends at home. */
async function signedInMember(page: Page) {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1 });
}

test("a toast shows at the next one after its overlays failed to load once", async ({ page }) => {
  await launchSignedOut(page);
  let refused = 0;
  await page.route(/\/assets\/overlays-[^/]*\.js$/, (route) =>
    refused++ === 0 ? route.abort("internetdisconnected") : route.continue(),
  );
  // A fresh start, so that the overlays are not loaded yet.
  await page.goto("/settingScreen");
  const cacheRow = page.getByTestId("setting-row").filter({ hasText: "清除缓存" });
  await cacheRow.click();
  await expect.poll(() => refused).toBe(1);
  await cacheRow.click();
  await expect(page.locator(".app-toast")).toContainText("清除缓存");
});

test("a tab whose screen failed to load shows it when tapped again", async ({ page }) => {
  await signedInMember(page);
  let refused = 0;
  // The first load and the one retry that follows it at once both fail.
  await page.route(/\/assets\/HotScreen-[^/]*\.js$/, (route) =>
    refused++ < 2 ? route.abort("internetdisconnected") : route.continue(),
  );
  await tab(page, "热门玩法").click();
  await expect(errorPage(page)).toBeVisible();

  await tab(page, "首页").click();
  await tab(page, "热门玩法").click();
  await expect(page.getByTestId("hot-grid-card").first()).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});

test("reloading a screen that needs its record starts the app at home", async ({ page }) => {
  await signedInMember(page);
  await tab(page, "热门玩法").click();
  await page.getByTestId("hot-grid-card").first().click();
  await expect(page).not.toHaveURL(/\/mainHot$/);
  const pushed = new URL(page.url()).pathname;
  expect(pushed).toMatch(/^\/hot\w+Screen$/);

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});
