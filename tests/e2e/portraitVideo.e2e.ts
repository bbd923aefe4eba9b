// Portrait to video beyond the plain road: a template sold by itself is bought in the single-pay
// sheet and then made; a member short of credits is offered credits.
import { expect, test } from "@playwright/test";
import { openPortraitToVideo } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("portraitVideo");
/**
 * Used as a fragment for spotting the request and also as the path of the injected fault.
 */
const SUBMIT = "/v1/ait2i/vd/task/submit";

test("a video sold by itself is bought in the sheet, then submitted once", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  // The server's button configuration sells this example by itself.
  await page.route("**/v1/ait2i/vd/button/conf?**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const data = { ...body.data, nextAction: "pop", buttonContent: "单次购买生成" };
    await route.fulfill({ response, json: { ...body, data } });
  });
  // Opened after the route is set, so the button already carries the changed label. The image
  // returned is looked for in the form later.
  const image = await openPortraitToVideo(page);

  // A running count from before the first tap, so it covers the sheet, the payment and the
  // creation.
  let submissions = 0;
  page.on("request", (r) => {
    if (r.url().includes(SUBMIT)) submissions += 1;
  });
  await page.getByRole("button", { name: "单次购买生成" }).click();
  const sheet = page.getByTestId("single-pay-sheet");
  await expect(sheet).toBeVisible();
  // The first tap opens the sheet and nothing more; the sheet is already visible, so an early
  // submission would have been counted.
  expect(submissions).toBe(0);

  // Set up after the check for zero and before the payment, so what it catches belongs to the
  // purchase.
  const submitted = page.waitForRequest((r) => r.url().includes(SUBMIT));
  await sheet.getByRole("button", { name: "继续" }).click();
  await page.getByTestId("wechat-pay-confirm").click();
  const form = new URLSearchParams((await submitted).postData() ?? "");
  expect(form.get("images")).toContain(image);
  expect(form.get("exampleId")).toBe("9201");
  await expect(page).toHaveURL(/\/viduMiddleCreateWaitScreen$/);
  // Read on the wait screen: the payment led to one submission, not one for the button and another
  // for the sheet.
  expect(submissions).toBe(1);
});

test("a member refused for want of credits is offered the credit dialog", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await openPortraitToVideo(page);
  // Injected once the screen is open, so the refusal meets the submit itself. Code 10003 leads to
  // the credit dialog and the create screen stays underneath.
  await injectFault(page, { kind: "code", code: "10003", message: "算力不足", path: SUBMIT });
  await page.getByRole("button", { name: "立即生成" }).click();
  const dialog = page.getByTestId("credit-dialog");
  await expect(dialog.getByText("算力积分不足")).toBeVisible();
  await expect(page).toHaveURL(/\/viduMiddleCreateScreen$/);
});

test("a portrait video that fails says so, and the ring running out announces nothing", async ({
  page,
}) => {
  // Comes before the launch, so the app's timers run on the installed clock and can be moved on
  // below.
  await page.clock.install();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  // Returns with the create screen open and no task sent yet. The route that follows needs to be
  // in place only before the tap: it lets the server answer and then overwrites status with -1, so
  // the task looks failed whatever the server made of it.
  await openPortraitToVideo(page);
  // The server answers this task as failed.
  await page.route("**/v1/ait2i/vd/task/info?**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, status: -1 } } });
  });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page).toHaveURL(/\/viduMiddleCreateWaitScreen$/);
  await expect(page.getByRole("alert")).toHaveText("生成失败", { timeout: 15_000 });
  // 31 seconds outlast the 30-second ring, so a tip tied to its end would have come up by the next
  // check.
  await page.clock.runFor(31_000);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/viduMiddleCreateWaitScreen$/);
});
