// The tools under faults: a failed page keeps its defaults, a refused upload submits nothing, the
// server's refusals open their dialogs, and a home entry brings its introduction.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { choosePhoto, kitRow, openDebugCollection } from "./support/kit";
import { memberWithCredit } from "./support/oneKeySell";
import { recordToasts } from "./support/toasts";

const injectFault = faultsOfThisFile("shopToolFaults");

/**
 * The card index counts from 0 in the order the hub draws its regions: 0 leads to the try-on
 * screen, 1 to the any-wearable screen. The hub stays in the history, so one step back from the
 * tool returns to it.
 */
async function openCard(page: Page, card: number): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await page.getByRole("region").nth(card).getByRole("button").click();
}

/** Tool 1 with a sample garment and a sample model, ready to submit. */
async function readyTryOn(page: Page): Promise<void> {
  await openCard(page, 0);
  await page.getByTestId("try-examples").getByRole("button").first().click();
  await page.getByRole("button", { name: "上传模特图片" }).click();
  await page.getByTestId("picker-sheet").getByRole("button", { name: "sample 1" }).click();
  // Waiting for the tile makes sure the model has been taken into the form before a caller
  // submits.
  await expect(page.getByTestId("model-tile")).toHaveCount(1);
}

/**
 * Counts requests as they leave the page, whatever their answer, and only from this call on, so it
 * must be called before the tap under test. The returned function reads the live count instead of
 * a copy.
 */
function countSubmits(page: Page, path: string): () => number {
  let n = 0;
  page.on("request", (r) => {
    if (r.url().includes(path)) n += 1;
  });
  return () => n;
}

test("a failed page keeps the title and the price of one picture", async ({ page }) => {
  await memberWithCredit(page);
  // The fault has to be in place before the card is opened, since the tool asks for its page
  // information on opening.
  await injectFault(page, { path: "dress-task/page-info", kind: "http5xx", status: "502" });
  await openCard(page, 0);
  await expect(page.getByText("加载失败，请稍后重试")).toBeVisible();
  // The title may match more than once while the hub lies beneath, and a visibility check on
  // several matches throws; the last match is taken.
  await expect(page.getByText("服装图一键上身").last()).toBeVisible();
  await expect(page.getByText("生成1张图需消耗80算力")).toBeVisible();
});

test("a refused upload stops the submission before any task is asked", async ({ page }) => {
  await memberWithCredit(page);
  await openCard(page, 0);
  const submits = countSubmits(page, "dress-task/submit");
  // The garment is the device's own photo, not a sample: samples are sent as addresses the server
  // already has, so only an own photo makes the submission go through an upload.
  await choosePhoto(page, () => page.getByRole("button", { name: "上传单件衣服" }).click());
  await page.getByRole("button", { name: "上传模特图片" }).click();
  await page.getByTestId("picker-sheet").getByRole("button", { name: "sample 1" }).click();
  await injectFault(page, { kind: "code", code: "500", path: "tos/ststoken" });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("上传失败，请稍后重试")).toBeVisible();
  // Read after the failure toast, when the submission has already given up; read earlier, a zero
  // would prove little.
  expect(submits()).toBe(0);
  await expect(page).toHaveURL(/\/clothVirtualTryOnScreen$/);
});

test("any wearable toasts its refusal again at each tap", async ({ page }) => {
  await memberWithCredit(page);
  await openCard(page, 1);
  await expect(page).toHaveURL(/\/clothAllWearableScreen$/);
  await expect(page.getByRole("button", { name: "立即生成" })).toBeVisible();
  // Recording starts before the first tap so that both toasts are caught, even one that has
  // vanished by the time the list is read.
  const toasts = await recordToasts(page);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("请先选择服装图")).toBeVisible();
  await page.getByRole("button", { name: "立即生成" }).click();
  // The second waits its turn in the toast queue, then shows.
  await expect.poll(toasts, { timeout: 10_000 }).toEqual(["请先选择服装图", "请先选择服装图"]);
});

test("a task accepted without an id lands on the user center's shop tab", async ({ page }) => {
  await memberWithCredit(page);
  await readyTryOn(page);
  // The answer carries the success code 200, so the screen moves on as it does for an ordinary
  // accepted task.
  await injectFault(page, { kind: "code", code: "200", path: "dress-task/submit" });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("tab", { name: "商品P图", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("a short balance opens the credit dialog and a double tap asks once", async ({ page }) => {
  // The second argument is the balance, here 0. The expected count below is 1 and not 0: the
  // request still goes out, and the double tap must not send another.
  await memberWithCredit(page, 0);
  await readyTryOn(page);
  const submits = countSubmits(page, "dress-task/submit");
  await page.getByRole("button", { name: "立即生成" }).dblclick();
  await expect(page.getByTestId("credit-dialog")).toBeVisible();
  expect(submits()).toBe(1);
});

test("a members-only refusal offers membership and leads to the member center", async ({
  page,
}) => {
  await memberWithCredit(page);
  await readyTryOn(page);
  // Code 10004 is what selects the membership offer; the same path answering 10005 opens a plain
  // notice instead, as the next test shows.
  await injectFault(page, {
    kind: "code",
    code: "10004",
    message: "会员专享",
    path: "dress-task/submit",
  });
  await page.getByRole("button", { name: "立即生成" }).click();
  await page.getByTestId("limited-offer").getByRole("button", { name: "开通会员" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});

test("a rejected picture is told in 温馨提示 by tool 1 and 提示 by tool 2", async ({ page }) => {
  await memberWithCredit(page);
  await readyTryOn(page);
  await injectFault(page, {
    kind: "code",
    code: "10005",
    message: "图片审核未通过",
    path: "dress-task/submit",
  });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("温馨提示")).toBeVisible();
  await expect(page.getByText("图片审核未通过")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  // The chosen pictures stay.
  await expect(page.getByTestId("model-tile")).toHaveCount(1);

  // One step back reaches the hub, so tool 2 is opened from there without going through the debug
  // collection again.
  await page.goBack();
  await page.getByRole("region").nth(1).getByRole("button").click();
  await page.getByTestId("try-examples").getByRole("button").first().click();
  await page.getByRole("button", { name: "上传模特图片" }).click();
  await page.getByTestId("picker-sheet").getByRole("button", { name: "sample 1" }).click();
  // Tool 2 submits to its own path, so it needs its own fault; the one given for tool 1 does not
  // match here.
  await injectFault(page, {
    kind: "code",
    code: "10005",
    message: "图片审核未通过",
    path: "puton-task/submit",
  });
  await page.getByRole("button", { name: "立即生成" }).click();
  // The match must be exact: 温馨提示 contains 提示, so a loose match would also accept tool 1's title.
  await expect(page.getByText("提示", { exact: true })).toBeVisible();
});

test("a home entry of go type 3 opens its tool with the introduction's texts", async ({ page }) => {
  await memberWithCredit(page);
  // An exact match keeps out longer texts that merely contain these characters.
  await page.getByText("换模特", { exact: true }).click();
  await expect(page).toHaveURL(/\/productTextureReplacementScreen$/);
  await expect(page.getByText("开始制作")).toBeVisible();
  await expect(page.getByText("换模特", { exact: true }).last()).toBeVisible();
});
