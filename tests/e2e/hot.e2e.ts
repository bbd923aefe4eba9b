// The hot tab and the examples of a hot category, as a user taps through them.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone, signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("hot");
const cards = (page: Page) => page.getByTestId("hot-grid-card");
const screen = (page: Page) => page.getByTestId("hot-feature-screen").filter({ visible: true });

/** The bar's box as the user sees it, in px from the top of the screen's scroll view. */
async function barSeen(page: Page) {
  return screen(page).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    const bar = scroller.querySelector<HTMLElement>("[data-testid=hot-app-bar]");
    if (!bar) throw new Error("no app bar");
    const box = bar.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // What a finger would touch just inside the bar's lower edge: the bar, or the grid under it.
    const atEdge = document.elementFromPoint(x, box.bottom - 4);
    const header = bar.firstElementChild as HTMLElement;
    return {
      top: Math.round(Math.max(box.top, top) - top),
      bottom: Math.round(box.bottom - top),
      edgeIsBar: bar.contains(atEdge),
      carouselOpacity: Number(getComputedStyle(header).opacity),
    };
  });
}

const scrollGrid = (page: Page, y: number) =>
  screen(page).evaluate((el, to) => el.scrollTo(0, to), y);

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

test("the hot bar collapses from 210 to 56 over the grid, with the pushed screen's back arrow and title in it", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInByOneTap(page);
  await tab(page, "热门玩法").click();
  await expect(cards(page)).toHaveCount(8);
  expect(await barSeen(page)).toMatchObject({ top: 0, bottom: 210, carouselOpacity: 1 });
  await scrollGrid(page, 100);
  expect(await barSeen(page)).toMatchObject({ top: 0, bottom: 110, edgeIsBar: true });
  await scrollGrid(page, 600);
  // Collapsed: an opaque 56-px bar whose carousel has faded, the grid passing under it.
  await expect.poll(async () => (await barSeen(page)).carouselOpacity).toBeLessThan(0.05);
  expect(await barSeen(page)).toMatchObject({ top: 0, bottom: 56, edgeIsBar: true });

  await tab(page, "首页").click();
  const all = page.getByTestId("vidu-category-card").getByText("全部");
  // The home list builds its lower sections as they scroll near.
  const list = page.getByTestId("home-screen").locator("> div").first();
  for (let step = 0; step < 12 && (await all.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(60);
  }
  await all.click();
  await expect(page).toHaveURL(/\/hot$/);
  await expect(cards(page).filter({ visible: true })).toHaveCount(8);
  await scrollGrid(page, 600);
  const back = screen(page).getByRole("button", { name: "返回" });
  const title = screen(page).getByText("AI热门玩法");
  expect(await barSeen(page)).toMatchObject({ top: 0, bottom: 56, edgeIsBar: true });
  // Back arrow and title sit inside the collapsed bar, not over the grid.
  for (const part of [back, title]) {
    const box = await part.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(56);
  }
  await back.click();
  await expect(page).toHaveURL(/\/home$/);
});

test("an example's video pauses under the full view, where the full view's own plays", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInByOneTap(page);
  await tab(page, "热门玩法").click();
  await cards(page).first().click();
  // Where each running video is: on the page on top, or on a page covered by another.
  const playing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll("video")]
        .filter((v) => !v.paused && v.currentTime > 0.2)
        .map((v) => (v.closest("[inert]") ? "covered" : "on top"))
        .sort(),
    );
  await expect.poll(playing).toEqual(["on top"]);
  // The grid's second example is one with a video.
  await page.getByTestId("hot-more-example").nth(1).click();
  await expect(page).toHaveURL(/\/hotDisplayMoreImageScreen$/);
  await expect(page.locator("[inert] [data-testid=example-video]")).toHaveCount(1);
  await expect.poll(playing).toContain("on top");
  await expect.poll(playing).toEqual(["on top"]);
  await page.goBack();
  await expect(page.locator("[inert] [data-testid=example-video]")).toHaveCount(0);
  await expect.poll(playing).toEqual(["on top"]);
});
