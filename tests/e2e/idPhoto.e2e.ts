// ID photos as a member makes one: tab, template, example, photo, create, wait, result, save and
// share.
import { expect, test } from "@playwright/test";
import { addPhoto, signInAsMember } from "./support/faceSwap";
import { openIdPhotoTab, submissions, template } from "./support/idPhoto";
import { boxOf, expectCentredFeedAd, galleryItems, wechatShares } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

// Each road signs in, picks, crops and waits for a task: on a busy machine that takes over a minute.
test.describe.configure({ timeout: 120_000 });

test("a member makes a one-face ID photo and saves the third photo", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page);
  await openIdPhotoTab(page);
  await expect(page.getByRole("tab", { name: "形象照" })).toBeVisible();
  // Each cover is a 167 x 222 box in the middle of its 175 x 233 cell.
  const cover = await boxOf(template(page, 20101));
  const cell = await boxOf(template(page, 20101).locator(".."));
  expect([cover.width, cover.height, cell.width, cell.height].map(Math.round)).toEqual([
    167, 222, 175, 233,
  ]);
  expect(cover.x - cell.x).toBeCloseTo(cell.x + cell.width - (cover.x + cover.width), 0);
  await template(page, 20101).click();
  await expect(page).toHaveURL(/\/identifiedPhotoModuleDisplayScreen$/);

  // The third thumbnail is the example shown large and the one passed on.
  const third = page.getByRole("button", { name: "thumbnail 3" });
  await third.click();
  await expect(third).toHaveAttribute("aria-pressed", "true");
  const box = await third.locator("img").first().boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([80, 80]);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
  await expect(page.locator("img[src*='id-photo-red']").first()).toBeVisible();

  // The tips sheet shows once, then the picker and the crop editor add the photo, selected.
  await addPhoto(page);
  await expect(page.getByRole("button", { name: "照片 1" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The create button sits in the middle of the screen, 24 from either side.
  const create = await boxOf(page.getByRole("button", { name: "立即制作" }));
  expect(Math.round(create.x)).toBe(24);
  expect(Math.round(375 - create.x - create.width)).toBe(24);
  const sent = submissions(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await expect(page.getByText("请稍后～ 正在努力制作中…")).toBeVisible();
  expect(sent).toHaveLength(1);
  const face1 = sent[0].get("face1") ?? "";
  expect(face1).toMatch(new RegExp(`^ait2i/user/${userId}/\\d{8}/cropped_img_.+\\.jpg$`));
  expect(sent[0].get("sid")).toBe("20101");
  expect(sent[0].has("face2")).toBe(false);
  const uploaded = await page.request.get(`/orvanta-media/${face1}`);
  expect((await uploaded.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  await expectCentredFeedAd(page);

  // A member whose task ends before the 30-second tip goes straight to the four photos.
  await expect(page).toHaveURL(/\/identifiedPhotoCompleteScreen$/, { timeout: 15_000 });
  await expect(page.getByText("作品详情")).toBeVisible();
  const thumbnails = page.getByRole("button", { name: /^thumbnail \d$/ });
  await expect(thumbnails).toHaveCount(4);
  await page.getByRole("button", { name: "thumbnail 3" }).click();
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  await expect.poll(async () => (await galleryItems(page)).length).toBe(1);

  await page.getByRole("button", { name: "分享" }).click();
  await page.getByRole("button", { name: "微信", exact: true }).click();
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);

  // Back closes the share sheet first; back from the result then lands on the photo selection:
  // the wait screen is gone.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "分享" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/identifiedPhotoCompleteScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
});
