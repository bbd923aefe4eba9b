// The product-video tools: the tool list opens each tool, and copy a hit video runs from its
// preset form to a posted placeholder task, under the server's refusals too.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { formOf, memberWithCredit } from "./support/oneKeySell";
import { chooseClip, openCopyHit, openVideoToolList } from "./support/shopRoads";

const injectFault = faultsOfThisFile("productVideo");

/**
 * The close button and the clip are searched inside this element, as other parts of the screen
 * have clips and buttons of their own.
 */
const preview = (page: Page) => page.getByTestId("video-preview");

/**
 * Lists the keys of one user's stored objects. The slash at the end of the prefix keeps user 12
 * from also matching user 123.
 */
async function storedKeys(page: Page, userId: string): Promise<string[]> {
  const answer = await page.request.get(`/sandbox/objects?prefix=ait2i/user/${userId}/`);
  return ((await answer.json()) as { key: string }[]).map((o) => o.key);
}

test("the tool list's buttons open the copy, mashup, model and product tools", async ({ page }) => {
  await memberWithCredit(page);
  await openVideoToolList(page);
  // In the order of the cards. The mashup path stands twice because the second and the fifth card
  // open the same screen.
  const paths = [
    "/productVirtualVideoScreen",
    "/virtualMashupEditScreen",
    "/virtualVideoReplacementModelScreen",
    "/virtualVideoReplacementProductScreen",
    "/virtualMashupEditScreen",
  ];
  for (const [index, path] of paths.entries()) {
    await page.getByTestId("video-tool-card").nth(index).getByRole("button").click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    // Waits until the list is back with its five cards, so the next index is taken from a complete
    // list.
    await expect(page.getByTestId("video-tool-card")).toHaveCount(5);
  }
});

test("copy a hit video: a picked reference and material, then the placeholder task", async ({
  page,
}) => {
  // The id is kept for the last check, which looks for the upload in this user's folder.
  const userId = await memberWithCredit(page);
  await openCopyHit(page);
  // The reference video and the name are preset: the details are what is missing.
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("请输入商品详情")).toBeVisible();

  // The preset reference previews its own sample.
  await page.getByRole("button", { name: "上传参考视频" }).click();
  await expect(preview(page).locator("[data-video-url]")).toHaveAttribute(
    "data-video-url",
    /clip-3x4\.mp4$/,
  );
  // The button is sought in the preview; toHaveCount(0) then waits until it has really gone before
  // the form is touched.
  await preview(page).getByRole("button", { name: "关闭" }).click();
  await expect(preview(page)).toHaveCount(0);

  // Replaced only after "删除"; a picked MP4 then previews from its own file.
  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("图片大小20K~15M，分辨率大于400*400")).toBeVisible();
  // The same button previews while a clip is set and opens the chooser once the clip is deleted.
  // That is why the deletion has to come first.
  await chooseClip(page, () => page.getByRole("button", { name: "上传参考视频" }).click());
  await expect(page.getByTestId("reference-video")).toBeVisible();
  await page.getByRole("button", { name: "上传参考视频" }).click();
  await expect(preview(page).locator("[data-video-url]")).toHaveAttribute(
    "data-video-url",
    /^picked_video_.*\.mp4$/,
  );
  // Back closes the preview only.
  await page.goBack();
  await expect(preview(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);

  // Back with the material sheet open closes only the sheet.
  const grid = page.getByTestId("material-grid");
  // Limited to the grid, because the sheet has a button of the same name.
  await grid.getByRole("button", { name: "上传视频素材" }).click();
  await expect(page.getByTestId("material-sheet")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("material-sheet")).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);

  // A material is added through the sheet, with its length, and removed again.
  await grid.getByRole("button", { name: "上传视频素材" }).click();
  // The chooser is opened by the sheet's button, not by the grid's.
  await chooseClip(page, () =>
    page.getByTestId("material-sheet").getByRole("button", { name: "上传视频素材" }).click(),
  );
  // Five preset materials and the new one, which is added at the end, so last() finds it. Its
  // length is checked by form alone, two digits on each side of the colon.
  await expect(page.getByTestId("material-tile")).toHaveCount(6);
  await expect(page.getByTestId("material-tile").last()).toContainText(/^\d\d:\d\d$/);
  await expect(page.getByTestId("material-tile").first()).toContainText("00:15");
  await page
    .getByTestId("material-tile")
    .last()
    .getByRole("button", { name: "移除视频素材" })
    .click();
  await expect(page.getByTestId("material-tile")).toHaveCount(5);

  // A cut never splits the pair that an emoji is made of.
  const name = page.getByRole("textbox", { name: "商品名称" });
  // The name has 19 characters and an emoji of two UTF-16 units, 21 units against a limit of 20. A
  // cut at 20 would keep half of the pair, so the whole emoji goes and 19 remain.
  await name.fill("一二三四五六七八九十一二三四五六七八九😀");
  await expect(name).toHaveValue("一二三四五六七八九十一二三四五六七八九");
  await expect(page.getByText("19/20")).toBeVisible();

  await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装，通勤百搭");
  // Both this wait and the counter below are in place before the double tap.
  const submitted = page.waitForRequest((r) => r.url().includes("v1/site/dress-task/submit"));
  let posts = 0;
  page.on("request", (r) => {
    if (r.url().includes("v1/site/dress-task/submit")) posts += 1;
  });
  // A second tap while the first runs sends nothing more.
  await page.getByRole("button", { name: "立即生成" }).dblclick();
  // The whole form is compared, so an additional field would fail. The name and the details typed
  // above are not among the fields.
  expect(formOf(await submitted)).toEqual({
    task_type: "2",
    images: "",
    refer_to_images: "",
    credit: "",
    quality: "",
  });
  await expect(page.getByText("提交成功")).toBeVisible();
  // Counted after the success message, by which time the second tap has been dealt with.
  expect(posts).toBe(1);
  // The picked clip was uploaded although the form does not mention it. some() is enough, as the
  // folder may hold other objects.
  expect((await storedKeys(page, userId)).some((k) => /\/picked_video_.*\.mp4$/.test(k))).toBe(
    true,
  );
});

/**
 * Brings the form to a refused submit with the given code and message. The member must be signed
 * in already. Only the details are filled in, the rest being preset, and the fault is set last so
 * that it meets the submit.
 */
async function submitUnder(page: Page, code: string, message: string): Promise<void> {
  await openCopyHit(page);
  await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装");
  await injectFault(page, { kind: "code", code, message, path: "dress-task/submit" });
  await page.getByRole("button", { name: "立即生成" }).click();
}

test("a members-only refusal offers membership, whose picture opens the member center", async ({
  page,
}) => {
  await memberWithCredit(page);
  await submitUnder(page, "10004", "会员专享");
  // Back closes the offer only, and the screen's own back answer is there again after it.
  await expect(page.getByTestId("limited-offer")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("limited-offer")).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);
  // Opening and leaving the material sheet again shows that the screen's own handling of back
  // still works once the offer has been closed by back.
  await page.getByTestId("material-grid").getByRole("button", { name: "上传视频素材" }).click();
  await expect(page.getByTestId("material-sheet")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("material-sheet")).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);

  // The second submit gets a fault of its own; the form is still filled in, so submitUnder is not
  // needed again.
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

test("a short balance opens the credit dialog; a rejected input is told in 温馨提示", async ({
  page,
}) => {
  await memberWithCredit(page);
  // Code 10013 leads to the credit dialog, 10005 further down to a dialog with the server's
  // message, and 10004 in the test above to the membership offer.
  await submitUnder(page, "10013", "算力不足");
  await expect(page.getByTestId("credit-dialog")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("credit-dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);
  // Leaves the tool's screen, so that submitUnder can open the form from the start a second time.
  await page.goto("/debugCollectionScreen");

  await submitUnder(page, "10005", "视频审核未通过");
  await expect(page.getByText("温馨提示")).toBeVisible();
  await expect(page.getByText("视频审核未通过")).toBeVisible();
  // Checked while the refusal is on screen, so a success message beside it would be noticed.
  await expect(page.getByText("提交成功")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText("温馨提示")).toHaveCount(0);
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);
});

test("a reference that fails to upload posts nothing", async ({ page }) => {
  await memberWithCredit(page);
  await openCopyHit(page);
  // The preset reference is replaced by a picked file, so that create has something to upload.
  await page.getByRole("button", { name: "删除" }).click();
  await chooseClip(page, () => page.getByRole("button", { name: "上传参考视频" }).click());
  await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装");
  let posted = 0;
  page.on("request", (r) => {
    if (r.url().includes("dress-task/submit")) posted += 1;
  });
  // Set after the clip is picked and before create. The fault hits the tos/ststoken request, not
  // the submit, and the screen then reports a failed upload.
  await injectFault(page, { kind: "code", code: "500", path: "tos/ststoken" });
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("上传失败，请稍后重试")).toBeVisible();
  expect(posted).toBe(0);
});

test("the list's steps and buttons, the upload card and the material tiles keep their sizes", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openVideoToolList(page);
  const card = page.getByTestId("video-tool-card").first();
  const step = await card.locator("img").first().boundingBox();
  // The box is null for an element that is not visible; the optional chaining then gives undefined
  // sizes, which fail the comparison with readable values.
  expect([step?.width, step?.height]).toEqual([100, 100]);
  // The arrow between two steps stands out from the dark card: its drawn pixels are light.
  const arrow = card.getByTestId("step-arrow").first();
  // An image that has not loaded draws nothing on a canvas, so the test waits for complete first.
  await expect(arrow).toHaveJSProperty("complete", true);
  const lightness = await arrow.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement("canvas");
    // Sets both sizes at once; this also fixes how many pixels are measured, 34 times 24, or 816.
    [canvas.width, canvas.height] = [34, 24];
    const g = canvas.getContext("2d");
    // Without a drawing context the result is 0, which fails the threshold below instead of
    // passing unnoticed.
    if (!g) return 0;
    g.drawImage(img, 0, 0, 34, 24);
    const { data } = g.getImageData(0, 0, 34, 24);
    let sum = 0;
    let drawn = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the loop goes through 3264 bytes
    // in steps of four.
    for (let i = 0; i < data.length; i += 4) {
      // Pixels less than about half opaque are left out. An untouched canvas pixel is 0 in all
      // four bytes and would pull the average towards black.
      if (data[i + 3] < 128) continue;
      // The three weights add up to 1, so white counts as 1, black as 0 and a grey of 128 as about
      // 0.5.
      sum += (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) / 255;
      drawn += 1;
    }
    // An image with nothing opaque returns 0 and not NaN from a division by zero.
    return drawn ? sum / drawn : 0;
  });
  expect(lightness).toBeGreaterThan(0.4);
  // 343 wide where it fits; in a 375 column the card's insets leave it their width less 32.
  const cardBox = await card.boundingBox();
  const button = await card.getByRole("button").boundingBox();
  // For a card 351 wide the button should be 319, give or take 2. If both boxes were missing, the
  // difference would be 32, so the check fails then too.
  expect(Math.abs((button?.width ?? 0) - ((cardBox?.width ?? 0) - 32))).toBeLessThanOrEqual(2);

  await card.getByRole("button").click();
  // Waits for the tool's screen with its preset materials before measuring anything on it.
  await expect(page.getByTestId("material-tile")).toHaveCount(5);
  expect((await page.getByTestId("reference-video").boundingBox())?.height).toBe(194);
  const tile = page.getByTestId("material-tile").first();
  const box = await tile.boundingBox();
  expect([box?.width, box?.height]).toEqual([110, 148]);
  const close = await tile.getByRole("button", { name: "移除视频素材" }).boundingBox();
  // Width and height of the button, then its gaps to the tile's right and top edges. With a tile
  // 110 wide and a button of 26, a gap of 8 puts the button 76 from the tile's left edge. A
  // missing box makes the value null, which fails the comparison.
  expect(
    close &&
      box && [
        close.width,
        close.height,
        box.x + box.width - close.x - close.width,
        close.y - box.y,
      ],
  ).toEqual([26, 26, 8, 8]);
  const chip = await tile.getByText("00:15").boundingBox();
  // Both gaps are taken from the bottom right corner of the tile, so the chip's own size does not
  // matter.
  expect(
    chip &&
      box && [box.x + box.width - chip.x - chip.width, box.y + box.height - chip.y - chip.height],
  ).toEqual([8, 8]);
  const generate = page.getByRole("button", { name: "立即生成" });
  expect((await generate.boundingBox())?.height).toBe(54);
  // 27 is half the height of 54, which makes the button's ends half circles.
  await expect(generate).toHaveCSS("border-radius", "27px");
});

test("an input method's composition is left alone until it ends, then the name is cut", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openCopyHit(page);
  const name = page.getByRole("textbox", { name: "商品名称" });
  // 19 characters, one short of the limit, so that the composition is what goes past it.
  await name.fill("一二三四五六七八九十一二三四五六七八九");
  await name.click();
  // Puts the caret behind the last character; the composed text would otherwise go in wherever the
  // click left it.
  await page.keyboard.press("End");
  // fill and plain key presses do not start a composition, so it is driven through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.imeSetComposition", { text: "zhong", selectionStart: 5, selectionEnd: 5 });
  // Past the limit while composing: the draft stays as typed.
  await expect(name).toHaveValue("一二三四五六七八九十一二三四五六七八九zhong");
  // Ends the composition: the two characters replace the five letters, making 19 + 2 = 21. The cut
  // to 20 now applies and keeps the first of the two.
  await cdp.send("Input.insertText", { text: "中文" });
  await expect(name).toHaveValue("一二三四五六七八九十一二三四五六七八九中");
  await expect(page.getByText("20/20")).toBeVisible();
});
