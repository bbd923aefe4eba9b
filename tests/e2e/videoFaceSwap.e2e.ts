// Video face swap as a user makes one: the tab's grid, the template detail, the photo, the
// create decision, the wait and the result video.
import { expect, test } from "@playwright/test";
import { addPhoto, signInAs, signInAsMember } from "./support/faceSwap";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

test("a member makes a video face swap and gets the video", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await tab(page, "视频写真").click();
  await page.getByRole("button", { name: "热门视频 1", exact: true }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await addPhoto(page);

  const submitted = page.waitForRequest((r) =>
    r.url().includes("/v1/ait2i/faceswapvideo/task/submit"),
  );
  await page.getByRole("button", { name: "生成同款" }).click();
  const form = new URLSearchParams((await submitted).postData() ?? "");
  expect(form.get("exampleId")).toBe("1101");
  expect(form.get("image")).toMatch(/^ait2i\/user\/\d+\/\d{8}\/cropped_img_/);
  await expect(page).toHaveURL(/\/viduPortraitCreateWaitScreen$/);
  await expect(page.getByText("努力生成中..")).toBeVisible();
  await expect(page).toHaveURL(/\/viduPortraitCompleteScreen$/, { timeout: 15_000 });
  await expect(page.locator("video, [data-testid=video-widget]").first()).toBeAttached();
});

test("a template without a video shows its cover, and a non-member is sent to buy it", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await tab(page, "视频写真").click();
  await page.getByRole("tab", { name: "节日" }).click();
  await page.getByRole("button", { name: "烟花静帧" }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await expect(page.getByText("烟花静帧").first()).toBeVisible();
  await addPhoto(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/faceViduModuleDisplayPayScreen$/);
});
