// The single-image AI edit as a user makes one: the example list, the prompt detail, the edit with
// real name, pick and crop, the wait and the saved result; and the home card's category road.
import { expect, type Locator, test } from "@playwright/test";
import { editSubmissions, passRealName, scrollToEnd } from "./support/aiEdit";
import { signInAs, signInAsMember } from "./support/faceSwap";
import { boxOf, pickCroppedPhoto } from "./support/kit";
import { launchSignedOut, tab } from "./support/launch";
import { expectSharedReportFlag } from "./support/report";
import { freshPhone } from "./support/signIn";

/** A control drawn as a picture, never as a text glyph. */
async function expectPictureControl(control: Locator): Promise<void> {
  await expect(control).toHaveText("");
  await expect(control.locator("svg, img")).toHaveCount(1);
}

test("a member edits a photo by an example's prompt and saves the result", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  await tab(page, "写真").click();
  await page.getByRole("tab", { name: "一键P图" }).click();

  const pages: number[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/v1/ait2i/imageedit/example/list")) {
      pages.push(Number(new URL(r.url()).searchParams.get("pageIdx")));
    }
  });
  await page.getByText("全部").filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/aieditPhotoCategoryExampleListScreen$/);
  // The app bar's title: while the screen slides in, the tab under it still shows the category.
  await expect(page.getByRole("heading", { name: "老照片修复", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "黑白上色" })).toBeVisible();
  for (const seen of [
    [1, 2],
    [1, 2, 3],
  ]) {
    await scrollToEnd(page, "virtual-grid");
    await expect.poll(() => pages).toEqual(seen);
  }
  await expect(page.getByTestId("more-spinner")).toHaveCount(0);
  await scrollToEnd(page, "virtual-grid");
  await page.waitForTimeout(300);
  expect(pages).toEqual([1, 2, 3]);

  // An example whose prompt is longer than the box's 13 characters.
  await page.getByTestId("virtual-grid").evaluate((el) => el.scrollIntoView());
  await page.getByRole("button", { name: "老照片修复 3", exact: true }).click();
  await expect(page).toHaveURL(/\/aieditPromptDetaileScreen$/);
  const prompt = "修复这张老照片的划痕与褪色，让画面清晰";
  await expect(page.getByTestId("prompt-box")).toHaveText(prompt.slice(0, 13));
  await page.getByTestId("prompt-box").click();
  const dialog = page.getByRole("dialog", { name: "P图咒语" });
  await expect(dialog.getByRole("textbox")).toHaveValue(prompt);
  await expectPictureControl(dialog.getByRole("button", { name: "关闭" }));
  // Back closes the prompt dialog only.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/aieditPromptDetaileScreen$/);

  await page.getByRole("button", { name: "做同款" }).click();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  await expect(page.getByRole("textbox")).toHaveValue(prompt);
  await expect(page.getByTestId("category-strip")).toHaveCount(0);
  await expect(page.getByTestId("credit-cost")).toHaveText("2");
  const area = await page.getByTestId("picture-area").boundingBox();
  expect(area?.width).toBeCloseTo(327, 0);
  expect(area?.height).toBeCloseTo(314, 0);

  // The real-name check comes before the picker.
  await pickCroppedPhoto(page, async () => {
    await page.getByTestId("picture-area").click();
    await passRealName(page);
  });
  await expect(page.getByTestId("picture-area").locator("img")).toHaveAttribute("src", /^blob:/);

  const sent = editSubmissions(page);
  await page.getByRole("button", { name: /开始P图/ }).dblclick();
  await expect(page).toHaveURL(/\/aieditPhotoCreateWaitScreen$/);
  await expect(page.getByText("努力生成中..")).toBeVisible();
  expect(sent).toHaveLength(1);
  const image = sent[0].get("image") ?? "";
  expect(image).toMatch(
    new RegExp(`^ait2i/user/${userId}/\\d{8}/vexel_content_\\d+_[0-9a-f]{12}\\.jpg$`),
  );
  expect(sent[0].get("prompt")).toBe(prompt);
  expect(sent[0].get("source")).toBe("0");
  const uploaded = await page.request.get(`/orvanta-media/${image}`);
  expect((await uploaded.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  // A member's task that ends before the tip goes straight on to the result, which shows it.
  await expect(page).toHaveURL(/\/aieditCompleteScreen$/, { timeout: 15_000 });
  const result = page.locator("img[src*='vexel_content_']");
  await expect(result).toBeVisible();
  const box = await result.boundingBox();
  expect(box?.width).toBeCloseTo(327, 0);
  expect(box?.height).toBeCloseTo(581, 0);
  await expectSharedReportFlag(page);

  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect(await (await download).path()).toBeTruthy();

  // The wait screen is gone: back returns to the edit screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
});

test("the home card's tools are the edit screen's categories, each with a picture of its own", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  const card = page.getByTestId("ai-edit-card");
  const tiles = card.getByTestId("ai-edit-tile");
  await expect(tiles).toHaveCount(6);
  await expect(tiles.getByTestId("image-placeholder")).toHaveCount(0);
  const pictures = tiles.locator("img");
  await expect(pictures).toHaveCount(6);
  // Each picture has loaded, and none is another's or the arrow the card's pill shows.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  const sources = await pictures.evaluateAll((imgs) =>
    imgs.map((img) => (img as HTMLImageElement).src),
  );
  expect(new Set(sources).size).toBe(6);
  expect(sources.filter((src) => src.includes("aiedit_vector"))).toEqual([]);
  const names = (await tiles.allTextContents()).map((name) => name.trim());

  await tiles.first().click();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  const chips = page.getByTestId("category-strip").getByRole("button");
  await expect(chips).toHaveCount(6);
  expect((await chips.allTextContents()).map((name) => name.trim())).toEqual(names);
});

test("the home card opens the edit on its category and the chip's preview fills the prompt", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page, { realName: true });
  await page.getByTestId("ai-edit-card").getByText("换背景").click();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  const strip = page.getByTestId("category-strip");
  await expect(strip.getByRole("button", { name: "换背景" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByRole("textbox")).toHaveValue("把背景换成海边日落");
  // The strip's chips and the member's start button at their sizes, the button 28 above the edge.
  expect((await strip.boundingBox())?.height).toBeCloseTo(97, 0);
  const chip = strip.getByRole("button", { name: "扩图" });
  expect((await chip.boundingBox())?.width).toBeCloseTo(72, 0);
  const cover = await chip.locator("img").boundingBox();
  expect(cover && [Math.round(cover.width), Math.round(cover.height)]).toEqual([72, 72]);
  const startBox = await page.getByRole("button", { name: /开始P图/ }).boundingBox();
  expect(startBox && [Math.round(startBox.width), Math.round(startBox.height)]).toEqual([327, 56]);
  expect((startBox?.y ?? 0) + (startBox?.height ?? 0)).toBeCloseTo(812 - 28, 0);

  await chip.click();
  const preview = page.getByRole("dialog", { name: "扩图" });
  await expect(preview.getByText("使用前")).toBeVisible();
  // A 296 x 380 card: the close icon on the title's row, a pager of the one category without
  // dots, and "使用" 232 x 40 standing 16 above the card's bottom.
  const card = await preview.boundingBox();
  expect(card && [Math.round(card.width), Math.round(card.height)]).toEqual([296, 380]);
  const title = await preview.getByText("扩图", { exact: true }).boundingBox();
  const closeIcon = await preview.getByRole("button", { name: "关闭" }).boundingBox();
  expect((closeIcon?.x ?? 0) > (title?.x ?? 0) + (title?.width ?? 0)).toBe(true);
  await expectPictureControl(preview.getByRole("button", { name: "关闭" }));
  // The before/after badge shows the flip picture, 16 x 16, beside its label.
  const flip = await boxOf(preview.getByRole("button", { name: "使用前" }).locator("img"));
  expect([flip.width, flip.height].map(Math.round)).toEqual([16, 16]);
  expect((closeIcon?.y ?? 0) + (closeIcon?.height ?? 0) / 2).toBeCloseTo(
    (title?.y ?? 0) + (title?.height ?? 0) / 2,
    0,
  );
  const pager = preview.getByTestId("effect-pager");
  expect((await pager.boundingBox())?.height).toBeCloseTo((181 * 4) / 3, 0);
  await expect(pager.locator(":scope > *")).toHaveCount(1);
  await expect(preview.getByTestId("effect-dots")).toHaveCount(0);
  const use = await preview.getByRole("button", { name: "使用", exact: true }).boundingBox();
  expect(use && [Math.round(use.width), Math.round(use.height)]).toEqual([232, 40]);
  expect((card?.y ?? 0) + (card?.height ?? 0) - ((use?.y ?? 0) + (use?.height ?? 0))).toBeCloseTo(
    16,
    0,
  );
  // The preview flips to the after picture on its own.
  await expect(preview.getByText("使用后")).toBeVisible();
  await preview.getByRole("button", { name: "使用", exact: true }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.getByRole("textbox")).toHaveValue("向四周自然扩展画面");
  await expect(strip.getByRole("button", { name: "扩图" })).toHaveAttribute("aria-pressed", "true");
});
