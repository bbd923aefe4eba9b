// The mine tab, the way a member with works of three kinds uses it: the tabs load, refresh and
// page; works open, download and delete; faults keep what was shown.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

faultsOfThisFile("mineTab");

async function seed(page: Page, fields: Record<string, string>): Promise<string[]> {
  const answer = await page.request.post("/sandbox/tasks", { form: fields });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).taskNos;
}

function pill(page: Page, name: string) {
  return page.getByRole("tab", { name, exact: true });
}

function shownPage(page: Page) {
  return page.locator("[data-testid^=works-page-]:visible");
}

/** A member without today's free photo is offered it on the tab; these roads close the offer. */
async function closeDailyOfferWhenShown(page: Page) {
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
}

async function openMine(page: Page) {
  await closeDailyOfferWhenShown(page);
  await tab(page, "我的").click();
  await expect(page.getByTestId("new-mine-screen")).toBeVisible();
}

test("a member's three works tabs load their works", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  await seed(page, { userId, kind: "onekey", held: "completed", prompt: "夏日新品" });
  await seed(page, { userId, kind: "commerce", held: "completed", quantity: "1", task_type: "1" });
  await seed(page, { userId, kind: "face", held: "completed", count: "2" });
  await openMine(page);

  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(1);
  await expect(shownPage(page).getByText("夏日新品")).toBeVisible();
  await pill(page, "商品P图").click();
  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(1);
  await expect(shownPage(page).getByText("商品图编辑")).toBeVisible();
  await pill(page, "ai写真作品").click();
  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(2);
});
