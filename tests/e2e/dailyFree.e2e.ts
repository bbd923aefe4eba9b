// The members' daily free photo: pick, crop and submit once; the second try the same day is
// refused with the server's message.
import { expect, test } from "@playwright/test";
import { chooseDailyPhoto } from "./support/dailyFree";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { scriptPermissions } from "./support/kit";
import { makeMember, signInNewUser } from "./support/member";

test("a member submits the day's free photo once", async ({ page }) => {
  await scriptPermissions(page, { androidLevel: 31 });
  const user = await signInNewUser(page);
  await makeMember(page, user.userId);
  await openHarness(page);
  await harnessButton(page, "reload user").click();
  await expect(harnessLog(page)).toContainText("user: vipGrade=1");

  await harnessButton(page, "daily free").click();
  const dialog = page.getByTestId("daily-free-dialog");
  await expect(dialog.getByText("每日Ai照片已生成")).toBeVisible();
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  await expect(page.getByText("请上传照片")).toBeVisible();

  await chooseDailyPhoto(page);
  const submit = page.waitForRequest((r) => r.url().includes("/daily/faceswap/task/submit"));
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  const image = new URLSearchParams((await submit).postData() ?? "").get("image");
  expect(image).toMatch(new RegExp(`^ait2i/user/${user.userId}/\\d{8}/`));
  await expect(page.getByText("提交成功")).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);

  await harnessButton(page, "daily free").click();
  await chooseDailyPhoto(page);
  await dialog.getByRole("button", { name: "每日生成免费AI照片" }).click();
  await expect(page.getByText("今日免费次数已用完，明天再来吧")).toBeVisible();
  await expect(dialog).toBeVisible();
});
