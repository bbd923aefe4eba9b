// The hot tab and the examples of a hot category, as a user taps through them.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone, signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("hot");
const cards = (page: Page) => page.getByTestId("hot-grid-card");

test("the hot tab shows the categories and opens one's examples", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInByOneTap(page);
  await tab(page, "热门玩法").click();
  await expect(cards(page)).toHaveCount(8);
  await expect(page.getByTestId("hot-banner-page")).toHaveCount(3);
  // As the tab there is neither a back arrow nor a title.
  await expect(page.getByText("AI热门玩法")).toHaveCount(0);

  await cards(page).nth(1).getByText("生成同款").click();
  await expect(page).toHaveURL(/\/hotModuleDisplayScreen$/);
  await expect(page.getByRole("banner")).toContainText("旋转跳跃");
  await expect(page.getByTestId("hot-select-item")).toHaveCount(4);
  await expect(page.getByTestId("hot-more-example")).toHaveCount(3);
  await expect(page.getByTestId("example-video")).toBeVisible();

  await page.getByTestId("hot-select-item").nth(2).click();
  await expect(page.getByTestId("example-video")).toHaveCount(0);
  await expect(page.getByTestId("hot-select-item").nth(2)).toHaveAttribute("data-selected", "true");

  await page.getByTestId("hot-more-example").first().click();
  await expect(page).toHaveURL(/\/hotDisplayMoreImageScreen$/);
  await expect(page.getByText("禁止利用功能从事违法活动相关的风险提示")).toBeVisible();
  // The examples screen below keeps its own button, out of sight.
  await page.getByRole("button", { name: "生成同款" }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/hotSelectImageScreen$/);
  // The full view gave its place to the photo screen: back returns to the examples.
  await page.goBack();
  await expect(page).toHaveURL(/\/hotModuleDisplayScreen$/);
});

test("signed out, the examples ask for sign-in before the photo screen", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { available: false } });
  await tab(page, "热门玩法").click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await cards(page).first().click();
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test("a failed category list shows its message in place of the grid", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await injectFault(page, {
    kind: "code",
    code: "500",
    message: "类目维护中",
    path: "category1/list",
  });
  await tab(page, "热门玩法").click();
  await expect(page.getByTestId("hot-feature-screen")).toContainText("类目维护中");
  await expect(cards(page)).toHaveCount(0);
});
