// The daily free photo's dialog in the browser tests: a photo picked and cropped into it.
import { expect, type Page } from "@playwright/test";
import { quadrantPng } from "./kit";

export async function chooseDailyPhoto(page: Page): Promise<void> {
  const dialog = page.getByTestId("daily-free-dialog");
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "上传照片" }).click();
  await (await chooser).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
  const editor = page.getByTestId("photo-editor");
  await expect(editor.getByText("图片裁剪")).toBeVisible();
  const done = editor.getByRole("button", { name: "完成" });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(editor).toHaveCount(0);
  await expect(dialog.locator("img[src^='blob:']")).toBeVisible();
}
