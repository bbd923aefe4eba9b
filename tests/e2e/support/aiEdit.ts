// Roads of the AI-edit browser tests: what the sandbox received of the edit submissions.
import { expect, type Page } from "@playwright/test";

export const AI_EDIT_SUBMIT = "/v1/ait2i/imageedit/task/submit";

/** The form of every AI-edit submission from now on, in the order sent. */
export function editSubmissions(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on("request", (r) => {
    if (r.url().includes(AI_EDIT_SUBMIT)) sent.push(new URLSearchParams(r.postData() ?? ""));
  });
  return sent;
}

/** Scrolls the scroller nearest above the element to its end. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    box?.scrollBy(0, 100_000);
  });
}

/** Fills the real-name dialog with a valid name and ID number and confirms it. */
export async function passRealName(page: Page): Promise<void> {
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
  await page.getByRole("button", { name: "同意协议并下一步" }).click();
}

/** From the home tab's multi-image AI-edit card to its example list. */
export async function openMultipleExampleList(page: Page): Promise<void> {
  const card = page.getByTestId("image-hot-one-style-card").filter({ hasText: "AI修图" }).first();
  // The home list builds its sections as they come near: scroll until the card is there.
  const list = page.getByTestId("home-screen").locator("> div").first();
  await expect(page.getByTestId("home-collection-cell")).toBeVisible();
  for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(60);
  }
  await card.locator(".ui-pressable").first().click();
  await expect(page).toHaveURL(/\/aieditMultipleImageExampleListScreen$/);
}

/** From the home tab's AI-edit card through the example list to example `n` of it. */
export async function openMultipleExample(page: Page, n: number): Promise<void> {
  await openMultipleExampleList(page);
  await page.getByRole("button", { name: `多图合成 ${n}`, exact: true }).click();
  await expect(page).toHaveURL(/\/aieditMultipleImageUploadScreen$/);
}
