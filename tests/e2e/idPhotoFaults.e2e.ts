// ID photos when things go wrong: a refused upload, the server's refusals, a failed task, a
// double tap and an unreadable template page.
import { expect, type Page, test } from "@playwright/test";
import { addPhoto, signInAsMember } from "./support/faceSwap";
import { failNextTask, faultsOfThisFile } from "./support/faults";
import { openIdPhotoTab, submissions, template } from "./support/idPhoto";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

// Each road signs in, picks, crops and waits for a task: on a busy machine that takes over a minute.
test.describe.configure({ timeout: 120_000 });

const injectFault = faultsOfThisFile("idPhoto");

/** A member on the first template's photo selection, with one photo added; answers the member. */
async function selectionWithPhoto(page: Page, ad?: Record<string, unknown>): Promise<string> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad });
  const userId = await signInAsMember(page);
  await openIdPhotoTab(page);
  await template(page, 20101).click();
  await page.getByRole("button", { name: "立即制作" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
  await addPhoto(page);
  return userId;
}

/** The next ID-photo submission is refused with this code and message. */
const refuseSubmission = (page: Page, code: string, message: string) =>
  injectFault(page, { kind: "code", code, message, path: "portrait/task/submit" });

const create = (page: Page) => page.getByRole("button", { name: "立即制作" });

test("a refused upload stops with its message and submits nothing", async ({ page }) => {
  await selectionWithPhoto(page);
  await page.route(
    (url) => decodeURIComponent(url.pathname).includes("/ait2i/user/"),
    (route) =>
      route.request().method() === "PUT"
        ? route.fulfill({ status: 403, body: "" })
        : route.continue(),
  );
  const sent = submissions(page);
  await create(page).click();
  await expect(page.getByText("上传异常")).toBeVisible();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
  expect(sent).toHaveLength(0);
});

test("one creation however often create is tapped", async ({ page }) => {
  await selectionWithPhoto(page);
  const sent = submissions(page);
  await create(page).dblclick();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  expect(sent).toHaveLength(1);
});

test("code 10005 drops the photo that was sent and shows the message", async ({ page }) => {
  await selectionWithPhoto(page);
  await refuseSubmission(page, "10005", "图片审核未通过，请更换图片");
  await create(page).click();
  await expect(page.getByText("图片审核未通过，请更换图片")).toBeVisible();
  await expect(page.getByRole("button", { name: "照片 1" })).toHaveCount(0);
});

test("code 133 shows its message; confirming closes the selection only", async ({ page }) => {
  await selectionWithPhoto(page);
  await refuseSubmission(page, "133", "该模板已下线");
  await create(page).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "该模板已下线" });
  await expect(dialog.getByText("温馨提示")).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoModuleDisplayScreen$/);
});

test("a feed ad that cannot draw takes no room on the wait", async ({ page }) => {
  await selectionWithPhoto(page, { feed: "fail" });
  await create(page).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await expect
    .poll(async () => (await page.getByTestId("feed-ad-box").boundingBox())?.height)
    .toBe(0);
});

test("a failed task says so, stops asking, frees back and offers nothing", async ({ page }) => {
  const userId = await selectionWithPhoto(page);
  await failNextTask(page, userId);
  // The wait's timers start at the create tap: the clock is set just before it.
  await page.clock.install();
  const infos: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/v1/ait2i/portrait/task/info")) infos.push(r.url());
  });
  await create(page).click();
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await expect(page.getByRole("alert")).toHaveText("制作失败，请稍后重试", { timeout: 15_000 });
  const asked = infos.length;
  // The bar runs to its end after the failure: no tip, no offer, no further question.
  await page.clock.runFor(31_000);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(infos).toHaveLength(asked);
  await expect(page).toHaveURL(/\/identifiedPhotoWaitScreen$/);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
});

test("an unreadable template page says so and the tab loads again", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page);
  await injectFault(page, { path: "portrait/series/list", kind: "malformed" });
  await openIdPhotoTab(page);
  await expect(page.getByText("Unknown Error")).toBeVisible();
  await expect(template(page, 20101)).toHaveCount(0);
  // Back and in again: the tab's loading flag was cleared, so its first page comes.
  await page.getByRole("button", { name: "返回" }).click();
  await openIdPhotoTab(page);
  await expect(template(page, 20101)).toBeVisible();
});
