// The shop tools' roads beyond the submission: a task followed to its end in the shop tab and
// saved, a task that fails, the English refusal, the hub from the home tab, back over the sheets
// and the dialogs, and the sizes the parts are drawn at.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { failNextTask, faultsOfThisFile } from "./support/faults";
import { openInHarness, switchToEnglishInHarness } from "./support/harness";
import { galleryItems, kitRow, openDebugCollection, topCornersOf } from "./support/kit";
import { memberWithCredit } from "./support/oneKeySell";

const injectFault = faultsOfThisFile("shopToolRoads");
/**
 * Used before and after a step back, so a hub that returns with cards missing fails too.
 */
const HUB_TOOLS = 5;
/** The server's refusal of a submitted picture. */
const REFUSED_PICTURE = {
  kind: "code",
  code: "10005",
  message: "图片审核未通过，请更换图片",
  path: "dress-task/submit",
};

/**
 * Leaves the hub beneath the tool in the history, which the tests rely on when they step back to
 * open another card.
 */
async function openCard(page: Page, card: number): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await page.getByRole("region").nth(card).getByRole("button").click();
}

const examples = (page: Page) => page.getByTestId("try-examples");
const sheet = (page: Page) => page.getByTestId("picker-sheet");
/**
 * Matches by the start of the test id and only what is visible, so cells on a works page that is
 * mounted but hidden are not picked up.
 */
const shownWorks = (page: Page) => page.locator("[data-testid^=works-page-]:visible");

/** Tool 1 with the garment sample of that name and the model samples given, ready to submit. */
async function readyTryOn(page: Page, garment: string, models: string[]): Promise<void> {
  await openCard(page, 0);
  // The filling is a function of its own so that a test reaching the tool by another way, as the
  // English one does, can share it.
  await fillTryOn(page, garment, models);
}

/** On tool 1: the garment sample of that name and the model samples given. */
async function fillTryOn(page: Page, garment: string, models: string[]): Promise<void> {
  // Exact, because "sample 1" would also match a name such as "sample 10".
  await examples(page).getByRole("button", { name: garment, exact: true }).click();
  for (const model of models) {
    await page.getByRole("button", { name: "上传模特图片" }).click();
    await sheet(page).getByRole("button", { name: model, exact: true }).click();
    // The sheet closes after each pick, so the loop opens it again for each model; waiting here
    // keeps the next tap from hitting a sheet still on its way out.
    await expect(sheet(page)).toHaveCount(0);
  }
  // One tile is expected for each listed name, so the caller gives distinct samples.
  await expect(page.getByTestId("model-tile")).toHaveCount(models.length);
}

/**
 * boundingBox gives null for an element that is not visible; throwing turns that into a clear
 * failure and spares callers the null check. The box is a single reading that does not retry,
 * unlike the expect checks.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not shown");
  return box;
}

test("tool 1's task finishes in the shop tab and its two pictures save to the gallery", async ({
  page,
}) => {
  await memberWithCredit(page, 1000);
  // Two models are chosen because the task gives one result for each, which is the count of 2
  // checked on the result screen and in the gallery.
  await readyTryOn(page, "sample 1", ["sample 1", "sample 2"]);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("tab", { name: "商品P图", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const cell = shownWorks(page).getByTestId("works-cell").first();
  await expect(cell).toBeVisible();
  // The poller's next look finds the group finished, and the tab drops the running note.
  await expect(cell.getByText("任务生成可能需要1分钟")).toHaveCount(0, { timeout: 15_000 });

  await cell.locator("div").first().click();
  await expect(page).toHaveURL(/\/shopProductTaskScreen$/);
  const results = page.getByTestId("group-result");
  await expect(results).toHaveCount(2);
  // The form asked 3:4, the page's default ratio.
  await expect(results.first().locator("img").first()).toHaveAttribute(
    "src",
    /shop-result-3x4\.jpg$/,
  );
  await page.getByRole("button", { name: "全选" }).click();
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("已选择下载成功了 2 张图片")).toBeVisible();
  // The toast only reports success; the gallery itself is read to confirm that two items arrived.
  expect(await galleryItems(page)).toHaveLength(2);
});

test("a task the sandbox fails ends failed in the shop tab, and its polling stops", async ({
  page,
}) => {
  const userId = await memberWithCredit(page, 1000);
  await readyTryOn(page, "sample 3", ["sample 1"]);
  // The failure is armed for this user's next task, so it has to come after the form is ready and
  // before the submission.
  await failNextTask(page, userId);
  let polls = 0;
  // Counting starts before the submission so that the first look at the task is included.
  page.on("request", (r) => {
    if (r.url().includes("commerce-task/taskid")) polls += 1;
  });
  // The body is parsed only for the polling path, since the address is tested first. The optional
  // steps let an answer with an empty list count as no match instead of throwing, and the status
  // is compared as the string "9".
  const failedAnswer = page.waitForResponse(
    async (r) =>
      r.url().includes("commerce-task/taskid") && (await r.json()).data?.data?.[0]?.status === "9",
    { timeout: 20_000 },
  );
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await failedAnswer;
  const cell = shownWorks(page).getByTestId("works-cell").first();
  // The failed answer has reached the page by now, but the cell may redraw a little later, so the
  // running note gets time to go.
  await expect(cell.getByText("任务生成可能需要1分钟")).toHaveCount(0, { timeout: 10_000 });

  // Two poll intervals go by without another look at the ended task.
  const seen = polls;
  // A request that never comes cannot be awaited, so a fixed pause is needed; a shorter one could
  // end before the next poll was due and pass for nothing.
  await page.waitForTimeout(11_000);
  expect(polls).toBe(seen);
  // A failed task is never offered as a finished one.
  await cell.locator("div").first().click();
  await expect(page.getByText("作品未完成")).toBeVisible();
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("in English a picture the server refuses is told under Reminder", async ({ page }) => {
  await memberWithCredit(page);
  // The language is switched in the harness, which opens the hub directly; openCard's way through
  // the debug collection is therefore not used, and the card is tapped here.
  await switchToEnglishInHarness(page, () => openInHarness(page, "/productEditPhotoScreen"));
  await page.getByRole("region").nth(0).getByRole("button").click();
  await fillTryOn(page, "sample 3", ["sample 1"]);
  await injectFault(page, REFUSED_PICTURE);
  const submit = page.waitForResponse((r) => r.url().includes("dress-task/submit"));
  await page.getByRole("button", { name: "立即生成" }).click();
  // The answer is checked first to show that the refusal really came from the server. Its code is
  // the number 10005, although the fault was given it as a string.
  expect((await (await submit).json()).code).toBe(10005);
  await expect(page.getByText("Reminder", { exact: true })).toBeVisible();
  // Only the title is in the chosen language; the message is shown as the server sent it.
  await expect(page.getByText("图片审核未通过，请更换图片")).toBeVisible();
  await expect(page).toHaveURL(/\/clothVirtualTryOnScreen$/);
});

test("the home shop row's 全部 opens the hub, a card opens its tool, and back returns", async ({
  page,
}) => {
  await memberWithCredit(page);
  await page.getByTestId("shop-edit-cell").first().getByText("全部").click();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
  await expect(page.getByText("电商P图")).toBeVisible();
  await expect(page.getByRole("region")).toHaveCount(HUB_TOOLS);
  // Index 3 is the fourth card, the flat-to-3D tool.
  await page.getByRole("region").nth(3).getByRole("button").click();
  await expect(page).toHaveURL(/\/product3dSwapScreen$/);
  // Opened from the hub, a tool shows no introduction.
  await expect(page.getByText("开始制作")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("region")).toHaveCount(HUB_TOOLS);
  // The second step back leaves the hub itself. It ends on the home tab because the hub was opened
  // from there.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test("a home entry's introduction shows its 316 x 117 picture, and back closes only it", async ({
  page,
}) => {
  await memberWithCredit(page);
  await page.getByText("详情图", { exact: true }).click();
  await expect(page).toHaveURL(/\/productAllDetailScreen$/);
  const button = page.getByRole("button", { name: "开始制作" });
  await expect(button).toBeVisible();
  const picture = page.locator("img[src$='/media/shop-intro.jpg']");
  await expect(picture).toBeVisible();
  // naturalWidth is the width of the loaded file and stays 0 if it fails to load, while the box
  // below is the size drawn on screen; both are checked, since a wrong picture could be stretched
  // to fit.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(316);
  const box = await boxOf(picture);
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([316, 117]);
  // The introduction uses up this step back: the button goes, while the address stays on the tool.
  await page.goBack();
  await expect(button).toHaveCount(0);
  await expect(page).toHaveURL(/\/productAllDetailScreen$/);
});

test("back with the tips sheet or the picker sheet open closes only the sheet", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openCard(page, 1);
  // A sample is chosen first so that there is a state to lose; its pressed mark is checked again
  // after both sheets have closed.
  await examples(page).getByRole("button", { name: "sample 1", exact: true }).click();

  await page.getByRole("button", { name: "图片规则" }).click();
  await expect(page.getByTestId("tips-sheet")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("tips-sheet")).toHaveCount(0);
  await expect(page).toHaveURL(/\/clothAllWearableScreen$/);

  await page.getByRole("button", { name: "上传模特图片" }).click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/clothAllWearableScreen$/);
  // The form is as it was.
  await expect(examples(page).getByRole("button", { name: "sample 1" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // With no sheet left open, the same step back now leaves the tool, which shows that neither
  // sheet left an extra history entry behind.
  await page.goBack();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
});

test("back with a refusal's dialog open closes only the dialog", async ({ page }) => {
  // With a balance of 0 the submission is refused, which opens the dialog without an injected
  // fault.
  await memberWithCredit(page, 0);
  await readyTryOn(page, "sample 1", ["sample 1"]);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByTestId("credit-dialog")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("credit-dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/clothVirtualTryOnScreen$/);

  // A refused picture brings the reminder, which back closes the same way.
  await examples(page).getByRole("button", { name: "sample 3", exact: true }).click();
  // The balance is still 0, so without this fault the second submission would bring the credit
  // dialog again instead of the reminder.
  await injectFault(page, REFUSED_PICTURE);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("温馨提示")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("温馨提示")).toHaveCount(0);
  await expect(page).toHaveURL(/\/clothVirtualTryOnScreen$/);
  await expect(page.getByTestId("model-tile")).toHaveCount(1);
});

test("the cost badge, the delete chip and each tool's own panel, tabs and button", async ({
  page,
}) => {
  await memberWithCredit(page);
  await readyTryOn(page, "sample 1", ["sample 1"]);
  // The gold badge carries a white coin; a chosen garment's chip a 16 x 16 icon beside "删除".
  const coin = page.getByText(/^生成\d+张/).locator("xpath=preceding-sibling::span");
  // Computed styles give colours in rgb form, so white has to be compared as rgb(255, 255, 255)
  // however the stylesheet writes it.
  expect(await coin.locator("circle").evaluate((n) => getComputedStyle(n).stroke)).toBe(
    "rgb(255, 255, 255)",
  );
  const chip = page.getByRole("button", { name: "删除" });
  const icon = await boxOf(chip.locator("img"));
  expect([icon.width, icon.height]).toEqual([16, 16]);
  // The box alone would be 16 x 16 even for a broken picture; a natural width above 0 shows that
  // the icon really loaded.
  expect(
    await chip.locator("img").evaluate((n: HTMLImageElement) => n.naturalWidth),
  ).toBeGreaterThan(0);

  // Tool 3: its panel padded 16, and the tabs not chosen in white at 70 %.
  await page.goBack();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
  await page.getByRole("region").nth(2).getByRole("button").click();
  await expect(page.getByRole("heading", { name: "换模特换背景" })).toBeVisible();
  // The padding belongs to the element around the tab list, so the check steps up to the parent.
  const panel = page.getByRole("tablist").locator("..");
  expect(await panel.evaluate((n) => getComputedStyle(n).padding)).toBe("16px");
  // The first tab that is not selected stands for the idle look; the selected one has another
  // colour.
  const idle = page.getByRole("tab", { selected: false }).first();
  expect(await idle.evaluate((n) => getComputedStyle(n).color)).toBe("rgba(255, 255, 255, 0.7)");

  // Tool 5: its button 54 high.
  await page.goBack();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
  await page.getByRole("region").nth(4).getByRole("button").click();
  await expect(page.getByRole("heading", { name: "一键生成全套商品详情图" })).toBeVisible();
  const generate = await boxOf(page.getByRole("button", { name: "立即生成" }));
  expect(Math.round(generate.height)).toBe(54);
});

test("the tool parts and both sheets are drawn at their sizes", async ({ page }) => {
  await memberWithCredit(page);
  await readyTryOn(page, "sample 1", ["sample 1"]);

  // The bottom bar: a full-width 56-high button, 16 from the sides and 22 above the bottom.
  const generate = await boxOf(page.getByRole("button", { name: "立即生成" }));
  // The figures rest on a screen 375 wide and 812 high: 16 + 343 + 16 = 375. Rounding allows for
  // fractions of a pixel in the layout.
  expect([generate.x, generate.width, generate.height].map(Math.round)).toEqual([16, 343, 56]);
  // The gap is the screen height less the button's lower edge, so a button 56 high must start at
  // about 734: 812 - (734 + 56) = 22.
  expect(Math.round(812 - (generate.y + generate.height))).toBe(22);

  const tabs = await boxOf(page.getByRole("tablist"));
  expect(Math.round(tabs.height)).toBe(40);
  // The upload button sits inside the card; the height and the corner radius belong to its parent.
  const card = page.getByRole("button", { name: "上传单件衣服" }).locator("..");
  expect(Math.round((await boxOf(card)).height)).toBe(194);
  expect(await card.evaluate((n) => getComputedStyle(n).borderTopLeftRadius)).toBe("22px");
  // The two garment slots exist only under this tab, so it has to be chosen before they are
  // measured.
  await page.getByRole("tab", { name: "多件衣服" }).click();
  const first = await boxOf(page.getByRole("button", { name: "上传第1件衣服" }));
  const second = await boxOf(page.getByRole("button", { name: "上传第2件衣服" }));
  expect(Math.round(first.width)).toBe(Math.round(second.width));
  // Gaps are taken from the right edge of one box to the left edge of the next: the second slot
  // starts 16 after the first one ends.
  expect(Math.round(second.x - (first.x + first.width))).toBe(16);

  const sample = await boxOf(examples(page).getByRole("button").first());
  const next = await boxOf(examples(page).getByRole("button").nth(1));
  expect([Math.round(sample.width), Math.round(sample.height)]).toEqual([78, 78]);
  // With samples 78 wide and a gap of 3, each one starts 81 after the one before.
  expect(Math.round(next.x - (sample.x + sample.width))).toBe(3);

  const add = await boxOf(page.getByRole("button", { name: "上传模特图片" }));
  const tile = await boxOf(page.getByTestId("model-tile"));
  const close = await boxOf(page.getByRole("button", { name: "remove 1" }));
  expect([add.width, add.height, tile.width, tile.height].map(Math.round)).toEqual([
    110, 148, 110, 148,
  ]);
  // The tile follows the add button in the row, so it starts 110 + 12 = 122 to the right of it.
  expect(Math.round(tile.x - (add.x + add.width))).toBe(12);
  expect([close.width, close.height].map(Math.round)).toEqual([24, 24]);
  // The remove mark lies inside the tile, 4 from its right and top edges: being 24 wide on a tile
  // of 110, it starts 110 - 4 - 24 = 82 in.
  expect(Math.round(tile.x + tile.width - (close.x + close.width))).toBe(4);
  expect(Math.round(close.y - tile.y)).toBe(4);

  await page.getByRole("button", { name: "上传模特图片" }).click();
  expect(Math.round((await boxOf(sheet(page))).height)).toBe(573);
  expect(await topCornersOf(sheet(page))).toEqual(["24px", "24px"]);
  // The local upload button and a sample are measured side by side because both must fill the same
  // 110 x 148 cell.
  const local = await boxOf(sheet(page).getByRole("button").filter({ hasText: "上传图片" }));
  const remote = await boxOf(sheet(page).getByRole("button", { name: "sample 1" }));
  expect([local.width, local.height, remote.width, remote.height].map(Math.round)).toEqual([
    110, 148, 110, 148,
  ]);
  await page.goBack();
  // The sheet has to be gone before the next step back, which is meant to leave tool 1 for the
  // hub.
  await expect(sheet(page)).toHaveCount(0);

  await page.goBack();
  // The rest is measured on tool 2, whose 图片规则 button opens the tips sheet.
  await page.getByRole("region").nth(1).getByRole("button").click();
  await page.getByRole("button", { name: "图片规则" }).click();
  const tips = page.getByTestId("tips-sheet");
  expect(Math.round((await boxOf(tips)).height)).toBe(583);
  expect(await topCornersOf(tips)).toEqual(["18px", "18px"]);
  const example = await boxOf(tips.locator("img").first());
  expect([Math.round(example.width), Math.round(example.height)]).toEqual([110, 148]);
  const done = await boxOf(tips.getByRole("button", { name: "已了解，开始上传" }));
  expect(Math.round(done.height)).toBe(56);
  // The sheet is closed by its own button here; closing it by a step back is covered by an earlier
  // test.
  await tips.getByRole("button", { name: "已了解，开始上传" }).click();
  await expect(tips).toHaveCount(0);
});
