// Video face swap as a user makes one: the tab's grid, the template detail, the photo, the
// create decision, the wait and the result video.
import { expect, test } from "@playwright/test";
import { addPhoto, signInAs, signInAsMember } from "./support/faceSwap";
import { switchToEnglishInHarness } from "./support/harness";
import { expectCentredFeedAd } from "./support/kit";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

test("a member makes a video face swap and gets the video", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await tab(page, "视频写真").click();
  await page.getByRole("button", { name: "春游", exact: true }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await addPhoto(page);

  // The wait is set up before the tap, as the request may leave before the tap's own promise
  // resolves.
  const submitted = page.waitForRequest((r) =>
    r.url().includes("/v1/ait2i/faceswapvideo/task/submit"),
  );
  await page.getByRole("button", { name: "生成同款" }).click();
  const form = new URLSearchParams((await submitted).postData() ?? "");
  expect(form.get("exampleId")).toBe("1101");
  // The image is sent as a storage key, not as file data: the user's id, a folder of eight digits,
  // then a name starting with cropped_img_.
  expect(form.get("image")).toMatch(/^ait2i\/user\/\d+\/\d{8}\/cropped_img_/);
  await expect(page).toHaveURL(/\/viduPortraitCreateWaitScreen$/);
  await expect(page.getByText("努力生成中..")).toBeVisible();
  // The wait screen moves on by itself when the task is done, so this step gets 15 s instead of
  // the default time.
  await expect(page).toHaveURL(/\/viduPortraitCompleteScreen$/, { timeout: 15_000 });
  // Either a video element or the widget that stands for it will do, and it need only be in the
  // page, not visible, so the check does not hang on the clip having loaded.
  await expect(page.locator("video, [data-testid=video-widget]").first()).toBeAttached();
  // The feed ad's box under the share bar, held at the ad's height, the ad in its middle.
  await expectCentredFeedAd(page);
});

// The layout is checked by measured boxes: the bar must start at the preview's left edge, be 320
// px wide and end where the preview ends.
test("the video detail lays the contributor bar over the preview's lower edge", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page);
  await tab(page, "视频写真").click();
  await page.getByRole("button", { name: "日落", exact: true }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  const preview = page.getByTestId("template-preview");
  await expect(preview.getByRole("button", { name: "投稿人:糖糖剪辑" })).toBeVisible();
  await expect(preview.getByRole("button", { name: "侵权投诉" })).toBeVisible();
  const disclaimer = preview.getByRole("button", { name: "免责声明" });
  await expect(disclaimer).toBeVisible();
  const area = await preview.boundingBox();
  // The bar is reached as the parent of the disclaimer button, so wrapping that button in another
  // element would make this measure the wrong box.
  const bar = await disclaimer.locator("..").boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows both types
  // for the lines below.
  if (!area || !bar) throw new Error("the preview or its bar has no box");
  expect(bar).toMatchObject({ x: area.x, width: 320 });
  // With 0 digits the two lower edges may differ by less than half a pixel, which leaves room for
  // fractional layout.
  expect(bar.y + bar.height).toBeCloseTo(area.y + area.height, 0);
  await disclaimer.click();
  await expect(page).toHaveURL(/\/webview$/);
});

test("in English the video detail's ad face keeps its Chinese text", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0, realName: true });
  // The real answer is fetched and only nextAction is changed to "adv", so the button shows its ad
  // face whatever the server decided for this user. The other fields pass through as they came.
  await page.route("**/v1/ait2i/faceswapvideo/button/conf**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, nextAction: "adv" } } });
  });
  // The callback is the way back out of the page where the language is switched; its button is
  // already looked up by its English name.
  await switchToEnglishInHarness(page, () =>
    page.getByRole("banner").getByRole("button", { name: "Back", exact: true }).click(),
  );
  await tab(page, "Video Portrait").click();
  // The tab is found by its English name, but the template keeps its Chinese one.
  await page.getByRole("button", { name: "春游", exact: true }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await expect(page.getByRole("button", { name: "看广告免费制作" })).toBeVisible();
});

test("a template without a video shows its cover, and a non-member is sent to buy it", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  // Grade 0 makes the user a non-member, while the real name is already in place, so the create
  // tap leads to the purchase screen.
  await signInAs(page, { vipGrade: 0, realName: true });
  await tab(page, "视频写真").click();
  await page.getByRole("tab", { name: "节日" }).click();
  await page.getByRole("button", { name: "烟花静帧" }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await expect(page.getByText("烟花静帧").first()).toBeVisible();
  await addPhoto(page);
  // A non-member's button reads 立即制作, where the member in the first test taps 生成同款.
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/faceViduModuleDisplayPayScreen$/);
});

test("a video face swap that fails says so, and the ring running out announces nothing", async ({
  page,
}) => {
  // Installed before the launch so that the app's timers run on the clock that is moved on by 31 s
  // below.
  await page.clock.install();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  // The server answers this task as failed.
  await page.route("**/v1/ait2i/faceswapvideo/task/info?**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, status: -1 } } });
  });
  await tab(page, "视频写真").click();
  await page.getByRole("button", { name: "春游", exact: true }).click();
  await addPhoto(page);
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/viduPortraitCreateWaitScreen$/);
  await expect(page.getByRole("alert")).toHaveText("生成失败", { timeout: 15_000 });
  // Moves the page's clock on far enough for the ring to run out after the failure was announced;
  // a dialog appearing now would contradict that message.
  await page.clock.runFor(31_000);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).click();
  // Back from the failed wait leads to the template detail, where the user can try again.
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
});
