// Roads of the one-key sell browser tests: a member with credits, the screen opened from the home
// collection card, its own road and the copy sheet, and the sandbox's hold on copy parses.
import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { signInAsMember } from "./faceSwap";
import { choosePhoto } from "./kit";
import { launchSignedOut } from "./launch";
import { bookCredit } from "./member";
import { freshPhone } from "./signIn";

export function formOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.postData() ?? ""));
}

/** The next request whose path ends with `path`. */
export const asked = (page: Page, path: string) =>
  page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));

/** A signed-in member with `credit` booked, on the home tab. */
export async function memberWithCredit(page: Page, credit = 200): Promise<string> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page, { realName: true });
  if (credit !== 0) await bookCredit(page, userId, credit, "测试");
  return userId;
}

/** The home collection card "女装连衣裙" opens one-key sell on its category. */
export async function openFromCollectionCard(page: Page): Promise<void> {
  await page.getByText("女装连衣裙", { exact: true }).click();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
}

export const hotDialog = (page: Page) => page.getByTestId("hot-example-dialog");

/** Past the hot dialog to the screen's own road with a product image and a tag's prompt. */
export async function ownRoadReady(page: Page): Promise<void> {
  await openFromCollectionCard(page);
  await hotDialog(page).getByRole("button", { name: "关闭" }).click();
  await expect(hotDialog(page)).toHaveCount(0);
  await choosePhoto(page, () => page.getByRole("button", { name: "product image" }).click());
  await page.getByRole("button", { name: "保温杯", exact: true }).click();
}

/** From the hot dialog through the upload dialog to the copy sheet. */
export async function toCopySheet(page: Page): Promise<void> {
  await openFromCollectionCard(page);
  await hotToCopySheet(page);
}

/** From the hot dialog shown over the screen, through the upload dialog, to the copy sheet. */
export async function hotToCopySheet(page: Page): Promise<void> {
  await hotDialog(page)
    .getByRole("button", { name: /^生成需要消耗/ })
    .click();
  const upload = page.getByTestId("onekey-upload-dialog");
  await choosePhoto(page, () =>
    upload.getByRole("button", { name: "上传商品图片" }).last().click(),
  );
  await upload.getByRole("button", { name: "确认" }).click();
}

/**
 * The copy sheet with its copy in, whose create the server refuses as an unfit image (10005);
 * answers the sheet, over which the refusal's alert now shows.
 */
export async function refusedInCopySheet(
  page: Page,
  injectFault: (page: Page, fault: Record<string, string>) => Promise<void>,
): Promise<Locator> {
  await toCopySheet(page);
  const sheet = page.getByTestId("onekey-copy-sheet");
  await expect(sheet.getByRole("textbox", { name: "copy" })).toHaveValue(/参考描述/, {
    timeout: 15_000,
  });
  await injectFault(page, {
    path: "task/submit1",
    kind: "code",
    code: "10005",
    message: "图片审核未通过",
  });
  await sheet.getByRole("button", { name: /^生成需要消耗/ }).click();
  return sheet;
}

/** Keeps this user's copy parses running (true) until let go (false). */
export async function holdParses(page: Page, userId: string, held: boolean): Promise<void> {
  const answer = await page.request.post("/sandbox/onekey/parse-hold", {
    form: { userId, held: String(held) },
  });
  expect(answer.ok()).toBe(true);
}
