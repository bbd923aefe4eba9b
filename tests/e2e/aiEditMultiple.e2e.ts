// The multi-image AI edit as a user makes one: the home card's example list, three photos on the
// strip, one submission of their keys in tile order after an ad; and a task that ends failed.
import { expect, type Page, test } from "@playwright/test";
import { editSubmissions, openMultipleExample } from "./support/aiEdit";
import { signInAs, signInAsMember } from "./support/faceSwap";
import { failNextTask } from "./support/faults";
import { pickCroppedPhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { uploadedName } from "./support/objectKeys";
import { freshPhone } from "./support/signIn";

const TASK_INFO = "/v1/ait2i/imageedit/task/info";

const addTile = (page: Page) => page.getByRole("button", { name: "添加照片" });
const addOne = (page: Page) => pickCroppedPhoto(page, () => addTile(page).click());
const tileFiles = (page: Page) =>
  page
    .getByTestId("image-select-list")
    .locator("[data-file]:not([data-file=''])")
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-file") ?? ""));

test("a non-member edits three photos after an ad, in one submission in tile order", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { rewardMs: 300 } });
  const userId = await signInAs(page, { vipGrade: 0, realName: true });
  await openMultipleExample(page, 1);
  await expect(page.getByText("多图合成 1").last()).toBeVisible();

  for (let i = 0; i < 3; i++) await addOne(page);
  await expect(addTile(page)).toHaveCount(0);
  const tile = await page.getByRole("button", { name: "照片 0" }).boundingBox();
  expect(tile?.width).toBeCloseTo(72, 0);
  expect(tile?.height).toBeCloseTo(72, 0);

  // Removing one brings the add tile back in front; a new photo fills the strip again.
  await page.getByRole("button", { name: "删除照片" }).nth(1).click();
  await expect(addTile(page)).toHaveCount(1);
  await addOne(page);
  await expect(addTile(page)).toHaveCount(0);
  const order = await tileFiles(page);
  expect(order).toHaveLength(3);

  const sent = editSubmissions(page);
  const logged: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/v1/ait2i/adv/log"))
      logged.push(url.searchParams.get("action") ?? "");
  });
  await page.getByRole("button", { name: "看广告免费制作" }).click();
  await expect(page.getByTestId("reward-ad")).toBeVisible();
  await expect.poll(() => sent.length).toBe(1);
  await page.getByTestId("reward-ad-close").click();
  await expect.poll(() => logged).toContain("completed");

  const keys = (sent[0].get("image") ?? "").split(",");
  expect(keys.map(uploadedName)).toEqual(order);
  for (const key of keys) expect(key).toMatch(new RegExp(`^ait2i/user/${userId}/\\d{8}/`));
  expect(sent[0].get("source")).toBe("1");
  expect(sent[0].get("prompt")).toBe("把几张照片里的人合成一张毕业合影");

  await expect(page).toHaveURL(/\/aieditPhotoCreateWaitScreen$/);
  // A non-member hears of the finished task and goes to the completion offer in its place.
  await expect(page.getByText("制作完成")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/aieditMultipleImageUploadScreen$/);
});

test("a failed edit says so and stops its ring, keeps asking and frees back, with no tip", async ({
  page,
}) => {
  await page.clock.install();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page, { realName: true });
  await failNextTask(page, userId);
  await openMultipleExample(page, 3);
  await addOne(page);
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/aieditPhotoCreateWaitScreen$/);
  await expect(page.getByRole("alert")).toHaveText("制作失败，请稍后重试", { timeout: 20_000 });
  // Once the failure shows, the ring counts no further: the screen says one thing.
  const ring = page.getByRole("progressbar");
  const stoppedAt = await ring.getAttribute("aria-valuenow");
  expect(Number(stoppedAt)).toBeLessThan(100);
  // Past the ring's 30 seconds: the task is still asked about every 5 s until the user leaves,
  // no tip comes, and the ring stays where it stopped.
  for (let tick = 0; tick < 7; tick += 1) {
    const asked = page.waitForResponse((r) => r.url().includes(TASK_INFO));
    await page.clock.runFor(5_000);
    await asked;
  }
  await expect(page.getByText("正在制作中")).toHaveCount(0);
  await expect(ring).toHaveAttribute("aria-valuenow", stoppedAt ?? "");
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/aieditMultipleImageUploadScreen$/);
});
