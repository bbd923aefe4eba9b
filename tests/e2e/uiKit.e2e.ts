// The UI kit's timed and draggable views on their harness page, with the page's clock under the
// test's hand: the banner's auto-play, the 30-second progress views, the top snack bar, the
// page-visibility hooks and the draggable floating button.
import { expect, type Page, test } from "@playwright/test";

/**
 * The fake clock goes in before the page loads, so that timers the page starts while loading are
 * already on it and runFor can move them. Waiting for the banner means a test begins with the
 * views drawn.
 */
async function openKit(page: Page) {
  await page.clock.install();
  await page.goto("/test-harness/kit.html");
  await expect(page.getByTestId("banner")).toBeVisible();
}

const log = (page: Page) => page.getByTestId("log").locator("li");

test("the banner moves on 5 s after the last change of page, swiped or not", async ({ page }) => {
  await openKit(page);
  const banner = page.getByTestId("banner");
  await expect(banner).toHaveAttribute("data-index", "0");
  await page.clock.runFor(5_000);
  await expect(banner).toHaveAttribute("data-index", "1");

  const box = (await banner.boundingBox())!;
  // Uses up 4 s of the 5 s since the last automatic change, so a timer that the swipe did not
  // restart would fire 1 s after it.
  await page.clock.runFor(4_000);
  // The drag runs leftwards from 80% to 20% of the banner's width, which turns to the next page,
  // from 1 to 2.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 50);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 50, { steps: 6 });
  await page.mouse.up();
  await expect(banner).toHaveAttribute("data-index", "2");
  // At 4.5 s after the swipe page 2 must still show; the further 600 ms make 5.1 s, and the banner
  // wraps from page 2 to page 0.
  await page.clock.runFor(4_500);
  await expect(banner).toHaveAttribute("data-index", "2");
  await page.clock.runFor(600);
  await expect(banner).toHaveAttribute("data-index", "0");

  // The log must hold this tap alone, which also proves that the swipe was not taken for one.
  await page.mouse.click(box.x + box.width / 2, box.y + 50);
  await expect(log(page)).toHaveText(["tap 0"]);
});

test("the progress views fill in 30 s and complete once", async ({ page }) => {
  await openKit(page);
  await expect(page.getByText("0%", { exact: true })).toBeVisible();
  // At 29 s nothing may be logged; 1.5 s more makes 30.5 s, just past the end. The last 5 s would
  // bring out a second completion of either view.
  await page.clock.runFor(29_000);
  await expect(log(page)).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(page.getByText("100%", { exact: true })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(log(page)).toHaveText(["complete", "scale complete"]);
});

test("the top snack bar goes by itself after 8 s, and its button acts, then closes it", async ({
  page,
}) => {
  await openKit(page);
  await page.getByRole("button", { name: "显示通知" }).click();
  await expect(page.getByText("每日Ai照片已生成")).toBeVisible();
  await expect(page.getByText('打开"我的-我的任务"中查看')).toBeVisible();
  await page.clock.runFor(8_500);
  await expect(page.getByTestId("top-snack-bar")).toHaveCount(0);

  await page.getByRole("button", { name: "显示通知" }).click();
  await page.getByRole("button", { name: "查看" }).click();
  await expect(log(page)).toHaveText(["view"]);
  // Closing takes some time on the page's clock, so it is moved on before the bar is expected to
  // be gone.
  await page.clock.runFor(500);
  await expect(page.getByTestId("top-snack-bar")).toHaveCount(0);
});

test("a page is told it is shown at the start and again when the page over it closes", async ({
  page,
}) => {
  await openKit(page);
  await expect(page.getByTestId("shows")).toHaveText("shown 1");
  await page.getByRole("button", { name: "打开下一页" }).click();
  await page.clock.runFor(1_000);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("shows")).toHaveText("shown 2");
  await expect(log(page)).toHaveText(["hidden"]);
});

test("the floating button follows a drag and jumps to the nearer side", async ({ page }) => {
  await openKit(page);
  const button = page.getByTestId("floating-button");
  const start = (await button.boundingBox())!;
  // On a 375-pixel-wide screen this is 318.75 - 30 = 288.75, rounded to 289. Both sides are
  // rounded because layout may give fractions.
  expect(Math.round(start.x)).toBe(Math.round(375 * 0.85 - 30));

  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  // The button is held 20 px inside its left edge, so letting go at x = 100 leaves that edge near
  // 80, on the left half of the screen.
  await page.mouse.move(100, 300, { steps: 8 });
  await page.mouse.up();
  // Polled because the jump may still be moving when the mouse is released; it must come to rest
  // 30 px from the left. The empty log after it shows that a drag does not count as a tap.
  await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(30);
  await expect(log(page)).toHaveCount(0);

  await button.click();
  await expect(log(page)).toHaveText(["float tap"]);
});
