// The hot road for a non-member and when the server refuses: a reward ad earns the creation, a
// single purchase is paid on the pay screen and then submitted, and refusals, a failed task and a
// failed list show their texts.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { failNextTask, faultsOfThisFile } from "./support/faults";
import { addHotPhoto, openHotExample } from "./support/hot";
import { boxOf } from "./support/kit";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("hot-refusals");

/**
 * Brings a signed-in non-member to the photo screen of the example named by title, with a photo
 * already added. vipGrade 0 matters: a member gets the plain create button there, while this user
 * is offered the reward ad or the single purchase.
 */
async function guestAt(page: Page, title: string): Promise<void> {
  await launchSignedOut(page, { ad: { rewardMs: 300 }, oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await openHotExample(page, title);
  await addHotPhoto(page);
}

test("a non-member's watched ad submits a reward task and ends at the completion intercept", async ({
  page,
}) => {
  await guestAt(page, "魔法视频");
  // Listening starts before the taps, because waitForRequest sees only requests sent after it was
  // called.
  const submit = page.waitForRequest((r) => r.url().endsWith("v1/ait2i/vd/task/submit"));
  await page.getByRole("button", { name: "看广告免费生成" }).click();
  await page.getByTestId("reward-ad-close").click();
  // The body is form-encoded. With no body the empty string parses to no fields, so get returns
  // null and the comparison fails instead of throwing.
  expect(new URLSearchParams((await submit).postData() ?? "").get("taskSource")).toBe("reward");
  await expect(page.getByText("制作完成")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  // Only the wait screen gave way to the intercept: back returns to the chosen photo.
  await page.goBack();
  await expect(page).toHaveURL(/\/hotSelectImageScreen$/);
  await expect(page.getByTestId("photo-slot").first().locator("img")).toBeVisible();
});

test("a second tap just after the reward ad's close lands on the closing ad, not on the wait screen under it", async ({
  page,
}) => {
  await guestAt(page, "魔法视频");
  await page.getByRole("button", { name: "看广告免费生成" }).click();
  const ad = page.getByTestId("reward-ad");
  const close = ad.getByTestId("reward-ad-close");
  await expect(close).toBeVisible();
  // The creation the ad earned has put the wait screen, with its examples, under the ad.
  await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
  const example = page.getByTestId("wait-examples").locator(".ui-pressable").first();
  // Scrolled by script while the ad covers the tile, and before measuring, since the box is in
  // viewport coordinates and a later scroll would make it stale.
  await example.evaluate((tile) => tile.scrollIntoView({ block: "center" }));
  // Both boxes are read before the first tap, so nothing delays the second one while the ad is
  // closing.
  const tile = await boxOf(example);
  const mark = await boxOf(close);
  // Raw taps at the centres: a mark at x 300 with width 24 is tapped at 312. A locator click would
  // wait until the tile is uncovered, and so miss the very moment under test.
  await page.touchscreen.tap(mark.x + mark.width / 2, mark.y + mark.height / 2);
  await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
  // The ad must be gone before the address is checked, so that the check sees where both taps have
  // led.
  await expect(ad).toHaveCount(0);
  // A tap that reached the tile would have opened its example over the wait screen.
  await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
  await expect(page.getByTestId("wait-progress")).toBeVisible();
});

test("a template sold one by one is paid on the pay screen, then its photo is uploaded and submitted", async ({
  page,
}) => {
  await guestAt(page, "复古胶片");
  await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
  await expect(page).toHaveURL(/\/hotModuleDisplayPayScreen$/);
  await expect(page.getByTestId("pay-thumbnail").locator("img")).toBeVisible();
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet).toBeVisible();

  // Both waits stand before payment starts, since paying sets off the upload and then the
  // submission without another tap.
  const upload = page.waitForRequest((r) => r.method() === "PUT");
  const submit = page.waitForRequest((r) => r.url().endsWith("v1/ait2i/vd/task/submit"));
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("wechat-pay-confirm").click();
  // The object key is the path after its first segment: "/a/b/c.jpg" splits into "", "a", "b",
  // "c.jpg", and slice(2) leaves "b/c.jpg". It is decoded because pathname keeps percent-escapes,
  // while the form's parsed values have none.
  const key = decodeURIComponent(
    new URL((await upload).url()).pathname.split("/").slice(2).join("/"),
  );
  const fields = Object.fromEntries(new URLSearchParams((await submit).postData() ?? ""));
  // The submitted image must be the one just uploaded, and taskSource is empty here where the ad's
  // road sends "reward".
  expect(fields).toMatchObject({ images: key, taskSource: "", creditVersion: "1" });
  await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
});

for (const { code, message, expectation } of [
  { code: "133", message: "该模板已下线", expectation: "dialog" },
  { code: "10005", message: "图片审核未通过，请更换图片", expectation: "cleared" },
  { code: "131", message: "开通会员即可制作", expectation: "member" },
]) {
  test(`a submission refused with ${code} is answered as its code says`, async ({ page }) => {
    await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
    await signInAs(page, { vipGrade: 1, realName: true });
    await openHotExample(page, "魔法视频");
    await addHotPhoto(page);
    // Injected last, just before the tap, and bound to the submit path, so the upload before it
    // still goes through.
    await injectFault(page, { kind: "code", code, message, path: "vd/task/submit" });
    await page.getByRole("button", { name: "立即生成" }).click();
    if (expectation === "dialog") {
      await expect(page.getByRole("dialog").getByText(message)).toBeVisible();
      await page.getByRole("button", { name: "确定" }).click();
      await expect(page).toHaveURL(/\/hotModuleDisplayScreen$/);
    } else if (expectation === "cleared") {
      await expect(page.getByText(message)).toBeVisible();
      // This refusal is about the photo itself, so the slot is emptied for another one.
      await expect(page.getByTestId("photo-slot").first().locator("img")).toHaveCount(0);
    } else {
      await page.getByTestId("limited-offer").getByRole("button", { name: "开通会员" }).click();
      await expect(page).toHaveURL(/\/memberCenterScreen$/);
    }
  });
}

test("a task that fails ends the wait with its text", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1, realName: true });
  // Set for this user before the submission: the submit itself succeeds and the wait screen opens,
  // and only the task fails.
  await failNextTask(page, userId);
  await openHotExample(page, "海边漫步");
  await addHotPhoto(page);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
  await expect(page.getByText("制作失败，请稍后重试")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("正在制作中")).toHaveCount(0);
});

test("a malformed example list leaves the examples screen with its bar and a toast", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await tab(page, "首页").click();
  // Only the example list is broken, so the category grid still loads and has a card to tap.
  await injectFault(page, { kind: "malformed", path: "vd/example/list" });
  await signInAs(page, { vipGrade: 1 });
  await tab(page, "热门玩法").click();
  await page.getByTestId("hot-grid-card").first().click();
  await expect(page.getByText("Unknown Error")).toBeVisible();
  await expect(page.getByTestId("hot-select-item")).toHaveCount(0);
});
