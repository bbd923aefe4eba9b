// Roads of the ID-photo browser tests: from the home tab to a template of the first tag, and what
// the sandbox received at the submission.
import { expect, type Page } from "@playwright/test";

export const SUBMIT = "/v1/ait2i/portrait/task/submit";

/** Every ID-photo submission this page sends from now on, as its form fields. */
export function submissions(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on("request", (r) => {
    if (r.url().includes(SUBMIT)) sent.push(new URLSearchParams(r.postData() ?? ""));
  });
  return sent;
}

/** From the home tab's ID-photo tile to the tab screen. */
export async function openIdPhotoTab(page: Page): Promise<void> {
  // The category card is built once it scrolls into view: scroll the home tab until it is.
  const tile = page.getByTestId("category-tile").nth(1);
  await expect(async () => {
    if (!(await tile.isVisible())) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 300);
    }
    await expect(tile).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await tile.click();
  await expect(page).toHaveURL(/\/identifiedPhotoScreen$/);
}

/** The tab screen's template `id` (the first tag's are 20101 to 20145). */
export function template(page: Page, id: number) {
  return page.getByRole("button", { name: `template ${id}`, exact: true });
}
