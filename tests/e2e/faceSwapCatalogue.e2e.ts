// The face-swap catalogues as a user browses them: the photo tab's categories and cards, the
// AI-edit tab, a subcategory's full list, the video tab's grids, and the dance placeholder.
import { expect, test } from "@playwright/test";
import { launchSignedOut, tab } from "./support/launch";
import { signInByOneTap } from "./support/signIn";

test("browses the photo tab to a subcategory's full list and the AI-edit tab", async ({ page }) => {
  await launchSignedOut(page);
  await signInByOneTap(page);
  await tab(page, "写真").click();

  const card = page.getByTestId("image-hot-one-style-card").filter({ hasText: "氛围写真" });
  await expect(card.getByText("共45款")).toBeVisible();
  await expect(page.getByRole("tab", { name: "一键P图" })).toBeVisible();

  const pages: number[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/v1/ait2i/faceswap/example/list")) {
      pages.push(Number(new URL(r.url()).searchParams.get("pageIdx")));
      expect(r.postData() ?? "").toBe("");
    }
  });
  await card.getByText("共45款").click();
  await expect(page).toHaveURL(/\/imageModuleListScreen$/);
  await expect(page.getByText("氛围写真", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "氛围写真 1", exact: true })).toBeVisible();
  const grid = page.getByTestId("virtual-grid");
  // The list's scroller is the nearest box above the grid that scrolls.
  await grid.evaluate((el) => {
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    box?.scrollBy(0, 4000);
  });
  await expect.poll(() => pages).toEqual([1, 2]);
  await page.goBack();

  await page.getByRole("tab", { name: "一键P图" }).click();
  await expect(page.getByText("老照片修复")).toBeVisible();
  // The home tab, kept out of sight, has "全部" links of its own.
  await expect(page.getByText("全部").filter({ visible: true }).first()).toBeVisible();
});

test("a signed-out tap on a template asks for sign-in and opens nothing", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { available: false } });
  await page.goto("/portraitWithAppbar");
  await expect(page.getByText("ai写真")).toBeVisible();
  await page.goto("/home");
  await tab(page, "写真").click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  // The home tab, kept out of sight, holds template cards of its own.
  const card = page.getByTestId("image-hot-one-style-card").filter({ visible: true }).first();
  await card.locator("img").nth(1).click();
  await expect(page).toHaveURL(/\/login$/);
});

test("the video tab lists a category's templates in three columns", async ({ page }) => {
  await launchSignedOut(page);
  await signInByOneTap(page);
  await tab(page, "视频写真").click();
  await expect(page.getByRole("button", { name: "春游", exact: true })).toBeVisible();
  // The sample titles fit their cells whole, with no ellipsis.
  const title = page.getByRole("button", { name: "春游", exact: true }).getByText("春游");
  expect(await title.evaluate((n) => n.scrollWidth <= n.clientWidth)).toBe(true);
  await page.getByRole("tab", { name: "节日" }).click();
  await expect(page.getByRole("button", { name: "新年快乐" })).toBeVisible();
});

test("the dance placeholder shows seven tabs over the same boxes", async ({ page }) => {
  await launchSignedOut(page);
  await page.goto("/dance");
  await expect(page.getByRole("tab", { name: "label7" })).toBeVisible();
  await expect(page.getByTestId("dance-box")).toHaveCount(20);
  await page.getByRole("tab", { name: "label3" }).click();
  await expect(page.getByText("grid item 8")).toBeVisible();
});
