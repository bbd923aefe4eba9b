// Roads of the fitting-room browser tests: the way to the selection, a complete listed choice,
// the real-name dialog of the first photo, the sandbox's button control, and what was submitted.
import { expect, type Page, type Request } from "@playwright/test";
import { homeCategoryTile } from "./launch";

export const SUBMIT = "/v1/ait2i/dressing/diffusion/task/submit";

export async function fieldsOf(request: Promise<Request>): Promise<URLSearchParams> {
  return new URLSearchParams((await request).postData() ?? "");
}

/** The real-name dialog of the first photo pick: a valid name and ID number. */
export async function passRealName(page: Page): Promise<void> {
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
  await page.getByRole("button", { name: "同意协议并下一步" }).click();
}

/** A listed model and a listed garment: a complete one-piece selection without photos. */
export async function chooseListed(page: Page): Promise<void> {
  await page.getByRole("button", { name: "清新女孩" }).click();
  await page.getByTestId("try-these").getByRole("button", { name: "牛仔外套" }).click();
}

export async function setButton(page: Page, userId: string, nextAction: string): Promise<void> {
  const answer = await page.request.post("/sandbox/fitRoom/button", {
    form: { userId, nextAction },
  });
  expect(answer.ok()).toBe(true);
}

/** From the home tab's fitting tile to the example list. */
export async function openFitRoomList(page: Page): Promise<void> {
  const tile = await homeCategoryTile(page, 0);
  await tile.click();
  await expect(page).toHaveURL(/\/fitRoomListScreen$/);
}

export async function openSelection(page: Page): Promise<void> {
  await openFitRoomList(page);
  await page.getByRole("button", { name: "example 3" }).click();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
}
