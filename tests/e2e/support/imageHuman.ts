// Roads of the image digital-human browser tests: the screen opened from the developer list.
import { expect, type Page } from "@playwright/test";
import { kitRow, openDebugCollection } from "./kit";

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
