// Roads of the ID-photo browser tests: from the home tab to a template of the first tag, and what
// the sandbox received at the submission.
import { expect, type Page } from "@playwright/test";
import { homeCategoryTile } from "./launch";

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
  const tile = await homeCategoryTile(page, 1);
  await tile.click();
  await expect(page).toHaveURL(/\/identifiedPhotoScreen$/);
}

/** The tab screen's template `id` (the first tag's are 20101 to 20145). */
export function template(page: Page, id: number) {
  return page.getByRole("button", { name: `模板 ${id}`, exact: true });
}
