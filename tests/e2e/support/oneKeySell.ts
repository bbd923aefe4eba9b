// Roads of the one-key sell browser tests: a member with credits, and the screen opened from the
// home collection card.
import { expect, type Page, type Request } from "@playwright/test";
import { signInAsMember } from "./faceSwap";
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
