// Roads of the shop tools' and the product videos' browser tests: a tool opened from the
// developer list, and copy a hit video opened from the video tool list with a clip to pick.
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { choosePhoto, kitRow, openDebugCollection } from "./kit";
import { memberWithCredit } from "./oneKeySell";

const CLIP = readFileSync(new URL("../../../sandbox/media/clip-9x16.mp4", import.meta.url));

/** A member with credits on the shop tool of hub card `card`, whose route ends with `path`. */
export async function openShopTool(page: Page, card: number, path: string): Promise<void> {
  await memberWithCredit(page, 2000);
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await page.getByRole("region").nth(card).getByRole("button").click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The developer list's row to the video tool list, once its five tools show. */
export async function openVideoToolList(page: Page): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "视频编辑列表").click();
  await expect(page.getByTestId("video-tool-card")).toHaveCount(5);
}

/** Copy a hit video from the tool list, once its preset materials show. */
export async function openCopyHit(page: Page): Promise<void> {
  await openVideoToolList(page);
  await page.getByTestId("video-tool-card").first().getByRole("button").click();
  await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);
  await expect(page.getByTestId("material-tile")).toHaveCount(5);
}

/** Picks the sample clip in the chooser that `open` opens. */
export async function chooseClip(page: Page, open: () => Promise<unknown>): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles({ name: "clip.mp4", mimeType: "video/mp4", buffer: CLIP });
}

/** Flat to 3D with a gallery photo and a prompt, ready to submit. */
export async function readyFlatTo3d(page: Page): Promise<void> {
  await openShopTool(page, 3, "/product3dSwapScreen");
  await choosePhoto(page, () => page.getByRole("button", { name: "上传单件衣服平铺图" }).click());
  await page.getByRole("textbox", { name: "prompt" }).fill("立体挂拍效果");
}
