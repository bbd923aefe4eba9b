// The report control the result screens share: the flag in the app bar and its sheet.
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { boxOf } from "./kit";

/** The drawing of the shared report flag. */
const REPORT_FLAG = /\bd="([^"]+)"/.exec(
  readFileSync(
    new URL("../../../src/features/faceSwap/assets/icon_report@2x.svg", import.meta.url),
    "utf8",
  ),
)?.[1];

/** The app bar's report control is the shared flag, 27 square, as on every result screen. */
export async function expectSharedReportFlag(page: Page): Promise<void> {
  const flag = page.getByRole("banner").getByRole("button", { name: "举报" }).locator("img");
  const box = await boxOf(flag);
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([27, 27]);
  const drawing = await flag.evaluate(async (img: HTMLImageElement) =>
    (await fetch(img.src)).text(),
  );
  expect(REPORT_FLAG && drawing.includes(REPORT_FLAG)).toBe(true);
}

/** Reports the shown work through the flag's sheet and sees the thanks. */
export async function reportThroughFlag(page: Page): Promise<void> {
  await page.getByRole("banner").getByRole("button", { name: "举报" }).click();
  const sheet = page.getByRole("dialog", { name: "举报" });
  await sheet.getByRole("textbox").fill("内容不合适");
  await sheet.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("感谢您的提交,我们会尽快核实")).toBeVisible();
  await expect(sheet).toHaveCount(0);
}
