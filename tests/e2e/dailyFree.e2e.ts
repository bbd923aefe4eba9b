// The members' daily free photo: pick, crop and submit once; the second try the same day is
// refused with the server's message.
import { expect, test } from "@playwright/test";
import { chooseDailyPhoto } from "./support/dailyFree";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { boxOf, scriptPermissions } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { makeMember, signInNewUser } from "./support/member";

test("a member submits the day's free photo once", async ({ page }) => {
  await scriptPermissions(page, { androidLevel: 31 });
  const user = await signInNewUser(page);
  // The grade changes on the server side here, so the open app still has to fetch its user again.
  // The wait for vipGrade=1 in the log keeps the dialog from opening before that reload has
  // landed.
  await makeMember(page, user.userId);
  await openHarness(page);
  await harnessButton(page, "reload user").click();
  await expect(harnessLog(page)).toContainText("user: vipGrade=1");

  await harnessButton(page, "daily free").click();
  const dialog = page.getByTestId("daily-free-dialog");
  await expect(dialog.getByText("每日Ai照片已生成")).toBeVisible();
  // Submitting with no photo chosen is tried first, while the dialog is still untouched: it must
  // ask for a photo and stay open for the pick below.
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  await expect(page.getByText("请上传照片")).toBeVisible();

  await chooseDailyPhoto(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const submit = page.waitForRequest((r) => r.url().includes("/daily/faceswap/task/submit"));
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  // The body is form-encoded, so URLSearchParams undoes the escaping of the slashes in the key.
  // The key must lie in this user's own folder, followed by a folder of eight digits.
  const image = new URLSearchParams((await submit).postData() ?? "").get("image");
  expect(image).toMatch(new RegExp(`^ait2i/user/${user.userId}/\\d{8}/`));
  await expect(page.getByText("提交成功")).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);

  // Success closed the dialog, so it is opened again. The locator is resolved anew at each use, so
  // the same constant finds the second dialog.
  await harnessButton(page, "daily free").click();
  await chooseDailyPhoto(page);
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  await expect(page.getByText("今日免费次数已用完，明天再来吧")).toBeVisible();
  // Unlike a success, a refusal leaves the dialog on screen.
  await expect(dialog).toBeVisible();
});

test("the sheet's English title stays centred and clear of its close mark", async ({ page }) => {
  await launchSignedOut(page);
  await openHarness(page);
  await harnessButton(page, "English").click();
  await harnessButton(page, "daily free").click();
  const dialog = page.getByTestId("daily-free-dialog");
  const title = dialog.getByText("Your daily AI photo has been created", { exact: true });
  const [panel, text, close] = await Promise.all([
    boxOf(dialog),
    boxOf(title),
    boxOf(dialog.getByRole("button", { name: "关闭" })),
  ]);
  // Where the title's lines may run, whatever its length: clear of the mark, centred on the sheet.
  const room = await title.evaluate((span) => {
    // The span is only as wide as its text, so the room is taken from its parent: the parent's box
    // less its left and right padding.
    const line = span.parentElement as HTMLElement;
    const style = getComputedStyle(line);
    const box = line.getBoundingClientRect();
    return {
      left: box.left + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight),
    };
  });
  expect(room.right).toBeLessThanOrEqual(close.x);
  // With 0 digits, toBeCloseTo accepts a difference under 0.5: on a panel from 0 to 375 the centre
  // is 187.5, and a room from 40 to 335 meets it exactly.
  expect((room.left + room.right) / 2).toBeCloseTo(panel.x + panel.width / 2, 0);
  // Half a pixel is allowed on either side for fractional text widths.
  expect(text.x).toBeGreaterThanOrEqual(room.left - 0.5);
  expect(text.x + text.width).toBeLessThanOrEqual(room.right + 0.5);
  // The mark starts above the title's bottom edge, so a title kept clear by being moved up above
  // the mark would not pass.
  expect(close.y).toBeLessThan(text.y + text.height);
});
