// Roads of the image digital-human browser tests: the screen opened from the developer list.
import { expect, type Page } from "@playwright/test";
import { kitRow, openDebugCollection } from "./kit";
import { hotDialog } from "./oneKeySell";

/** The developer list's row, then the form once its templates have loaded. */
export async function openImageHuman(page: Page): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "new Image DigitVideo  Screen").click();
  await expect(page).toHaveURL(/\/imageDigitVideoScreen$/);
  await expect(page.getByText("图片数字人", { exact: true })).toBeVisible();
  await expect(templateTiles(page).first()).toBeVisible();
}

export const templateTiles = (page: Page) => page.getByTestId("template-strip").getByRole("button");
export const promptField = (page: Page) => page.getByRole("textbox", { name: "prompt" });
export const createButton = (page: Page) => page.getByRole("button", { name: "生成同款" });
export const voiceSheet = (page: Page) => page.getByTestId("voice-picker-sheet");
export const linkSheet = (page: Page) => page.getByTestId("link-input-sheet");

/** The form opened with the first template taken: its cover and prompt filled in. */
export async function readyFromTemplate(page: Page): Promise<void> {
  await openImageHuman(page);
  await templateTiles(page).first().click();
  await hotDialog(page)
    .getByRole("button", { name: /^生成需要消耗/ })
    .click();
  await expect(hotDialog(page)).toHaveCount(0);
  await expect(promptField(page)).not.toHaveValue("");
}
