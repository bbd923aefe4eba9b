// The hot road as a member takes it: a category, an example, a photo through the picker and the
// crop editor, the create button, the wait, and the result saved, shared and reported.
import { expect, type Request, test } from "@playwright/test";
import { signInAsMember } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { addHotPhoto, openHotExample } from "./support/hot";
import { galleryItems, wechatShares } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("hot-road");

/**
 * Reads a form body into a plain record with its values percent-decoded. No body gives an empty
 * record, and of a repeated name the last value stays.
 */
function formOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.postData() ?? ""));
}

test("a member takes a hot task from an example to its saved, shared and reported result", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await openHotExample(page, 0);
  await expect(page.getByRole("button", { name: "立即生成" })).toBeVisible();
  await addHotPhoto(page, 0, true);

  // Both waits are set before the tap, as the upload and the submission follow from it on their
  // own.
  const upload = page.waitForRequest((r) => r.method() === "PUT");
  const submit = page.waitForRequest((r) => r.url().endsWith("v1/ait2i/vd/task/submit"));
  await page.getByRole("button", { name: "立即生成" }).click();
  const key = new URL((await upload).url()).pathname.split("/").slice(2).join("/");
  // toEqual allows no field beyond these five, so one added to the submission fails here. The key
  // from the upload's path is still percent-encoded and is decoded to match the form's value.
  expect(formOf(await submit)).toEqual({
    images: decodeURIComponent(key),
    exampleId: "9001",
    description: "",
    creditVersion: "1",
    taskSource: "",
  });

  await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
  await expect(page.getByTestId("wait-progress")).toBeVisible();
  // The wait screen gives way by itself once the task is done, which may take longer than the
  // default five seconds.
  await expect(page).toHaveURL(/\/hotCompleteScreen$/, { timeout: 15_000 });

  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect((await galleryItems(page)).at(-1)).toMatchObject({ kind: "video" });

  await page.getByRole("button", { name: "分享" }).click();
  await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "微信" }).click();
  // Polled, since the share may be recorded a moment after the tap; exactly one must arrive.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);

  await page.getByRole("button", { name: "举报" }).click();
  const sheet = page.getByRole("dialog", { name: "举报" });
  await sheet.getByRole("textbox").fill("内容不合适");
  await sheet.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("感谢您的提交,我们会尽快核实")).toBeVisible();
});

test("a refused upload submits nothing and keeps the photo", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await openHotExample(page, 0);
  await addHotPhoto(page, 0, true);
  // A flag set by a listener, because waiting for a request cannot show that none came. It is read
  // only after the failure text is on screen, when the app has given the attempt up.
  let submitted = false;
  page.on("request", (r) => {
    if (r.url().endsWith("v1/ait2i/vd/task/submit")) submitted = true;
  });
  // The refusal hits the token path that the upload depends on, not the submission.
  await injectFault(page, { kind: "code", code: "500", path: "tos/ststoken" });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("上传失败,请稍后再试")).toBeVisible();
  expect(submitted).toBe(false);
  await expect(page.getByTestId("photo-slot").first().locator("img")).toBeVisible();
});

test("a two-photo example swaps its photos and submits both keys", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await openHotExample(page, 1);
  await expect(page.getByText("上传左侧脸")).toBeVisible();
  await addHotPhoto(page, 1, true);
  // With only the second slot filled, the swap moves its photo to the first. That leaves the
  // second slot free for the next photo.
  await page.getByRole("button", { name: /对换位置/ }).click();
  await expect(page.getByTestId("photo-slot").first().locator("img")).toBeVisible();
  await addHotPhoto(page, 1, false);
  const submit = page.waitForRequest((r) => r.url().endsWith("v1/ait2i/vd/task/submit"));
  await page.getByRole("button", { name: "立即生成" }).click();
  // The keys travel in one field joined by a comma: "k1,k2" splits into two. A single key, or an
  // empty field, would give a length of one and fail.
  expect(formOf(await submit).images.split(",")).toHaveLength(2);
});
