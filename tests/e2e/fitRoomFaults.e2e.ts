// The fitting room's faults through the real app: a refused upload submits nothing, one tap sends
// one task, a refused picture clears the garments, back waits for a submission to end, and a
// failed fitting says so to the ring's end.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { chooseListed, openSelection, SUBMIT } from "./support/fitRoom";
import { choosePhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("fitRoom");

/**
 * Brings a new sign-in with member grade and the real-name flag set to the selection page. The
 * choice of model and garment is left to each test, as is any route or fault it needs before
 * submitting.
 */
async function signedInAtSelection(page: Page): Promise<void> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1, realName: true });
  await openSelection(page);
}

test("a refused upload submits nothing; a double tap sends one task; 10005 clears the garment", async ({
  page,
}) => {
  await signedInAtSelection(page);
  // A listed model with a photographed garment leaves one picture to upload, so the failure below
  // concerns the garment photo.
  await page.getByRole("button", { name: "清新女孩" }).click();
  await choosePhoto(page, () => page.getByText("上传单件衣服").click());
  // The listener covers both rounds of this test: the list must still be empty after the refused
  // upload and hold one entry after the double tap.
  const submissions: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes(SUBMIT)) submissions.push(r.postData() ?? "");
  });

  // The fault hits the token request that the upload depends on, not the submission, so the
  // attempt has to stop before SUBMIT is called.
  await injectFault(page, { kind: "code", code: "500", path: "tos/ststoken" });
  await page.getByRole("button", { name: "立即试穿" }).click();
  await expect(page.getByText("上传失败,请稍后再试")).toBeVisible();
  expect(submissions).toEqual([]);
  // The picked photo is still in its slot, which lets the second round submit without picking
  // again.
  await expect(page.getByRole("button", { name: "上传单件衣服 1" })).toBeVisible();

  // Now the upload may pass and the submission itself is refused. The message given here is the
  // one the page must show.
  await injectFault(page, { kind: "code", code: "10005", message: "图片审核未通过", path: SUBMIT });
  await page.getByRole("button", { name: "立即试穿" }).dblclick();
  await expect(page.getByText("图片审核未通过")).toBeVisible();
  expect(submissions).toHaveLength(1);
  // The refused garment photo is gone; the listed model stays.
  await expect(page.getByText("上传单件衣服")).toBeVisible();
  await expect(page.getByTestId("chosen-model")).toBeVisible();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
});

test("a failed fitting shows the failure, never the tip, and frees back after the ring", async ({
  page,
}) => {
  await signedInAtSelection(page);
  // The sandbox's real answer is fetched and just its status replaced by -1, so the other fields
  // keep their usual shape. The route stands before the submission, so the first poll meets it
  // too.
  await page.route("**/v1/ait2i/dressing/diffusion/task/info?**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, status: -1 } } });
  });
  await chooseListed(page);
  // Installed before the tap, so that the timers the wait screen sets belong to the controlled
  // clock and runFor can fire them without real waiting.
  await page.clock.install();
  await page.getByRole("button", { name: "立即试穿" }).click();
  await expect(page).toHaveURL(/\/fiRoomCreateWaitScreen$/);
  await page.clock.runFor(6_000);
  await expect(page.getByRole("alert")).toHaveText("生成失败");
  // The ring runs to its end after the failure: no tip, and back leaves the wait.
  await page.clock.runFor(30_000);
  // By now 6 + 30 = 36 seconds have run on the page's clock. A fitting still in progress shows
  // this text once 30 seconds have run, so its absence here is not just a matter of looking too
  // early.
  await expect(page.getByText("正在制作中")).toHaveCount(0);
  await expect(page.getByText("制作完成")).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
});

test("back while the fitting uploads waits for the submission, and the accepted task opens its wait", async ({
  page,
}) => {
  await signedInAtSelection(page);
  await chooseListed(page);
  // The promise's executor runs at once and puts the real resolver in place of this empty
  // function, so answer() is ready before the route can be hit.
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The submission is held here until answer() is called, which gives the test a stretch of time
  // in which the upload message is surely up.
  await page.route(`**${SUBMIT}`, async (route) => {
    await held;
    await route.continue();
  });
  const submitted = page.waitForRequest((r) => r.url().includes(SUBMIT));
  await page.getByRole("button", { name: "立即试穿" }).click();
  // The request event fires when the page sends the request, not when it is answered, so this wait
  // ends although the route is still holding it.
  await submitted;
  await expect(page.getByText("正在上传中...")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("正在上传中...")).toBeVisible();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
  // Back was pressed while the request was held, yet it must not have cancelled anything: once
  // released, the accepted task opens its wait screen.
  answer();
  await expect(page).toHaveURL(/\/fiRoomCreateWaitScreen$/);
});
