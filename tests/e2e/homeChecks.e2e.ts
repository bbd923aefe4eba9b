// The home tab's checks: the notice of the daily free photo, once per photo, and the way it leads
// to the user center; the membership re-read when the app comes back after a payment elsewhere.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { openHotExample } from "./support/hot";
import { launchSignedOut, tab } from "./support/launch";
import { makeMember, signInNewUser } from "./support/member";
import { freshPhone } from "./support/signIn";

/** A member whose daily photo is ready, told of it at the next start. */
async function memberWithDailyPhoto(page: Page): Promise<void> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  await page.request.post("/sandbox/daily", {
    form: { userId, executeTime: "2026-12-26 08:00:00", resultImage: "/media/home_1x1.jpg" },
  });
}

test("the daily photo notice shows once per photo and leads to the user center", async ({
  page,
}) => {
  await memberWithDailyPhoto(page);

  await page.reload();
  const notice = page.getByTestId("top-snack-bar").filter({ hasText: "每日Ai照片已生成" });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('打开"我的-我的任务"中查看');
  await notice.getByRole("button", { name: "查看" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(tab(page, "我的")).toHaveAttribute("aria-selected", "true");

  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(notice).toHaveCount(0);
});

/** The app goes to the background and comes back, as when the user switches apps. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
}

test("a payment finished outside the app makes a member once the app is back, and the hot button follows", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await page.getByTestId("red-packet").locator("img").first().click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  await page.getByRole("button", { name: "温馨提示" }).click();
  await page.getByRole("button", { name: "切换支付方式" }).click();
  await page.getByRole("button", { name: "切换支付方式" }).click();
  await page.getByRole("button", { name: "立即开通" }).click();
  // The cashier is left unpaid in the app: the payment is finished elsewhere.
  await expect(page.frameLocator("iframe").getByRole("button", { name: "立即支付" })).toBeVisible();
  // Each back is taken by the app before the next: a second one sent while the app still sets
  // the history after the first would leave the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await openHotExample(page, "魔法视频");
  await expect(page.getByRole("button", { name: "看广告免费生成" })).toBeVisible();
  await makeMember(page, user.userId);

  await leaveAndReturn(page);
  // The home tab beneath re-reads the user and tells the screens waiting for a purchase.
  await expect(page.getByRole("button", { name: "立即生成" })).toBeVisible();
});

test("a tap on the daily photo notice beside its button does nothing", async ({ page }) => {
  await memberWithDailyPhoto(page);
  await page.reload();
  const notice = page.getByTestId("top-snack-bar").filter({ hasText: "每日Ai照片已生成" });
  const title = notice.getByText("每日Ai照片已生成");
  await expect(title).toBeVisible();
  // Settled in its place, so the tap lands on the title and not where it slides in from.
  await expect.poll(async () => (await title.boundingBox())?.y).toBeGreaterThan(45);
  await expect.poll(() => notice.locator("[data-shown]").getAttribute("data-shown")).toBe("true");
  const box = (await title.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // What the finger lands on is the notice itself, so nothing under it can take the tap.
  const hit = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest("[data-testid=top-snack-bar]"),
    [x, y],
  );
  expect(hit).toBe(true);
  await page.touchscreen.tap(x, y);
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
