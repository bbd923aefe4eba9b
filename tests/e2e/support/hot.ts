// Hot roads shared by the browser tests: from the hot tab to an example's photo screen, and a photo
// into one of its slots through the picker and the crop editor.
import { expect, type Page } from "@playwright/test";
import { pickCroppedPhoto } from "./kit";
import { tab } from "./launch";

/** The example chosen by its title, or by its place in the row, of the category `card`. */
export async function openHotExample(
  page: Page,
  example: string | number,
  card = 0,
): Promise<void> {
  await tab(page, "热门玩法").click();
  await page.getByTestId("hot-grid-card").nth(card).click();
  const choices = page.getByTestId("hot-select-item");
  await expect(choices.first()).toBeVisible();
  await (typeof example === "string"
    ? choices.filter({ hasText: example })
    : choices.nth(example)
  ).click();
  await page.getByRole("button", { name: "生成同款" }).click();
  await expect(page).toHaveURL(/\/hotSelectImageScreen$/);
}

/** Fills a slot; the first pick of all passes the one-time upload tip first. */
export async function addHotPhoto(page: Page, slot = 0, firstTime = true): Promise<void> {
  await pickCroppedPhoto(page, async () => {
    await page.getByTestId("photo-slot").nth(slot).click();
    if (firstTime) await page.getByRole("button", { name: "上传照片" }).last().click();
  });
  await expect(page.getByTestId("photo-slot").nth(slot).locator("img")).toBeVisible();
}
