// The clothing digital-human screens from the developer list: the generator, creating from an
// example, and the result with its hot examples sheet and the gallery save.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import {
  choosePhoto,
  galleryItems,
  kitRow,
  openDebugCollection,
  permissionDialog,
  scriptPermissions,
} from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("clothing");

/**
 * Leaves the page on the developer list, signed in and with photo access scripted as granted. The
 * permission script goes in before the launch, and the list is opened only after sign-in. The
 * refusal test repeats these steps itself because it needs a different script.
 */
async function signedInDebugList(page: Page): Promise<void> {
  await scriptPermissions(page, { androidLevel: 33, photos: "granted" });
  await launchSignedOut(page);
  await signInByOneTap(page);
  await openDebugCollection(page);
}

/**
 * The exact match keeps a title from also matching longer text that contains it. Playwright's
 * visibility check fails when several elements match, so the title must be unique on the screen.
 */
const bar = (page: Page, title: string) => page.getByText(title, { exact: true });

test("the developer list's creation rows open their screens", async ({ page }) => {
  await signedInDebugList(page);
  // Each pair holds the row's label in the list and the title its screen shows. The two often
  // share no words, so a new row needs both.
  for (const [row, title] of [
    ["电商p图列表", "电商P图"],
    ["视频编辑列表", "电商视频"],
    ["new Image DigitVideo  Screen", "图片数字人"],
    ["new cloth DigitVideo Screen", "服装账号"],
    ["clothDigitVideoCreateScreen", "AI服装"],
    ["new cloth DigitVideo task Screen", "账户明细"],
  ]) {
    await kitRow(page, row).click();
    await expect(bar(page, title)).toBeVisible();
    // Every pass has to end on the list, because the next one looks for its row there.
    await page.goBack();
    await expect(bar(page, "Debug Collection")).toBeVisible();
  }
});

test("the generator's counter, option lists over a scrim, pick and busy button", async ({
  page,
}) => {
  await signedInDebugList(page);
  await kitRow(page, "new cloth DigitVideo Screen").click();
  const prompt = page.getByRole("textbox", { name: "prompt" });
  // The length is read from the field, so the counter check holds whatever default text the screen
  // starts with.
  const defaultLength = (await prompt.inputValue()).length;
  await expect(page.getByText(`${defaultLength}/300`)).toBeVisible();

  // 305 characters arrive in one go, five over the limit: the first 300 must stay, and the rest is
  // dropped rather than the whole input refused.
  await prompt.fill("长".repeat(305));
  await expect(prompt).toHaveValue("长".repeat(300));
  // The caret belongs at the end of the shortened text, so further typing does not land in the
  // middle.
  expect(await prompt.evaluate((f: HTMLTextAreaElement) => f.selectionStart)).toBe(300);
  await expect(page.getByText("300/300")).toBeVisible();
  await page.getByRole("button", { name: "清空" }).click();
  await expect(page.getByText("0/300")).toBeVisible();
  // The field grows with its lines from six to nine (21 px each), then scrolls.
  const height = async (lines: number) => {
    // Each line is only a few characters, so the number of line breaks sets the height, not
    // wrapping. Three lines give "第1行", "第2行" and "第3行".
    await prompt.fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join("\n"));
    // A missing box counts as 0, which matches none of the expected heights and so fails the test.
    return Math.round((await prompt.boundingBox())?.height ?? 0);
  };
  // The measurements share one field, so they must run one after the other; the awaits in the
  // array keep that order.
  const [one, eight, twelve] = [await height(1), await height(8), await height(12)];
  // One line still gets the minimum of 6 × 21 = 126, and twelve are capped at 9 × 21 = 189. Eight
  // lines come to 168, checked only as lying between the bounds.
  expect([one, eight > 160 && eight < 189, twelve]).toEqual([126, true, 189]);
  // At exactly nine lines it shows all nine whole and does not scroll yet.
  expect(await height(9)).toBe(189);
  // clientHeight includes padding, which is taken off before dividing by the line height: 189 / 21
  // = 9 lines. An overflow of 0 means the content fits without scrolling.
  const nine = await prompt.evaluate((f: HTMLTextAreaElement) => {
    const style = getComputedStyle(f);
    const inner = f.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return { overflow: f.scrollHeight - f.clientHeight, lines: inner / 21 };
  });
  expect(nine).toEqual({ overflow: 0, lines: 9 });
  // Emptied first, so the text matched below can only come from the random button.
  await prompt.fill("");
  await page.getByRole("button", { name: "随机文案" }).click();
  await expect(prompt).toHaveValue(/风格, /);

  // The ratio list opens above its chip with 3:4 marked; a choice closes it.
  const chip = page.getByRole("button", { name: "比例 3:4" });
  await chip.click();
  const list = page.getByRole("listbox");
  await expect(list.getByRole("option", { selected: true })).toHaveText(/3:4/);
  const listBox = await list.boundingBox();
  const chipBox = await chip.boundingBox();
  expect(listBox?.width).toBe(230);
  // Measured from top edge to top edge. Page y grows downwards, so -265 puts the list's top 265 px
  // above the chip's.
  expect(Math.round((listBox?.y ?? 0) - (chipBox?.y ?? 0))).toBe(-265);
  await list.getByRole("option", { name: /16:9/ }).click();
  await expect(list).toHaveCount(0);
  // The chip's accessible name carries the chosen value, so the locator for "比例 3:4" no longer
  // fits and a new one is needed.
  await expect(page.getByRole("button", { name: "比例 16:9" })).toBeVisible();
  // The scrim takes the tap meant for another chip and changes nothing.
  await page.getByRole("button", { name: "模型 4.0" }).click();
  // A plain click would aim at the scrim's centre; the offset moves it to 10 px from its top left
  // corner.
  await page.getByTestId("selector-scrim").click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "模型 4.0" })).toBeVisible();

  await choosePhoto(page, () => page.getByRole("button", { name: "参考图3" }).click());
  // A blob: source is an object URL made in the page, so the slot shows the picked photo and not a
  // bundled picture.
  await expect(page.getByRole("button", { name: "参考图3" }).locator("img")).toHaveAttribute(
    "src",
    /^blob:/,
  );

  const create = page.getByRole("button", { name: "制作同款" });
  await create.click();
  // The busy state lasts only while the work runs, so it is checked straight after the tap and the
  // return to enabled comes second.
  await expect(page.locator("button[aria-busy=true]")).toBeDisabled();
  await expect(create).toBeEnabled();

  await page.getByRole("button", { name: "清空" }).click();
  await create.click();
  await expect(page.getByText("请输入描述文案")).toBeVisible();
});

test("an example's picture is taken over, generates, and the tabs slide", async ({ page }) => {
  await signedInDebugList(page);
  await kitRow(page, "clothDigitVideoCreateScreen").click();
  await expect(page.getByRole("tab", { name: "热门舞蹈" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const create = page.getByRole("button", { name: "制作同款" });
  // Tapped before a picture is chosen, so the request for one must appear; the same button goes
  // through once the example is taken over.
  await create.click();
  await expect(page.getByText("请先上传图片")).toBeVisible();

  await page.getByTestId("cloth-upload-area").click();
  await page.getByRole("button", { name: "使用当前示例" }).click();
  await expect(page.getByRole("button", { name: "使用当前示例" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "删除" })).toBeVisible();
  await create.click();
  await expect(page.locator("button[aria-busy=true]")).toBeDisabled();
  await expect(create).toBeEnabled();

  await page.getByRole("tab", { name: "室内服装" }).click();
  await expect(page.getByRole("tab", { name: "室内服装" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // An element scrolled out of sight still counts as visible to Playwright, so only the viewport
  // check proves that the pager has moved to this page.
  await expect(page.getByRole("button", { name: "羊绒外套" })).toBeInViewport();
  await expect(page.getByRole("button", { name: "羊绒外套" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The picture is deleted after the tab change, which also shows that it outlasted the change.
  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByRole("button", { name: "删除" })).toHaveCount(0);

  // Swiping back to the first page selects its chip again, with its own choice kept.
  await page
    .getByTestId("example-page-hot_dance")
    .locator("../..")
    .evaluate((pager) => {
      // The scroll is set by script in place of a finger. No tab is tapped, so the selected tab
      // has to follow the pager's position.
      pager.scrollTo({ left: 0 });
    });
  await expect(page.getByRole("tab", { name: "热门舞蹈" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("button", { name: "对镜自拍" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a refused photo permission says so and leaves the upload sheet open", async ({ page }) => {
  // Photo access starts denied and the scripted answer is a denial too, so agreeing in the dialog
  // below still ends without access.
  await scriptPermissions(page, { androidLevel: 33, photos: "denied", answer: "denied" });
  await launchSignedOut(page);
  await signInByOneTap(page);
  await openDebugCollection(page);
  await kitRow(page, "clothDigitVideoCreateScreen").click();
  await page.getByTestId("cloth-upload-area").click();
  await page.getByRole("button", { name: "从相册选择" }).click();
  await permissionDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByText("请先开启相册权限")).toBeVisible();
  // The example button stands for the sheet still being open: without photo access, the user can
  // go on with the example.
  await expect(page.getByRole("button", { name: "使用当前示例" })).toBeVisible();
});

test("the result's strip retries after a failed load, and its sheet swipes and hands back", async ({
  page,
}) => {
  await signedInDebugList(page);
  // Set before the row is tapped, so the strip's first load meets the failure; the retry must then
  // get through.
  await injectFault(page, { kind: "http5xx", path: "sora/example/list" });
  await kitRow(page, "new cloth DigitVideo task Screen").click();
  const strip = page.getByTestId("cloth-hot-strip");
  await strip.getByRole("button", { name: "加载失败，点击重试" }).click();
  const items = strip.getByTestId("cloth-hot-item");
  await expect(items).toHaveCount(6);
  const item = await items.first().boundingBox();
  expect([item?.width, item?.height]).toEqual([88, 109]);
  const save = await page.getByRole("button", { name: "保存到相册" }).boundingBox();
  // The sizes assume a page 375 wide and 812 high. With 18 px free on both sides the button is 339
  // wide, and its bottom lies at 778, leaving 34 below.
  expect(save).toMatchObject({ x: 18, width: 375 - 36, height: 50 });
  expect((save?.y ?? 0) + (save?.height ?? 0)).toBe(812 - 34);
  const stripBox = await strip.boundingBox();
  // The strip ends at 812 - 101 = 711. The save button starts at 778 - 50 = 728, so 17 px remain
  // between them.
  expect([(stripBox?.y ?? 0) + (stripBox?.height ?? 0), stripBox?.height]).toEqual([
    812 - 101,
    109,
  ]);

  await items.nth(2).click();
  await expect(items.nth(2)).toHaveAttribute("aria-pressed", "true");
  const sheet = page.getByTestId("cloth-hot-sheet");
  await expect(sheet.getByText("热门案例")).toBeVisible();
  // Polled rather than read once, so a height that has not settled yet does not fail the test.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(573);
  // Its content fits it: "使用模版" keeps its gap of 24 above the sheet's bottom.
  const [panel, use] = [
    await sheet.boundingBox(),
    await sheet.getByRole("button", { name: "使用模版" }).boundingBox(),
  ];
  expect(
    Math.round((panel?.y ?? 0) + (panel?.height ?? 0) - (use?.y ?? 0) - (use?.height ?? 0)),
  ).toBe(24);
  await expect(sheet.locator("img").first()).toHaveAttribute("src", /cloth-fashion-2\.jpg$/);
  // The locator is looked up anew at each use, so it follows whichever card is active at that
  // moment.
  const activeCard = sheet.locator("[data-testid=cloth-hot-card][data-active=true]");
  await expect(activeCard.locator("video")).toHaveCount(1);
  await expect
    .poll(() => activeCard.locator("video").evaluate((v: HTMLVideoElement) => v.paused))
    .toBe(false);

  // A swipe to the next page plays its video and pauses or lets go of the one before.
  const pager = sheet.getByTestId("cloth-hot-page").first().locator("..");
  // Pages lie side by side, each one pager width wide, so index 3 starts at three widths. The
  // sheet opened on index 2, which makes this a single step.
  await pager.evaluate((node) => node.scrollTo({ left: node.clientWidth * 3 }));
  await expect(sheet.locator("img").first()).toHaveAttribute("src", /cloth-fashion-3\.jpg$/);
  // Counted over the whole sheet: a previous video that kept running would give 2.
  await expect
    .poll(() =>
      sheet
        .locator("video")
        .evaluateAll((all) => all.filter((v) => !(v as HTMLVideoElement).paused).length),
    )
    .toBe(1);

  // Back closes the sheet only; "使用模版" closes it and the strip keeps its outline.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(bar(page, "账户明细")).toBeVisible();
  await items.nth(2).click();
  await sheet.getByRole("button", { name: "使用模版" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(items.nth(2)).toHaveAttribute("aria-pressed", "true");
  // The sheet is gone by now, so the one video left in the page lies outside it.
  await expect(page.locator("video")).toHaveCount(1);

  // On the first example only the right arrow steps; the last example has no video to play.
  await items.first().click();
  // Both arrows are found through the sheet at each use, so the same locators serve again when it
  // is reopened on the last example.
  const [left, right] = [
    sheet.getByRole("button", { name: "‹" }),
    sheet.getByRole("button", { name: "›" }),
  ];
  await expect(left).toBeDisabled();
  await right.click();
  await expect(sheet.locator("img").first()).toHaveAttribute("src", /cloth-fashion-1\.jpg$/);
  await expect(left).toBeEnabled();
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(sheet).toHaveCount(0);
  // Index 5 is the last of the six items, so there is nothing further to step to.
  await items.nth(5).click();
  await expect(right).toBeDisabled();
  await expect(sheet.locator("[data-testid=cloth-hot-card][data-active=true] video")).toHaveCount(
    0,
  );
  // With no video to play, the last card must still show its poster picture.
  await expect(sheet.locator("[data-testid=cloth-hot-card][data-active=true] img")).toHaveAttribute(
    "src",
    /cloth-poster-5\.jpg$/,
  );
});

test("the result saves its video to the gallery, and says so when the gallery refuses", async ({
  page,
}) => {
  await signedInDebugList(page);
  await kitRow(page, "new cloth DigitVideo task Screen").click();
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  // Read after the success message, when the save has been reported as done; the last gallery
  // entry must be the video.
  expect((await galleryItems(page)).at(-1)).toMatchObject({ kind: "video" });

  await page.evaluate(() => {
    // The refusal is set in the running page after the first save has succeeded, so it affects
    // only the second. A reload would drop it.
    (window as unknown as Record<string, unknown>).__galleryScript = { refuse: true };
  });
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("保存失败")).toBeVisible();
});
