// Buying one video template: the purchase screen offers the template's good at once, a paid
// sheet goes on to the submission and the wait, and the first back offers the retention deal.
import { expect, type Page, test } from "@playwright/test";
import { addPhoto, signInAs } from "./support/faceSwap";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

/** A non-member on the purchase screen of "新年快乐", a template sold by itself. */
async function openPurchase(page: Page, ad?: Record<string, unknown>): Promise<string> {
  // Without the second argument, ad is passed on as undefined. The steps after it follow a user's
  // own road: sign in, open the template under 节日, add a photo, and tap create, which leads a
  // non-member here.
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad });
  const userId = await signInAs(page, { vipGrade: 0, realName: true });
  await tab(page, "视频写真").click();
  await page.getByRole("tab", { name: "节日" }).click();
  await page.getByRole("button", { name: "新年快乐" }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await addPhoto(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/faceViduModuleDisplayPayScreen$/);
  // The id lets callers look up this user's orders in the sandbox and check the folder of the
  // uploaded photo.
  return userId;
}

test("a template bought by itself is made with the chosen photo once paid", async ({ page }) => {
  const userId = await openPurchase(page);
  await expect(page.getByTestId("chosen-photo").locator("img")).toBeVisible();
  const sheet = page.getByTestId("single-pay-sheet");
  // The membership plans come first; the template's own good follows them.
  const own = sheet.getByTestId("single-pay-row").filter({ hasText: "单次购买" });
  await expect(sheet.getByTestId("single-pay-row")).toHaveCount(2);
  // The template's good is the second row, so it has to be tapped; the pressed state is checked
  // before paying, as the order must be for this row.
  await own.click();
  await expect(own).toHaveAttribute("aria-pressed", "true");

  // Set up before the payment because no further tap submits the task: confirming the payment
  // leads straight to the request.
  const submitted = page.waitForRequest((r) =>
    r.url().includes("/v1/ait2i/faceswapvideo/task/submit"),
  );
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("wechat-pay-confirm").click();
  const form = new URLSearchParams((await submitted).postData() ?? "");
  expect(form.get("exampleId")).toBe("1201");
  // Built from the user's id, so a photo stored under another user would fail. The backslashes are
  // doubled because the pattern is written in a template string: \\d reaches the expression as \d.
  expect(form.get("image")).toMatch(new RegExp(`^ait2i/user/${userId}/\\d{8}/cropped_img_`));
  await expect(page).toHaveURL(/\/viduPortraitCreateWaitScreen$/);

  const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${userId}`)).json();
  // The list must hold exactly one order, so a second one made by the same purchase would fail.
  // Fields not named here are ignored, but the good, the paid state and the template it was bought
  // for must match.
  expect(orders).toEqual([
    expect.objectContaining({
      goodId: 7001,
      state: "paid",
      templateIds: { mirevaVideoExampleId: "1201" },
    }),
  ]);
  // A non-member hears of the finished video and is offered the way to it.
  await expect(page.getByText("制作完成")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
});

// There are two things to close in turn: the pay sheet, which leaves the user on the purchase
// screen, and then the retention dialog, which the first back brings up in place of leaving.
// Closing that dialog ends on the template detail.
test("the first back offers the retention deal, whose close mark leaves", async ({ page }) => {
  await openPurchase(page);
  const sheet = page.getByTestId("single-pay-sheet");
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "立即制作" })).toBeVisible();

  await page.getByRole("button", { name: "返回" }).click();
  const retention = page.getByTestId("retention-dialog");
  await expect(retention).toBeVisible();
  await retention.getByRole("button", { name: "关闭" }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
});

test.describe("the retention deal", () => {
  // The lucky-draw button pulses; with reduced motion it holds still enough to be tapped.
  test.use({ contextOptions: { reducedMotion: "reduce" } });

  test("bought on the way out, it makes the template", async ({ page }) => {
    // This test passes its own ad settings, since the deal is reached through a reward ad; the
    // other tests here leave them out.
    const userId = await openPurchase(page, { reward: "reward", rewardMs: 300 });
    await page.getByTestId("single-pay-sheet").getByRole("button", { name: "关闭" }).click();
    await page.getByRole("button", { name: "返回" }).click();
    const retention = page.getByTestId("retention-dialog");
    await retention.getByRole("button", { name: "看广告抽奖" }).click();
    // The ad's close button may take a while to come, so the tap is given up to 15 s. The deal is
    // tapped only after the ad is closed.
    await page.getByTestId("reward-ad-close").click({ timeout: 15_000 });

    const submitted = page.waitForRequest((r) =>
      r.url().includes("/v1/ait2i/faceswapvideo/task/submit"),
    );
    // Tapping the deal goes to payment directly, without the pay sheet, which was closed at the
    // start.
    await retention.getByRole("button", { name: "会员挽留优惠" }).click();
    await page.getByTestId("wechat-pay-confirm").click();
    expect(new URLSearchParams((await submitted).postData() ?? "").get("exampleId")).toBe("1201");
    await expect(page).toHaveURL(/\/viduPortraitCreateWaitScreen$/);
    const orders = await (await page.request.get(`/sandbox/pay/orders?userId=${userId}`)).json();
    // As with the ordinary purchase, a single paid order for template 1201 must result, so the
    // deal is tied to the same template as the submission above.
    expect(orders).toEqual([
      expect.objectContaining({ state: "paid", templateIds: { mirevaVideoExampleId: "1201" } }),
    ]);
  });
});
