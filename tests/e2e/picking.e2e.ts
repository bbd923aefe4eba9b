// Picking a photo the way the photo screens do: the permission road of each Android level, the
// picker, the crop editor, and the photo-select sheet over the pick history.
import { expect, type Page, test } from "@playwright/test";
import {
  choosePhoto,
  openCreationKit,
  permissionDialog,
  scriptPermissions,
  standInLog,
  storedPhoto,
} from "./support/kit";

/**
 * The three helpers build a new locator from the page at each call. This button runs a pick whose
 * outcome is written as text into pick-result; the add tile takes the road of the photo screens,
 * with the crop editor.
 */
const coordinatorPhoto = (page: Page) => page.getByRole("button", { name: "协调器选图" });
const pickResult = (page: Page) => page.getByTestId("pick-result");
const addTile = (page: Page) => page.getByRole("button", { name: "添加照片" });

test.describe("the permission road", () => {
  test("below Android 13 the system picker opens at once, without dialog or request", async ({
    page,
  }) => {
    // The permissions are scripted before the kit is opened, here and in the other tests that
    // script them. Storage is denied on purpose: the pick must succeed all the same.
    await scriptPermissions(page, { androidLevel: 31, storage: "denied" });
    await openCreationKit(page);
    // choosePhoto is given the tap that opens the picker. It can be the first tap here because no
    // dialog stands in between.
    await choosePhoto(page, () => coordinatorPhoto(page).click());
    await expect(pickResult(page)).toHaveText(/^success \d+ bytes$/);
    const log = await standInLog(page);
    // The whole list is compared, so a second picker, or one of another kind, fails the test too.
    expect(log.pickers).toEqual([{ picker: "system", requestType: "image" }]);
    expect(log.permissions?.prompts).toEqual([]);
  });

  test("Android 13 with the permission granted opens the asset picker without a dialog", async ({
    page,
  }) => {
    await scriptPermissions(page, { androidLevel: 33, photos: "granted" });
    await openCreationKit(page);
    await choosePhoto(page, () => coordinatorPhoto(page).click());
    await expect(pickResult(page)).toHaveText(/^success/);
    // From the same button, level 33 leads to the asset picker where level 31 led to the system
    // one.
    expect((await standInLog(page)).pickers).toEqual([{ picker: "asset", requestType: "image" }]);
  });

  test("first use explains the request, then the system prompt's grant starts the pick", async ({
    page,
  }) => {
    // photos is the state before the request, and answer is what the system prompt returns when
    // asked.
    await scriptPermissions(page, { androidLevel: 34, photos: "denied", answer: "granted" });
    await openCreationKit(page);
    // Tapped outside choosePhoto, because this tap brings up the app's own dialog and not yet a
    // picker.
    await coordinatorPhoto(page).click();
    await expect(permissionDialog(page)).toContainText(
      "'MirevaAI'需要使用相册获取照片并编辑上传使用",
    );
    // Now the agreeing tap is the one that ends in a picker. exact is needed because names match
    // by substring, and 不同意 contains 同意.
    await choosePhoto(page, () =>
      permissionDialog(page).getByRole("button", { name: "同意", exact: true }).click(),
    );
    await expect(pickResult(page)).toHaveText(/^success/);
    // One entry: the system was asked a single time, and for photos.
    expect((await standInLog(page)).permissions?.prompts).toEqual(["photos"]);
  });

  test("a refusal in the system prompt ends as denied, and the photo screen asks for the grant", async ({
    page,
  }) => {
    await scriptPermissions(page, { androidLevel: 33, photos: "denied", answer: "denied" });
    await openCreationKit(page);
    await coordinatorPhoto(page).click();
    await permissionDialog(page).getByRole("button", { name: "同意", exact: true }).click();
    // The outcome has to be there before the second road starts, so the two requests do not
    // overlap.
    await expect(pickResult(page)).toHaveText("permissionDenied");
    await expect(permissionDialog(page)).toHaveCount(0);

    // The photo road of the first-layer screens (its tips sheet first, once).
    await addTile(page).click();
    // The dialog comes up again on this road although the system prompt was refused before; the
    // earlier refusal does not block a new request.
    await page.getByRole("button", { name: "上传照片" }).click();
    await permissionDialog(page).getByRole("button", { name: "同意", exact: true }).click();
    await expect(page.getByText("请授权相册权限")).toBeVisible();
    // Read at the end, so the empty list speaks for both refused roads.
    expect((await standInLog(page)).pickers).toEqual([]);
  });

  test("a permanent refusal leads to the settings and nothing else", async ({ page }) => {
    await scriptPermissions(page, { androidLevel: 33, photos: "permanentlyDenied" });
    await openCreationKit(page);
    await coordinatorPhoto(page).click();
    await permissionDialog(page).getByRole("button", { name: "同意", exact: true }).click();
    // The added word sets this outcome apart from a refusal that can be asked about again.
    // toHaveText with a string compares the full text, so the plain outcome would not pass.
    await expect(pickResult(page)).toHaveText("permissionDenied permanently");
    const log = await standInLog(page);
    // Exactly one visit to the settings, and no picker opened beside it.
    expect(log.permissions?.settingsOpened).toBe(1);
    expect(log.pickers).toEqual([]);
  });

  test("a dialog dismissed without an answer ends the pick, and the next pick asks again", async ({
    page,
  }) => {
    await scriptPermissions(page, { androidLevel: 33, photos: "denied" });
    await openCreationKit(page);
    await coordinatorPhoto(page).click();
    // Declining in the app's own dialog counts as denied, with no answer scripted for the system
    // prompt.
    await permissionDialog(page).getByRole("button", { name: "不同意" }).click();
    await expect(pickResult(page)).toHaveText("permissionDenied");
    await expect(permissionDialog(page)).toHaveCount(0);

    await coordinatorPhoto(page).click();
    await expect(permissionDialog(page)).toBeVisible();
    // The second way to dismiss: a tap near the corner of the page, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(permissionDialog(page)).toHaveCount(0);
    await expect(pickResult(page)).toHaveText("permissionDenied");
  });
});

test("leaving the picker without a photo cancels the pick without a toast", async ({ page }) => {
  await openCreationKit(page);
  // The wait starts before the tap, since the chooser may open before the next line runs.
  const chooser = page.waitForEvent("filechooser");
  await coordinatorPhoto(page).click();
  // An empty file list stands for leaving the picker with nothing chosen.
  await (await chooser).setFiles([]);
  await expect(pickResult(page)).toHaveText("cancelled");
});

test("a cropped photo is stored turned and mirrored, and the photo-select sheet offers it", async ({
  page,
}) => {
  await openCreationKit(page);
  await addTile(page).click();
  // The tips sheet comes before the first pick only.
  await choosePhoto(page, () => page.getByRole("button", { name: "上传照片" }).click());

  // Buttons are looked for inside the editor, since the page behind it stays in the document.
  const editor = page.getByTestId("photo-editor");
  await expect(editor.getByText("图片裁剪")).toBeVisible();
  await editor.getByRole("button", { name: "旋转" }).click();
  // A fixed pause between the two edits, as the test has no visible sign to wait for after a turn.
  await page.waitForTimeout(250);
  await editor.getByRole("button", { name: "翻转" }).click();
  await page.waitForTimeout(250);
  await editor.getByRole("button", { name: "完成" }).click();
  await expect(editor).toHaveCount(0);

  const name = await page.getByTestId("cropped-photo").textContent();
  expect(name).toMatch(/^cropped_img_\d{8}_\d{6}_\d{1,4}\.jpg$/);
  // The unedited photo is 900 by 1600 with red top left, blue top right and green bottom left, as
  // the reset test shows. Taking the turn as clockwise, the top becomes green, red and blue goes
  // to the bottom right. Mirroring left to right then gives red, green on top and blue bottom
  // left, at 1600 by 900. Either edit alone would give other corners.
  expect(await storedPhoto(page, name!)).toEqual({
    type: "jpeg",
    width: 1600,
    height: 900,
    topLeft: "red",
    topRight: "green",
    bottomLeft: "blue",
  });
  // The stored photo is selected as soon as it joins the strip.
  await expect(page.getByRole("button", { name: "照片 1" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  // A second photo, uncropped: no tips sheet this time, and the newest photo comes first.
  await choosePhoto(page, () => addTile(page).click());
  await page.getByTestId("photo-editor").getByRole("button", { name: "完成" }).click();
  // textContent reads once without retrying, so the test first waits for the name to differ from
  // the first photo's. Otherwise it could read the old name again.
  await expect(page.getByTestId("cropped-photo")).not.toHaveText(name!);
  const second = await page.getByTestId("cropped-photo").textContent();
  expect(await storedPhoto(page, second!)).toMatchObject({
    width: 900,
    height: 1600,
    topLeft: "red",
  });
  // The add tile carries data-file too and stands first. Three entries are thus the tile and two
  // photos, and index 1 is the newest photo.
  const files = page.getByTestId("image-select-list").locator("[data-file]");
  await expect(files).toHaveCount(3);
  await expect(files.nth(1)).toHaveAttribute("data-file", second!);

  // Remove mode: no add tile, a delete mark on each photo; the deleted photo leaves the history.
  await page.getByRole("button", { name: "删除" }).click();
  await expect(addTile(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "删除照片" })).toHaveCount(2);
  // The first delete mark belongs to the newest photo, so the second one picked goes and the first
  // stays. With the tile hidden in this mode, the two entries become one.
  await page.getByRole("button", { name: "删除照片" }).first().click();
  await expect(files).toHaveCount(1);
  await page.getByRole("button", { name: "确定" }).click();
  await expect(addTile(page)).toHaveCount(1);
  // Leaving remove mode brings the tile back: the tile and the remaining photo make two.
  await expect(files).toHaveCount(2);
  await expect(files.nth(1)).toHaveAttribute("data-file", name!);

  // A reload drops what the page held in memory, so the history must come back from storage, with
  // the deletion kept.
  await page.reload();
  await page.getByRole("button", { name: "创作组件" }).click();
  await expect(page.getByTestId("image-select-list").locator("[data-file]")).toHaveCount(2);
});

test("back from the crop editor stores nothing", async ({ page }) => {
  await openCreationKit(page);
  await addTile(page).click();
  await choosePhoto(page, () => page.getByRole("button", { name: "上传照片" }).click());
  await expect(page.getByTestId("photo-editor")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("photo-editor")).toHaveCount(0);
  // The one entry left is the add tile; a stored photo would make two.
  await expect(page.getByTestId("image-select-list").locator("[data-file]")).toHaveCount(1);
  await expect(page.getByTestId("cropped-photo")).toHaveText("");
});

test.describe("picking a video", () => {
  // Shared by the video tests. The path is relative to the directory the tests are run from, and
  // the wait for the chooser is set up before the tap.
  const pickClip = async (page: Page, file: string) => {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "协调器选视频" }).click();
    await (await chooser).setFiles(`sandbox/media/${file}`);
  };

  test("gives the clip's path, length and first frame", async ({ page }) => {
    await openCreationKit(page);
    await pickClip(page, "clip-9x16.mp4");
    // The thumbnail's size must start with a digit from 1 to 9, so "0 bytes" fails. The length in
    // seconds is left open.
    await expect(pickResult(page)).toHaveText(
      /^success picked_video_\d+_\d+\.mp4 \d+s thumbnail [1-9]\d* bytes$/,
    );
    // decode() resolves once the picture is ready; before that naturalWidth can still be 0, which
    // would pass the limit below without proving anything.
    const size = await page
      .getByRole("img", { name: "video thumbnail" })
      .evaluate((img: HTMLImageElement) =>
        img.decode().then(() => [img.naturalWidth, img.naturalHeight]),
      );
    expect(size[0]).toBeLessThanOrEqual(320);
  });

  test("an undecodable clip still gets the gallery's own thumbnail from Android 13", async ({
    page,
  }) => {
    // The same broken clip is used in the next test; the Android level, 33 here and 30 there, is
    // what changes the outcome.
    await scriptPermissions(page, { androidLevel: 33 });
    await openCreationKit(page);
    await pickClip(page, "clip-broken.mp4");
    await expect(pickResult(page)).toHaveText(/thumbnail [1-9]\d* bytes$/, { timeout: 15_000 });
  });

  test("below Android 13 an undecodable clip has no thumbnail", async ({ page }) => {
    await scriptPermissions(page, { androidLevel: 30 });
    await openCreationKit(page);
    await pickClip(page, "clip-broken.mp4");
    // A clip that cannot be decoded is still a successful pick: its path is given, with a length
    // and a thumbnail size of zero.
    await expect(pickResult(page)).toHaveText(/^success picked_video_.* 0s thumbnail 0 bytes$/, {
      timeout: 15_000,
    });
  });
});

test("reset after turning and mirroring crops as if nothing was edited", async ({ page }) => {
  await openCreationKit(page);
  await addTile(page).click();
  await choosePhoto(page, () => page.getByRole("button", { name: "上传照片" }).click());
  const editor = page.getByTestId("photo-editor");
  await editor.getByRole("button", { name: "旋转" }).click();
  await page.waitForTimeout(250);
  await editor.getByRole("button", { name: "翻转" }).click();
  await page.waitForTimeout(250);
  // Both edits were made first, so the reset has to undo the turn and the mirroring together.
  await editor.getByRole("button", { name: "重置" }).click();
  await editor.getByRole("button", { name: "完成" }).click();
  // Waits until a stored name is shown, since the next line reads the text once.
  await expect(page.getByTestId("cropped-photo")).not.toHaveText("");
  const name = await page.getByTestId("cropped-photo").textContent();
  // Blue on the right and green below is the photo as picked. In the test that turns and mirrors,
  // these two corners are exchanged and width and height are swapped.
  expect(await storedPhoto(page, name!)).toMatchObject({
    width: 900,
    height: 1600,
    topLeft: "red",
    topRight: "blue",
    bottomLeft: "green",
  });
});
