// A task that fails while the wait's tip is already open: the tip goes, the failure shows, and
// nothing the tip offered happens afterwards, on every wait built on the shared road.
import { expect, type Page, test } from "@playwright/test";
import { openMultipleExample } from "./support/aiEdit";
import { addPhoto, openPhotoTemplate, signInAsMember } from "./support/faceSwap";
import { failNextTask } from "./support/faults";
import { openIdPhotoTab, template } from "./support/idPhoto";
import { pickCroppedPhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

// Each road signs in, picks, crops and waits out the 30-second tip.
test.describe.configure({ timeout: 120_000 });

/**
 * Holds every question about the task unanswered until `release` (the wait's and the background
 * poller's alike), so the tip opens before any answer.
 */
async function holdPolls(page: Page, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let markHeld = () => {};
  const held = new Promise<void>((resolve) => {
    markHeld = resolve;
  });
  await page.route(`**/${path}?**`, async (route) => {
    markHeld();
    await released;
    await route.continue();
  });
  return { held, release };
}

const roads = [
  {
    wait: "the AI edit",
    info: "v1/ait2i/imageedit/task/info",
    waitUrl: /\/aieditPhotoCreateWaitScreen$/,
    failure: "制作失败，请稍后重试",
    // The sandbox is asked to fail the user's next task.
    async submit(page: Page, userId: string) {
      await failNextTask(page, userId);
      await openMultipleExample(page, 3);
      await pickCroppedPhoto(page, () => page.getByRole("button", { name: "添加照片" }).click());
      await page.getByRole("button", { name: "生成同款" }).click();
    },
  },
  {
    wait: "the photo face swap",
    info: "v1/ait2i/faceswap/task/info",
    waitUrl: /\/portraitCreateWaitScreen$/,
    failure: "生成失败",
    // The sandbox is asked to fail the user's next task.
    async submit(page: Page, userId: string) {
      await failNextTask(page, userId);
      await openPhotoTemplate(page, "职业形象照", 4);
      await addPhoto(page);
      await page.getByRole("button", { name: "生成同款" }).click();
    },
  },
  {
    wait: "the ID photo",
    info: "v1/ait2i/portrait/task/info",
    waitUrl: /\/identifiedPhotoWaitScreen$/,
    failure: "制作失败，请稍后重试",
    // The sandbox is asked to fail the user's next task.
    async submit(page: Page, userId: string) {
      await failNextTask(page, userId);
      await openIdPhotoTab(page);
      await template(page, 20101).click();
      await page.getByRole("button", { name: "立即制作" }).click();
      await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
      await addPhoto(page);
      await page.getByRole("button", { name: "立即制作" }).click();
    },
  },
];

for (const road of roads) {
  test(`${road.wait}: a failure under the open tip closes it, and its offer never comes`, async ({
    page,
  }) => {
    await page.clock.install();
    await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
    const userId = await signInAsMember(page, { realName: true });
    const poll = await holdPolls(page, road.info);
    await road.submit(page, userId);
    await expect(page).toHaveURL(road.waitUrl);
    await poll.held;

    await page.clock.runFor(30_000);
    const tip = page.getByRole("alertdialog", { name: "正在制作中" });
    await expect(tip.getByRole("button", { name: "后台生成" })).toBeVisible();

    // The held answer and the ones after it tell of the failed task.
    poll.release();
    const failure = page.getByRole("alert").filter({ hasText: road.failure });
    await expect(async () => {
      await page.clock.runFor(5_000);
      await expect(failure).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(page.getByRole("alertdialog")).toHaveCount(0);

    // No tip comes back, and nothing leads to the user center.
    await page.clock.runFor(31_000);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page).toHaveURL(road.waitUrl);
    await expect(failure).toBeVisible();
  });
}
