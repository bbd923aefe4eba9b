// ID photos bought one by one, two-face photos, and a member who leaves the wait to the
// background.
import { expect, type Page, test } from "@playwright/test";
import { addPhoto, signInAs, signInAsMember } from "./support/faceSwap";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { openIdPhotoTab, submissions, template } from "./support/idPhoto";
import { choosePhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

// Each road signs in, picks, crops and waits for a task: on a busy machine that takes over a minute.
test.describe.configure({ timeout: 120_000 });

/** Pays the single-pay sheet's template row by the WeChat stand-in. */
async function buyTemplate(page: Page): Promise<void> {
  const sheet = page.getByTestId("single-pay-sheet");
  const own = sheet.getByTestId("single-pay-row").filter({ hasText: "单个模板" });
  await own.click();
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("wechat-pay-confirm").click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}

/** A signed-in non-member on the ID-photo template `id`. */
async function guestOnTemplate(page: Page, id: number): Promise<void> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0 });
  await openIdPhotoTab(page);
  await template(page, id).click();
}

/** How many lines a button's label takes, and whether it keeps 4 px from the button's sides. */
function labelFit(button: HTMLElement) {
  const range = document.createRange();
  range.selectNodeContents(button);
  const lines = [...range.getClientRects()].filter((r) => r.width > 0);
  const box = button.getBoundingClientRect();
  return {
    lines: new Set(lines.map((r) => Math.round(r.top))).size,
    clear: lines.every((r) => r.left >= box.left + 4 && r.right <= box.right - 4),
  };
}

async function ordersOf(page: Page, userId: string) {
  return (await page.request.get(`/sandbox/pay/orders?userId=${userId}`)).json();
}

test("a non-member buys a one-face template by itself, then makes it", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 0 });
  await openIdPhotoTab(page);
  await template(page, 20101).click();
  const pay = page.getByRole("button", { name: "¥4.9 单次购买" });
  const vip = page.getByRole("button", { name: "会员免费制作" });
  await expect(vip).toBeVisible();
  const [payBox, vipBox] = [await pay.boundingBox(), await vip.boundingBox()];
  expect(payBox && [Math.round(payBox.width), Math.round(payBox.height)]).toEqual([155, 48]);
  expect(vipBox && [Math.round(vipBox.width), Math.round(vipBox.height)]).toEqual([155, 48]);
  expect(payBox && vipBox && Math.round(vipBox.x - payBox.x - payBox.width)).toBe(17);
  // Both labels keep to one line, clear of their button's edges.
  for (const button of [pay, vip]) {
    expect(await button.evaluate(labelFit)).toEqual({ lines: 1, clear: true });
  }

  await pay.click();
  await expect(page).toHaveURL(/\/identifiedModuleDisplayPayScreen$/);
  await buyTemplate(page);
  // The gate gave way to the photo selection in one step.
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
  expect(await ordersOf(page, userId)).toEqual([
    expect.objectContaining({ state: "paid", templateIds: { mirevaPortraitSeriesId: "20101" } }),
  ]);

  // Bought, the series is made as a member's would be.
  await expect(page.getByRole("button", { name: "立即制作" })).toBeVisible();
  await addPhoto(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  const tip = page.getByRole("alertdialog", { name: "制作完成" });
  await expect(tip).toBeVisible({ timeout: 15_000 });
  await tip.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  // The wait is gone; under it the photo selection, then the display (the gate is gone too).
  await page.goBack();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/identifiedPhotoModuleDisplayScreen$/);
});

test("a member leaves a slow task to the background and lands on the works tab", async ({
  page,
}) => {
  await page.clock.install();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page);
  await openIdPhotoTab(page);
  await template(page, 20101).click();
  await page.getByRole("button", { name: "立即制作" }).click();
  await addPhoto(page);
  // The task's answers never arrive: it is still running when the tip shows.
  await page.route("**/v1/ait2i/portrait/task/info**", (route) => route.abort());
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await page.clock.runFor(31_000);
  const tip = page.getByRole("alertdialog", { name: "正在制作中" });
  await expect(tip).toBeVisible();
  // The tip holds against back: it closes nothing beneath it either.
  await page.goBack();
  await expect(tip).toBeVisible();
  await expect(page).toHaveURL(/\/taskCompleteTipDialog$/);
  await tip.getByRole("button", { name: "后台生成" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("tab", { name: "我的", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The task stays on the device's list of unfinished tasks, under its title, past a reload.
  await openHarness(page);
  await harnessButton(page, "pending tasks").click();
  await expect(harnessLog(page)).toContainText("task: AI证件照 type=5");
});

/** From the tab screen to the two-face template 20102 with both photos chosen. */
async function chooseTwoPhotos(page: Page): Promise<void> {
  await template(page, 20102).click();
  await expect(page).toHaveURL(/\/identifiedTwinPhotoSelectScreen$/);
  // One two-face page: one that was left has finished leaving.
  await expect(page.getByRole("heading", { name: "双人形象照" })).toHaveCount(1);
  await choosePhoto(page, () => page.getByRole("button", { name: "pick left photo" }).click());
  await expect(page.getByRole("img", { name: "left person" })).toBeVisible();
  await choosePhoto(page, () => page.getByRole("button", { name: "pick right photo" }).click());
  await expect(page.getByRole("img", { name: "right person" })).toBeVisible();
}

test("the pay gate's button, with its sheet closed, says what it does and opens the sheet again", async ({
  page,
}) => {
  await guestOnTemplate(page, 20101);
  await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
  await expect(page).toHaveURL(/\/identifiedModuleDisplayPayScreen$/);
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  const buy = page.getByRole("button", { name: "立即购买" });
  expect(await buy.evaluate(labelFit)).toEqual({ lines: 1, clear: true });
  await buy.click();
  await expect(sheet).toBeVisible();
});

test("a non-member buys a two-face template and the task is made at once", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 0 });
  await openIdPhotoTab(page);
  await template(page, 20102).click();
  // Without both photos, every button asks for them.
  await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
  await expect(page.getByText("请先选择照片")).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/identifiedPhotoScreen$/);
  await chooseTwoPhotos(page);

  // Remove mode takes the right photo away and keeps the left.
  await page.getByRole("button", { name: "删除" }).click();
  await page.getByRole("button", { name: "delete right photo" }).click();
  await expect(page.getByRole("img", { name: "right person" })).toHaveCount(0);
  await expect(page.getByRole("img", { name: "left person" })).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
  await expect(page.getByText("请先选择照片")).toBeVisible();
  await choosePhoto(page, () => page.getByRole("button", { name: "pick right photo" }).click());

  const sent = submissions(page);
  await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
  await expect(page).toHaveURL(/\/identifiedModuleDisplayPayScreen$/);
  await expect(page.getByTestId("pay-thumbnail")).toBeVisible();
  await buyTemplate(page);
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  expect(sent).toHaveLength(1);
  const contentKey = new RegExp(
    `^ait2i/user/${userId}/\\d{8}/vexel_content_\\d+_[0-9a-f]{12}\\.jpg$`,
  );
  expect(sent[0].get("face1")).toMatch(contentKey);
  expect(sent[0].get("face2")).toMatch(contentKey);
  expect(sent[0].get("sid")).toBe("20102");
  expect(await ordersOf(page, userId)).toEqual([
    expect.objectContaining({ state: "paid", templateIds: { mirevaPortraitSeriesId: "20102" } }),
  ]);
  const tip = page.getByRole("alertdialog", { name: "制作完成" });
  await expect(tip).toBeVisible({ timeout: 15_000 });
  await tip.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  // The wait opened over the two-face selection, which holds the photos still.
  await page.goBack();
  await expect(page).toHaveURL(/\/identifiedTwinPhotoSelectScreen$/);
  await expect(page.getByRole("img", { name: "right person" })).toBeVisible();
});

test("a member's two-face photo ends on the single-photo result", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page);
  await openIdPhotoTab(page);
  await chooseTwoPhotos(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await expect(page).toHaveURL(/\/identifiedPhotoSignleCompleteScreen$/, { timeout: 15_000 });
  // The picture takes the task's proportions (180 x 320) at 327 wide.
  const picture = page.locator("img[src*='id-photo-pair']").first();
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([327, 581]);
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
});

test("the membership offer closes alone on back; its picture opens the member center", async ({
  page,
}) => {
  await guestOnTemplate(page, 20101);
  const offer = page.getByTestId("limited-offer");
  await page.getByRole("button", { name: "会员免费制作" }).click();
  await expect(offer).toBeVisible();
  await page.goBack();
  await expect(offer).toHaveCount(0);
  await expect(page).toHaveURL(/\/identifiedPhotoModuleDisplayScreen$/);
  await page.getByRole("button", { name: "会员免费制作" }).click();
  await offer.getByRole("button", { name: "开通会员" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});
