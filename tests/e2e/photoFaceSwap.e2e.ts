// Photo face swap as a user makes one: template, photo, create, wait, and the server's refusals.
import { expect, type Page, test } from "@playwright/test";
import { addPhoto, openPhotoTemplate, signInAs, signInAsMember } from "./support/faceSwap";
import { failNextTask, faultsOfThisFile } from "./support/faults";
import { pickCroppedPhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

/**
 * The tag is this file's own; the other files that inject faults pass different ones. The tests
 * for codes 10005 and 133 call it just before tapping create.
 */
const injectFault = faultsOfThisFile("photoFaceSwap");

/**
 * Matched as a fragment of the full URL with includes, so the host in front and a query behind do
 * not matter.
 */
const SUBMIT = "/v1/ait2i/faceswap/task/submit";

/** The detail's free-use check answers `nextAction` for this test. */
async function answerFreeUse(page: Page, nextAction: string): Promise<void> {
  // The request still goes to the server and its answer is patched on the way back, so the rest of
  // the configuration stays real. Callers set this before openPhotoTemplate, because a detail that
  // is already open has its answer.
  await page.route("**/v1/ait2i/vd/adv/conf**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Passing the response keeps its status and headers while json replaces the body. nextAction
    // stands after the spread of data, so it wins over the server's own value; the other fields of
    // body and data go through unchanged.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, nextAction } } });
  });
}

/**
 * Gathers the form of each face swap submission the page sends from this call on. Call it before
 * the tap under test, since earlier requests are not seen.
 */
function submissions(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on("request", (r) => {
    // postData() is null for a request without a body; the fallback still makes a parameter
    // object, so such a request is counted too.
    if (r.url().includes(SUBMIT)) sent.push(new URLSearchParams(r.postData() ?? ""));
  });
  // The array is handed back while still empty and the listener goes on filling it. Read its
  // length only after waiting for something on screen that follows the submission.
  return sent;
}

test("a member makes a photo face swap and waits for it", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  // The user id is kept because the uploaded object's key must lie under this user's folder.
  const userId = await signInAsMember(page, { realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  // Adding the photo also selects it: the new tile is already pressed without a tap of its own.
  await expect(page.getByRole("button", { name: "照片 1" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  // Listening starts before the tap, so the first submission cannot slip past.
  const sent = submissions(page);
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  await expect(page.getByText("努力生成中..")).toBeVisible();
  await expect(page.getByText("请保持屏幕点亮，不要锁屏或切换程序")).toBeVisible();

  // This is a plain check that reads the array once and does not retry. It may stand here because
  // the wait screen has already been reached.
  expect(sent).toHaveLength(1);
  const image = sent[0].get("image") ?? "";
  // The backslashes are doubled because the pattern is built from a template string. For user 42
  // the key has to look like ait2i/user/42/, eight digits, a slash, then cropped_img_ with some
  // text and .jpg. The anchors rule out a full URL in place of the key.
  expect(image).toMatch(new RegExp(`^ait2i/user/${userId}/\\d{8}/cropped_img_.+\\.jpg$`));
  expect(sent[0].get("exampleId")).toBe("10101");
  expect(sent[0].get("taskSource")).toBe("");
  // Reads the object back by the key from the form, which proves that the upload was stored under
  // the very name the task was given.
  const uploaded = await page.request.get(`/orvanta-media/${image}`);
  expect(uploaded.headers()["content-type"]).toBe("image/jpeg");
  // FF D8 is the marker every JPEG starts with. The content-type header alone would not show that
  // the stored bytes really are a JPEG.
  expect((await uploaded.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  // A member whose task finishes before the 30-second tip goes on to the result.
  await expect(page).toHaveURL(/\/portraitCompleteScreen$/, { timeout: 15_000 });
  // The wait is set up before the tap and left without await. Awaiting it here would block the tap
  // that causes the download, and starting it after the tap could miss the event.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "保存并分享" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  // path() resolves once the download has finished and throws if it failed, so this also waits for
  // the whole file.
  const saved = await (await download).path();
  expect(saved).toBeTruthy();

  // The share sheet opened after the save: the work goes to a WeChat chat as its page.
  await page.getByRole("button", { name: "微信", exact: true }).click();
  // The share is recorded in an array on window, which may not exist yet when first asked. The
  // fallback to 0 lets the poll go on until the one share turns up.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __wechatShares?: unknown[] }).__wechatShares?.length ?? 0,
      ),
    )
    .toBe(1);
  // isVisible answers at once without waiting, so the sheet is closed if it is still open. An
  // unconditional click would hang until its timeout when the sheet has already gone.
  const closeSheet = page.getByRole("button", { name: "关闭" });
  if (await closeSheet.isVisible()) await closeSheet.click();
  await page.getByRole("button", { name: "生成视频" }).click();
  await expect(page).toHaveURL(/\/viduMiddleCreateScreen$/);
  // The counter may show any length against the cap of 200, for example 12/200, so the test does
  // not depend on the preset text.
  await expect(page.getByText(/^\d+\/200$/)).toBeVisible();
  // Set before the tap for the same reason as the download: the request may leave before a later
  // line runs.
  const videoSubmit = page.waitForRequest((r) => r.url().includes("/v1/ait2i/vd/task/submit"));
  await page.getByRole("button", { name: "立即生成" }).click();
  const video = new URLSearchParams((await videoSubmit).postData() ?? "");
  // The video is made from the photo uploaded for the face swap: the same object key appears
  // again. toContain leaves room for other text around the key in the field.
  expect(video.get("images")).toContain(image);
  expect(video.get("taskSource")).toBe("");
  await expect(page).toHaveURL(/\/viduMiddleCreateWaitScreen$/);
  await expect(page).toHaveURL(/\/viduMiddleTaskCompleteScreen$/, { timeout: 15_000 });
  await expect(page.getByText(/【写真转视频】/)).toBeVisible();
});

test("one creation however often create is tapped", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  const sent = submissions(page);
  const create = page.getByRole("button", { name: "生成同款" });
  // Sends two clicks in quick succession, so the second comes while the first creation is still
  // under way. Two separate clicks would each wait for the button to be ready and could miss that
  // moment.
  await create.dblclick();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  // The list was started before the double tap, so a second submission sent up to the wait screen
  // would make it two.
  expect(sent).toHaveLength(1);
});

test.describe("refusals", () => {
  test("a refused upload stops with its message and sends nothing", async ({ page }) => {
    await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
    await signInAsMember(page, { realName: true });
    await openPhotoTemplate(page);
    // The photo is added before the refusing route is set, so the refusal meets the upload that
    // create starts. The route decodes the path first, because slashes in an object key can arrive
    // as %2F. Just PUT is refused; other methods to the same objects go on to the server.
    await addPhoto(page);
    // The storage service refuses the object.
    await page.route(
      (url) => decodeURIComponent(url.pathname).includes("/ait2i/user/"),
      (route) =>
        route.request().method() === "PUT"
          ? route.fulfill({ status: 403, body: "" })
          : route.continue(),
    );
    // Set before create, so that a submission sent in spite of the failed upload would be caught.
    const sent = submissions(page);
    await page.getByRole("button", { name: "生成同款" }).click();
    // Anchored at the start alone: the message may go on after these words.
    await expect(page.getByText(/^上传失败/)).toBeVisible();
    await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
    // Read once the failure message is up and the screen is known to have stayed on the detail.
    expect(sent).toHaveLength(0);
  });

  test("code 10005 drops the photo sent and shows the message", async ({ page }) => {
    await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
    await signInAsMember(page, { realName: true });
    await openPhotoTemplate(page, "职业形象照", 3);
    await addPhoto(page);
    // Injected after the template is open and the photo added, right before the submit it is meant
    // for. The wording given here is what the test then looks for, so the screen has to show the
    // server's message and not a text of its own.
    await injectFault(page, {
      kind: "code",
      code: "10005",
      message: "图片审核未通过，请更换图片",
      path: "faceswap/task/submit",
    });
    await page.getByRole("button", { name: "生成同款" }).click();
    await expect(page.getByText("图片审核未通过，请更换图片")).toBeVisible();
    // Unlike the refused upload, this refusal takes the photo out of the strip. toHaveCount(0)
    // retries until the tile has gone.
    await expect(page.getByRole("button", { name: "照片 1" })).toHaveCount(0);
  });

  test("code 133 shows the message and its confirm leaves the detail", async ({ page }) => {
    await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
    await signInAsMember(page, { realName: true });
    await openPhotoTemplate(page, "职业形象照", 1);
    await addPhoto(page);
    await injectFault(page, {
      kind: "code",
      code: "133",
      message: "该模板已下线",
      path: "faceswap/task/submit",
    });
    await page.getByRole("button", { name: "生成同款" }).click();
    // The dialog is picked out by the server's message, so the title and the confirm button are
    // looked for in that dialog and nowhere else on the page.
    const dialog = page.getByRole("dialog").filter({ hasText: "该模板已下线" });
    await expect(dialog.getByText("温馨提示")).toBeVisible();
    await dialog.getByRole("button", { name: "确定" }).click();
    // The end anchor matters: without it /portraitCreateWaitScreen would match as well.
    await expect(page).toHaveURL(/\/portrait$/);
  });
});

test("a non-member creates by watching an ad, then is sent to the offer", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { rewardMs: 300 } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  // Set before the tap, because the submission goes out while the ad is showing.
  const submitted = page.waitForRequest((r) => r.url().includes(SUBMIT));
  await page.getByRole("button", { name: "看广告免费制作" }).click();
  await expect(page.getByTestId("reward-ad")).toBeVisible();
  // Awaited before the ad is closed, so the test hangs here and fails if the submission waits for
  // the close button. The source "reward" marks a creation paid for by an ad.
  expect(new URLSearchParams((await submitted).postData() ?? "").get("taskSource")).toBe("reward");
  await page.getByTestId("reward-ad-close").click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  // The task finishes before 30 s; a non-member hears so and goes to the completion offer.
  await expect(page.getByText("制作完成")).toBeVisible({ timeout: 15_000 });
  // The offer takes the wait screen's place in the history instead of lying on top of it, which
  // the step back below relies on.
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  // The wait screen is gone (the reward creation had already replaced the detail).
  await page.goBack();
  // Traced through the history: list, detail; the wait screen replaces the detail; the offer
  // replaces the wait screen. One step back from the offer is therefore the list. Without an ad
  // the detail stays, as the test of the tip at completion shows.
  await expect(page).toHaveURL(/\/portrait$/);
});

test("a task that ends failed says so, frees the back control and announces nothing", async ({
  page,
}) => {
  // The clock has to be installed before the app loads, so that the app's timers are made on it.
  // It keeps running at normal speed, which lets the task be followed as usual until runFor jumps
  // ahead.
  await page.clock.install();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page, { realName: true });
  // Needs the user id, so it comes after signing in, and it must come before create so that the
  // next task is the one made here.
  await failNextTask(page, userId);
  await openPhotoTemplate(page, "职业形象照", 4);
  await addPhoto(page);
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  await expect(page.getByRole("alert")).toHaveText("生成失败", { timeout: 15_000 });
  // The 30-second ring runs out after the failure: no tip says the work is being made.
  await page.clock.runFor(31_000);
  // The jump of 31 seconds passes the whole 30-second ring even if none of it had run. This check
  // succeeds at once when no tip is there, so it means something only after that jump.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  // A member's creation leaves the detail under the wait screen, so the back control returns there
  // and not to the list.
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
});

test("a photo is added only after the real-name check, whose dialog back closes alone", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  // Signed in without realName, unlike the other tests here, so the check is still due when a
  // photo is added.
  await signInAsMember(page);
  await openPhotoTemplate(page);
  // A locator is looked up afresh at each use, so this one serves for both openings and both
  // closings of the dialog.
  const confirm = page.getByRole("button", { name: "同意协议并下一步" });
  // The listener stands before the first tap and stays on, so one flag covers both dismissed
  // dialogs.
  let chooserOpened = false;
  page.on("filechooser", () => {
    chooserOpened = true;
  });
  await page.getByRole("button", { name: "添加照片" }).click();
  // This step comes the first time only; the second tap on the add tile below leads straight to
  // the real-name dialog.
  await page.getByRole("button", { name: "上传照片" }).click();
  await expect(confirm).toBeVisible();
  // Searched inside the dialog, so that another close button on the page cannot be hit by mistake.
  await page.getByTestId("real-name-dialog").getByRole("button", { name: "关闭" }).click();
  await expect(confirm).toHaveCount(0);
  // The system back closes the dialog and leaves the detail where it was.
  await page.getByRole("button", { name: "添加照片" }).click();
  await expect(confirm).toBeVisible();
  await page.goBack();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
  // Checked before the successful pick, which opens a chooser and would turn the flag to true.
  expect(chooserOpened).toBe(false);

  // Verified once, the picker opens and the photo joins the strip.
  await pickCroppedPhoto(page, async () => {
    // The callback has to end in the tap that opens the picker. Here that is the confirm button,
    // so the form is filled inside the callback as well.
    await page.getByRole("button", { name: "添加照片" }).click();
    await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
    await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
    await confirm.click();
  });
  await expect(page.getByRole("button", { name: "照片 1" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a reward ad that cannot show says so and creates nothing", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { reward: "unavailable" } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  // Recording starts before the ad is asked for, so a submission sent ahead of the failed ad would
  // show up too.
  const sent = submissions(page);
  await page.getByRole("button", { name: "看广告免费制作" }).click();
  await expect(page.getByText("广告显示失败")).toBeVisible();
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
  expect(sent).toHaveLength(0);
});

/** A non-member's photo face swap without an ad, to the tip at completion. */
async function nonMemberTipAtCompletion(page: Page) {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0, realName: true });
  // The answer decides the create button's label: "gen" gives 立即制作, "vip" gives VIP无限制作, and the
  // untouched answer gives the ad button to a non-member. It must be in place before the detail
  // opens.
  await answerFreeUse(page, "gen");
  await openPhotoTemplate(page);
  await addPhoto(page);
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  const tip = page.getByRole("alertdialog", { name: "制作完成" });
  await expect(tip).toBeVisible({ timeout: 15_000 });
  // What is returned is a locator, not a snapshot, so a later count is taken from the page as it
  // is then.
  return tip;
}

test("back from the offer after a tip at completion returns to the detail", async ({ page }) => {
  const tip = await nonMemberTipAtCompletion(page);
  await tip.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  await page.goBack();
  // Creation without an ad puts the wait screen on top of the detail, and the offer then replaces
  // the wait screen. One step back is the detail, where the ad road ends at the list.
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
});

test("a non-member hears once that the work is made, though the ring runs out later", async ({
  page,
}) => {
  // Installed ahead of the helper, because the helper launches the app.
  await page.clock.install();
  const tip = await nonMemberTipAtCompletion(page);
  await page.clock.runFor(31_000);
  // The first tip is still open, so the count must stay at one; a second tip from the ring would
  // make it two.
  await expect(tip).toHaveCount(1);
  await tip.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
});

test("a non-member's VIP face opens the membership offer and sends nothing", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 0, realName: true });
  // Set before the detail opens; this answer puts the VIP label on the create button tapped below.
  await answerFreeUse(page, "vip");
  await openPhotoTemplate(page);
  await addPhoto(page);
  const sent = submissions(page);
  await page.getByRole("button", { name: "VIP无限制作" }).click();
  await expect(page.getByTestId("limited-offer")).toBeVisible();
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
  expect(sent).toHaveLength(0);
});

test("the reward ad's steps reach the server's ad log", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { rewardMs: 300 } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  // Filled in the order the requests leave, so the check at the end covers the order of the steps
  // as well as their names.
  const logged: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/v1/ait2i/adv/log"))
      logged.push(url.searchParams.get("action") ?? "");
  });
  await page.getByRole("button", { name: "看广告免费制作" }).click();
  const ad = page.getByTestId("reward-ad");
  // The position is measured from the ad's top left corner, so the tap lands on the ad itself,
  // before its close button is waited for.
  await ad.click({ position: { x: 100, y: 100 } });
  await expect(page.getByTestId("reward-ad-close")).toBeVisible();
  await page.getByTestId("reward-ad-close").click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/);
  // Polled, because the last log request may leave after the screen has changed. Comparing the
  // whole list also fails on a repeated or additional step.
  await expect.poll(() => logged).toEqual(["watching", "completed"]);
});
