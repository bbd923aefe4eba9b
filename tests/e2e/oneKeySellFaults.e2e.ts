// One-key sell when things go wrong, and the hot example dialog's choices: refused uploads and
// submissions, a failed parse, a double tap, load faults, back with a dialog open, and the
// "do not show again" choice across a reload.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { pressBack } from "./support/kit";
import {
  holdParses,
  hotDialog,
  memberWithCredit,
  openFromCollectionCard,
  ownRoadReady,
  refusedInCopySheet,
  toCopySheet,
} from "./support/oneKeySell";

/**
 * One injector serves all the tests below; the copy sheet test hands it on to refusedInCopySheet
 * so the helper can set up its refusal.
 */
const injectFault = faultsOfThisFile("one-key-sell");

/**
 * Counting starts at this call, so call it before the step that may send the request. It returns a
 * getter because the count keeps rising; each call reads the figure of that moment.
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on("request", (r) => {
    // The pathname leaves out the query, and endsWith accepts whatever prefix comes before, so
    // "parsing/infosecond" also counts "/v1/ait2i/sora/image/parsing/infosecond?x=1".
    if (new URL(r.url()).pathname.endsWith(path)) n += 1;
  });
  return () => n;
}

test("a refused upload ends the creation with its reason and submits nothing", async ({ page }) => {
  await memberWithCredit(page);
  const submits = countRequests(page, "task/submitimage");
  await ownRoadReady(page);
  // Set only once the road is ready, so the steps that lead up to the create button do not meet
  // the fault.
  await injectFault(page, { path: "tos/ststoken", kind: "code", code: "500", message: "凭证失效" });
  await page.getByRole("button", { name: /^生成需要消耗/ }).click();
  await expect(page.getByText(/^提交失败：/)).toBeVisible();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
  // Read after the failure message has shown: a zero taken right after the click could just mean
  // that the submission had not been sent yet.
  expect(submits()).toBe(0);
});

test("a double tap on create sends one task", async ({ page }) => {
  await memberWithCredit(page);
  const submits = countRequests(page, "task/submitimage");
  await ownRoadReady(page);
  await page.getByRole("button", { name: /^生成需要消耗/ }).dblclick();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  // The count is read once the address has changed. Exactly 1 rules out both a lost tap (0) and a
  // second submission (2).
  expect(submits()).toBe(1);
});

test("too few credits open the credit dialog and keep the screen", async ({ page }) => {
  await memberWithCredit(page);
  await ownRoadReady(page);
  await injectFault(page, {
    path: "task/submitimage",
    kind: "code",
    code: "10003",
    message: "算力不足",
  });
  await page.getByRole("button", { name: /^生成需要消耗/ }).click();
  await expect(page.getByTestId("credit-dialog")).toBeVisible();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
});

test("a refused image in the copy sheet offers a new upload with no image", async ({ page }) => {
  await memberWithCredit(page);
  const sheet = await refusedInCopySheet(page, injectFault);
  await expect(page.getByText("图片审核未通过")).toBeVisible();
  await page.getByRole("button", { name: "重新上传" }).click();
  await expect(sheet).toHaveCount(0);
  const upload = page.getByTestId("onekey-upload-dialog");
  await expect(upload.getByRole("button", { name: "上传商品图片" }).last()).toBeVisible();
  // The confirm button's absence is what shows that the refused image was not carried over into
  // the new upload.
  await expect(upload.getByRole("button", { name: "确认" })).toHaveCount(0);
});

test("back over the copy's parse does nothing while it runs; the copy comes once it ends", async ({
  page,
}) => {
  const userId = await memberWithCredit(page);
  // The hold is placed before the sheet opens, so the parse cannot finish before the back is
  // pressed.
  await holdParses(page, userId, true);
  const asks = countRequests(page, "parsing/infosecond");
  await toCopySheet(page);
  const polling = page.getByText("AI正在生成文案中");
  const sheet = page.getByTestId("onekey-copy-sheet");
  await expect(polling).toBeVisible();
  await expect.poll(asks).toBeGreaterThan(0);
  // A fixed figure for the later poll to beat: with 2 asks so far, only a third one proves that
  // the parse outlived the back.
  const asked = asks();
  await pressBack(page);
  // The parse is asked again after the back, long after a closing dialog would have gone.
  await expect.poll(asks, { timeout: 15_000 }).toBeGreaterThan(asked);
  await expect(polling).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
  // Lifting the hold lets a later ask bring the copy, hence the longer wait for the text below.
  await holdParses(page, userId, false);
  await expect(sheet.getByRole("textbox", { name: "copy" })).toHaveValue(/参考描述/, {
    timeout: 15_000,
  });
  await expect(polling).toHaveCount(0);
});

test("a failed parse says so in the sheet and unlocks it", async ({ page }) => {
  await memberWithCredit(page);
  // The parsing task's answer as a server reports a failed parse.
  await page.route("**/v1/ait2i/sora/image/parsing/infosecond**", (route) =>
    route.fulfill({
      json: {
        code: 200,
        message: "success",
        data: { status: -1, taskNo: "t", image: "", prompt: "", createTime: "" },
      },
    }),
  );
  await toCopySheet(page);
  const sheet = page.getByTestId("onekey-copy-sheet");
  await expect(sheet.getByText("图片解析失败，请重试")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "close" })).toBeEnabled();
  // Unlocking lets the user close the sheet, but creating stays disabled after the failed parse.
  await expect(sheet.getByRole("button", { name: /^生成需要消耗/ })).toBeDisabled();
});

test("load faults toast their joined messages and keep what loaded", async ({ page }) => {
  await memberWithCredit(page);
  await injectFault(page, { path: "sora/config", kind: "http5xx", status: "503" });
  await injectFault(page, { path: "sora/prompt/list", kind: "http5xx", status: "503" });
  await openFromCollectionCard(page);
  // One pattern spans both messages, the config's first and the tags' after "；", so two separate
  // toasts would not match.
  await expect(page.getByText(/模型配置加载失败：.*；标签加载失败：/)).toBeVisible();
  await expect(hotDialog(page)).toBeVisible();
  await expect(page.getByText("暂无标签")).toBeVisible();
});

test("back closes the hot dialog only", async ({ page }) => {
  await memberWithCredit(page);
  await openFromCollectionCard(page);
  await expect(hotDialog(page)).toBeVisible();
  await page.goBack();
  await expect(hotDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
});

test("do not show again holds after a reload; a strip tap still opens the dialog", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openFromCollectionCard(page);
  const box = await hotDialog(page).boundingBox();
  // A missing box becomes 0 and fails here instead of throwing. The dialog is 655 high with the
  // choice, against 630 when opened from the strip below.
  expect(Math.round(box?.height ?? 0)).toBe(655);
  await hotDialog(page).getByRole("button", { name: "今后不再提示" }).click();
  // The choice is followed by the close button on purpose: the drag test below shows that ticking
  // the box and dragging the dialog away stores nothing.
  await hotDialog(page).getByRole("button", { name: "关闭" }).click();
  await expect(hotDialog(page)).toHaveCount(0);

  await page.goto("/");
  await openFromCollectionCard(page);
  // Waits for the screen's content first, since a count of 0 would pass at once on a page that is
  // still loading.
  await expect(page.getByRole("button", { name: "保温杯", exact: true })).toBeVisible();
  await expect(hotDialog(page)).toHaveCount(0);

  // Opened from the strip it offers no choice, is shorter, and leaves the stored one alone.
  await page.getByTestId("hot-strip").getByRole("button").nth(1).click();
  await expect(hotDialog(page)).toBeVisible();
  await expect(hotDialog(page).getByRole("button", { name: "今后不再提示" })).toHaveCount(0);
  expect(Math.round((await hotDialog(page).boundingBox())?.height ?? 0)).toBe(630);
  const button = await hotDialog(page)
    .getByRole("button", { name: /^生成需要消耗/ })
    .boundingBox();
  expect(Math.round(button?.height ?? 0)).toBe(46);
  // Closed here without the choice on offer; the reload that follows checks that this close did
  // not overwrite the stored one.
  await hotDialog(page).getByRole("button", { name: "关闭" }).click();
  await page.goto("/");
  await openFromCollectionCard(page);
  await expect(page.getByRole("button", { name: "保温杯", exact: true })).toBeVisible();
  await expect(hotDialog(page)).toHaveCount(0);
});

test("the hot dialog follows a drag down: a short one springs back, a long one closes it and stores nothing", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openFromCollectionCard(page);
  const dialog = hotDialog(page);
  // Ticked so that closing by drag has a choice it could wrongly store.
  await dialog.getByRole("button", { name: "今后不再提示" }).click();
  const top = (await dialog.boundingBox())?.y ?? 0;
  const title = await dialog.getByText("热门案例").boundingBox();
  // The middle of the title, where the drag takes hold: a title at x 100 and 80 wide gives 140.
  const x = (title?.x ?? 0) + (title?.width ?? 0) / 2;
  const y = (title?.y ?? 0) + (title?.height ?? 0) / 2;
  // The start point is measured once, with the dialog at rest, so each drag needs the dialog back
  // in its place. The 12 steps send moves along the way rather than a single jump.
  const dragDown = async (by: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + by, { steps: 12 });
    await page.mouse.up();
  };

  await dragDown(40);
  await expect(dialog).toBeVisible();
  // Polled because the dialog is already visible while it springs back; the next drag must not
  // start before it has returned to its first position.
  await expect
    .poll(async () => Math.round((await dialog.boundingBox())?.y ?? 0))
    .toBe(Math.round(top));
  await dragDown(300);
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/onekeySellScreen$/);

  // The ticked box was not stored: the dialog shows again on the next entry.
  await page.goto("/");
  await openFromCollectionCard(page);
  await expect(hotDialog(page)).toBeVisible();
});

test("a finished task shows the inert top row, and a save the gallery refuses says it failed", async ({
  page,
}) => {
  const userId = await memberWithCredit(page);
  const seeded = await page.request.post("/sandbox/tasks", {
    form: {
      userId,
      kind: "onekey",
      held: "completed",
      prompt: "一条很长的带货视频标题用来检查截断效果",
    },
  });
  // Stops here if the seeding failed, rather than later at a missing cell in the gallery.
  expect(seeded.ok()).toBe(true);
  // This lives on the current page's window, and a full load would drop it, so the test goes on by
  // taps and not by page.goto.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__galleryScript = { refuse: true };
  });
  await page.getByRole("tab", { name: "我的" }).click();
  await page
    .locator("[data-testid^=works-page-]:visible")
    .getByTestId("works-cell")
    .first()
    .click();
  await expect(page).toHaveURL(/\/onekeyTaskScreen$/);
  // The title keeps its first 15 characters.
  await expect(page.getByText("一条很长的带货视频标题用来检查", { exact: true })).toBeVisible();
  // The inert top row: the chevron 20 from the left edge and 8 from the top, then the battery.
  const row = page.getByTestId("task-top-row");
  const [chevron, battery] = await Promise.all(
    [0, 1].map((i) => row.locator("svg").nth(i).boundingBox()),
  );
  expect([Math.round(chevron?.x ?? 0), Math.round(chevron?.y ?? 0)]).toEqual([20, 8]);
  expect(Math.round(battery?.width ?? 0)).toBe(14);
  // The battery starts 4 after the chevron's right edge: a chevron at 20 and 10 wide puts it at
  // 34.
  expect(Math.round(battery?.x ?? 0)).toBe(
    Math.round((chevron?.x ?? 0) + (chevron?.width ?? 0) + 4),
  );
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("保存失败")).toBeVisible();
  // Checked once the failure shows, so a success message beside it would be caught.
  await expect(page.getByText("已保存到相册")).toHaveCount(0);
});
