// The older user center's task list: a member's works as cards that page on, open, save and
// delete; a non-member sees them under the offer to subscribe.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { galleryItems } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

async function plant(page: Page, userId: string, fields: Record<string, string>): Promise<void> {
  const answer = await page.request.post("/sandbox/tasks", { form: { userId, ...fields } });
  expect(answer.ok()).toBe(true);
}

/** A member without today's free photo is offered it on opening; these roads close the offer. */
async function closeDailyOfferWhenShown(page: Page) {
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
}

async function openOlderCenter(
  page: Page,
  vipGrade: number,
  seed: (userId: string) => Promise<void>,
) {
  await closeDailyOfferWhenShown(page);
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade });
  await seed(userId);
  await page.goto("/details");
  return { userId, cards: page.getByTestId("older-task-card") };
}

test("a member's works page on, a running one says so, a finished one opens, saves and goes", async ({
  page,
}) => {
  const { cards } = await openOlderCenter(page, 1, async (userId) => {
    await plant(page, userId, { kind: "face", count: "21", held: "completed" });
    await plant(page, userId, { kind: "face", held: "inProgress" });
  });
  await expect(page.getByRole("tab", { name: "我的任务22" })).toBeVisible();
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText("处理中,预计等待3分钟");
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(22);

  await cards.first().click();
  await expect(page.getByText("作品未完成")).toBeVisible();

  await cards.nth(1).getByRole("button", { name: "更多" }).click();
  await page.getByRole("button", { name: "下载" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect(await galleryItems(page)).toHaveLength(1);

  await cards.nth(1).getByRole("button", { name: "更多" }).click();
  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByRole("tab", { name: "我的任务21" })).toBeVisible();

  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/portraitCompleteScreen$/);
});

test("a non-member sees the works under the offer, which opens the member center", async ({
  page,
}) => {
  await openOlderCenter(page, 0, (userId) =>
    plant(page, userId, { kind: "face", held: "completed" }),
  );
  const overlay = page.getByTestId("older-member-overlay");
  await expect(overlay.getByText("开通会员后可查看所有作品")).toBeVisible();
  await overlay.getByRole("button", { name: "去开通" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});
