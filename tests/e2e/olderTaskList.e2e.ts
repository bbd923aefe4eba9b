// The older user center's task list: a member's works as cards that page on, open, save and
// delete; a non-member sees them under the offer to subscribe.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { galleryItems, topCornersOf } from "./support/kit";
import { closeDailyOfferWhenShown, launchSignedOut } from "./support/launch";
import { freshPhone } from "./support/signIn";

/**
 * Puts works on the server for one user through the sandbox. The fields are spread after userId,
 * so a userId among them would win. A refused request fails here, not later as a missing card.
 */
async function plant(page: Page, userId: string, fields: Record<string, string>): Promise<void> {
  const answer = await page.request.post("/sandbox/tasks", { form: { userId, ...fields } });
  expect(answer.ok()).toBe(true);
}

/**
 * Signs in a fresh user of the given grade and plants the works before going to /details, so the
 * list's first load already finds them. The seed needs the id that signing in returns. The cards
 * locator is looked up anew at each use, so it follows paging and deletion.
 */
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
    // Planted last, yet expected as the first card: the list runs newest first, and the finished
    // works start at index 1.
    await plant(page, userId, { kind: "face", held: "inProgress" });
  });
  await expect(page.getByRole("tab", { name: "我的任务22" })).toBeVisible();
  // The tab counts all 21 + 1 = 22 works while only the first page of 20 is drawn; scrolling to
  // the last card brings the other two.
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText("处理中,预计等待3分钟");
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(22);

  await cards.first().click();
  await expect(page.getByText("作品未完成")).toBeVisible();

  await cards.nth(1).getByRole("button", { name: "更多" }).click();
  expect(await topCornersOf(page.getByRole("button", { name: "下载" }))).toEqual(["25px", "25px"]);
  await page.getByRole("button", { name: "下载" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect(await galleryItems(page)).toHaveLength(1);

  await cards.nth(1).getByRole("button", { name: "更多" }).click();
  await page.getByRole("button", { name: "删除" }).click();
  // Waiting for the count to fall from 22 to 21 keeps the next click off the deleted card; index 1
  // is then the next finished work.
  await expect(page.getByRole("tab", { name: "我的任务21" })).toBeVisible();

  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/portraitCompleteScreen$/);
});

test("a non-member sees the works under the offer with its lock, which opens the member center", async ({
  page,
}) => {
  await openOlderCenter(page, 0, (userId) =>
    plant(page, userId, { kind: "face", held: "completed" }),
  );
  const overlay = page.getByTestId("older-member-overlay");
  await expect(overlay.getByText("开通会员后可查看所有作品")).toBeVisible();
  // The lock picture sits on the card's top edge.
  const lock = await overlay.getByTestId("older-lock").boundingBox();
  const card = await overlay.getByText("开通会员后可查看所有作品").locator("..").boundingBox();
  expect(lock?.width).toBe(80);
  // The lock's middle must lie within 2px of the card's top: a lock 80 high at y 160 has its
  // middle at 200, so a card top of 201 passes and 202 fails. A missing box gives null, which
  // fails too.
  expect(lock && card && Math.abs(lock.y + lock.height / 2 - card.y)).toBeLessThan(2);
  await overlay.getByRole("button", { name: "去开通" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});

test("without WeChat, customer service says to install it and offers the service number", async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so it is added before
  // openOlderCenter and still holds after its page.goto.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__wechatScript = { installed: false };
  });
  await openOlderCenter(page, 1, async () => {});
  await page.getByRole("button", { name: /customer service|^客服$|联系客服/ }).click();
  await expect(page.getByText("请先安装微信,以便跳转联系在线客服")).toBeVisible();
  await expect(page.getByText("联系客服")).toBeVisible();
});
