// The home tab's checks at its creation: the notice of the daily free photo, once per photo, and
// the way it leads to the user center.
import { expect, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

test("the daily photo notice shows once per photo and leads to the user center", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  await page.request.post("/sandbox/daily", {
    form: { userId, executeTime: "2026-12-26 08:00:00", resultImage: "/media/home_1x1.jpg" },
  });

  await page.reload();
  const notice = page.getByRole("status").filter({ hasText: "每日Ai照片已生成" });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('打开"我的-我的任务"中查看');
  await notice.click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(tab(page, "我的")).toHaveAttribute("aria-selected", "true");

  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(notice).toHaveCount(0);
});
