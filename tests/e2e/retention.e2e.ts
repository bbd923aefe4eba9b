// The retention dialog: a reward ad draws the offer, whose picture buys it once; the close mark
// leaves the dialog and the screen beneath it.
import { expect, test } from "@playwright/test";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { signInNewUser } from "./support/member";

const dialog = (page: import("@playwright/test").Page) => page.getByTestId("retention-dialog");

// The lucky-draw button pulses; with reduced motion it holds still enough to be tapped.
test.use({ contextOptions: { reducedMotion: "reduce" } });

test("a verified reward draws the offer, and tapping it pays once", async ({ page }) => {
  await signInNewUser(page, { ad: { reward: "reward", rewardMs: 300 } });
  await openHarness(page);
  await harnessButton(page, "retention").click();
  await dialog(page).getByRole("button", { name: "优惠券 2" }).click();
  // The wait is set up before the ad starts, because the offer may be asked for before the close
  // mark is tapped; it is awaited only afterwards.
  const offer = page.waitForRequest((r) => r.url().includes("/v1/good/list"));
  await dialog(page).getByRole("button", { name: "看广告抽奖" }).click();
  await page.getByTestId("reward-ad-close").click({ timeout: 15_000 });
  expect(new URL((await offer).url()).searchParams.get("category")).toBe("-6");

  const picture = dialog(page).getByRole("button", { name: "会员挽留优惠" });
  // Two quick taps land on the picture. A second purchase would add another log entry, and the
  // exact one-item list checked below would then fail.
  await picture.dblclick();
  await expect(dialog(page)).toHaveCount(0);
  await expect(harnessLog(page).locator("li")).toHaveText(["retention: pay 401"]);
});

test("a refused reward keeps the lucky draw; the close mark leaves dialog and screen", async ({
  page,
}) => {
  await signInNewUser(page, { ad: { reward: "noReward", rewardMs: 300 } });
  await openHarness(page);
  await harnessButton(page, "retention").click();
  await dialog(page).getByRole("button", { name: "看广告抽奖" }).click();
  // The tap waits up to 15 seconds for the mark to become clickable, so the test does not depend
  // on how long the ad runs.
  await page.getByTestId("reward-ad-close").click({ timeout: 15_000 });
  await expect(page.getByText("广告免费生成失败")).toBeVisible();
  await expect(dialog(page).getByRole("button", { name: "看广告抽奖" })).toBeVisible();

  await dialog(page).getByRole("button", { name: "关闭" }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The array makes the check exact in count and order: the dialog reports its close first, then
  // the screen, with no payment entry among them.
  await expect(harnessLog(page).locator("li")).toHaveText([
    "retention: close",
    "retention: screen closed",
  ]);
});
