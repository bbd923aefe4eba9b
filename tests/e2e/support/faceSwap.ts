// Roads of the face-swap browser tests: a member's sign-in, a photo through the picker and the
// crop editor, and what the sandbox received.
import { expect, type Page } from "@playwright/test";
import { pickCroppedPhoto } from "./kit";
import { closeDailyOfferWhenShown, tab } from "./launch";
import { signInByOneTap } from "./signIn";

/**
 * Signs in by one-tap; the sandbox gives the new account the grade (and the real-name mark), and
 * the login's answer says so, as such a user's login does. A user whose real name is bound passes
 * the real-name gate of the photo screens. A member's offer of the daily free photo is closed
 * whenever it shows.
 */
export async function signInAs(
  page: Page,
  { vipGrade, realName = false }: { vipGrade: number; realName?: boolean },
): Promise<string> {
  let userId = "";
  if (vipGrade > 0) await closeDailyOfferWhenShown(page);
  await page.route("**/v1/user/jg/token/login", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    userId = body.data.userId;
    const marks: Record<string, string> = realName ? { cardCertification: "1" } : {};
    await page.request.post("/sandbox/member", {
      form: { userId, vipGrade: String(vipGrade), ...marks },
    });
    const certified = realName ? { cardCertification: 1 } : {};
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, vipGrade, ...certified } },
    });
  });
  await signInByOneTap(page);
  await page.unroute("**/v1/user/jg/token/login");
  return userId;
}

/** Signs in by one-tap as a member. */
export function signInAsMember(page: Page, options: { realName?: boolean } = {}): Promise<string> {
  return signInAs(page, { vipGrade: 1, ...options });
}

/** From the photo tab to the detail of a card's template (0 the large tile). */
export async function openPhotoTemplate(page: Page, card = "氛围写真", tile = 0): Promise<void> {
  await tab(page, "写真").click();
  const cards = page.getByTestId("image-hot-one-style-card").filter({ hasText: card });
  await cards.locator("img[src*='face-cover']").nth(tile).click();
  await expect(page).toHaveURL(/\/portraotModuleDisplayScreen$/);
}

/** Adds a photo on a detail: the tips sheet the first time, the picker, then the crop editor. */
export async function addPhoto(page: Page, firstTime = true): Promise<void> {
  await pickCroppedPhoto(page, async () => {
    await page.getByRole("button", { name: "添加照片" }).click();
    if (firstTime) await page.getByRole("button", { name: "上传照片" }).click();
  });
}

/**
 * A member's photo face swap to its result, then on to portrait to video; the photo's object key
 * is returned.
 */
export async function openPortraitToVideo(page: Page): Promise<string> {
  await signInAsMember(page, { realName: true });
  await openPhotoTemplate(page);
  await addPhoto(page);
  const submitted = page.waitForRequest((r) => r.url().includes("/v1/ait2i/faceswap/task/submit"));
  await page.getByRole("button", { name: "生成同款" }).click();
  const image = new URLSearchParams((await submitted).postData() ?? "").get("image") ?? "";
  await expect(page).toHaveURL(/\/portraitCompleteScreen$/, { timeout: 15_000 });
  await page.getByRole("button", { name: "生成视频" }).click();
  await expect(page).toHaveURL(/\/viduMiddleCreateScreen$/);
  return image;
}
