// The system back with a dialog or a sheet open closes that overlay and nothing else: the screen
// under it stays, with whatever else it had open. One row per kind of overlay, on the screens that
// open it.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { chooseListed, openSelection } from "./support/fitRoom";
import { openIdPhotoTab, template } from "./support/idPhoto";
import { pressBack } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { memberWithCredit, ownRoadReady, refusedInCopySheet } from "./support/oneKeySell";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("overlay-back");

type Row = {
  name: string;
  /** The screen's address, before and after the back. */
  screen: RegExp;
  /** Opens the overlay; answers it, and what else must still show after the back. */
  open(page: Page): Promise<{ overlay: Locator; stays?: Locator }>;
  slow?: boolean;
};

const contentDialog = (page: Page, text: string) =>
  page.getByRole("dialog").filter({ hasText: text });

const oneKeySell = /\/onekeySellScreen$/;

/** One-key sell's own road, whose create the server refuses with `code`. */
async function refusedOwnRoad(page: Page, code: string, message: string): Promise<void> {
  await memberWithCredit(page);
  await ownRoadReady(page);
  await injectFault(page, { path: "task/submitimage", kind: "code", code, message });
  await page.getByRole("button", { name: /^生成需要消耗/ }).click();
}

const rows: Row[] = [
  {
    name: "one-key sell's refusal dialog",
    screen: oneKeySell,
    async open(page) {
      await refusedOwnRoad(page, "10005", "图片审核未通过");
      return { overlay: contentDialog(page, "图片审核未通过") };
    },
  },
  {
    name: "one-key sell's credit dialog",
    screen: oneKeySell,
    async open(page) {
      await refusedOwnRoad(page, "10003", "算力不足");
      return { overlay: page.getByTestId("credit-dialog") };
    },
  },
  {
    name: "the copy sheet's alert",
    screen: oneKeySell,
    async open(page) {
      await memberWithCredit(page);
      const sheet = await refusedInCopySheet(page, injectFault);
      return { overlay: contentDialog(page, "重新上传"), stays: sheet };
    },
  },
  {
    name: "the ID-photo pay gate's single-pay sheet",
    screen: /\/identifiedModuleDisplayPayScreen$/,
    async open(page) {
      await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
      await signInAs(page, { vipGrade: 0 });
      await openIdPhotoTab(page);
      await template(page, 20101).click();
      await page.getByRole("button", { name: "¥4.9 单次购买" }).click();
      return { overlay: page.getByTestId("single-pay-sheet") };
    },
  },
  {
    name: "the fitting follow-up video's credit dialog",
    screen: /\/fitRoomMiddleCreateScreen$/,
    slow: true,
    async open(page) {
      await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
      await signInAs(page, { vipGrade: 1 });
      await openSelection(page);
      await chooseListed(page);
      await page.getByRole("button", { name: "立即试穿" }).click();
      await expect(page).toHaveURL(/\/fitRoomCompleteScreen$/, { timeout: 15_000 });
      await page.getByRole("button", { name: "生成视频" }).click();
      await expect(page).toHaveURL(/\/fitRoomMiddleCreateScreen$/);
      await injectFault(page, {
        path: "vd/task/submit",
        kind: "code",
        code: "10003",
        message: "算力不足",
      });
      await page.getByRole("button", { name: "立即生成" }).click();
      return { overlay: page.getByTestId("credit-dialog") };
    },
  },
];

for (const row of rows) {
  test(`back closes ${row.name} only`, async ({ page }) => {
    if (row.slow) test.slow();
    const { overlay, stays } = await row.open(page);
    await expect(overlay).toBeVisible();
    await expect(page).toHaveURL(row.screen);
    await pressBack(page);
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(row.screen);
    if (stays) {
      // The overlay under it is next, and the screen still stays.
      await expect(stays).toBeVisible();
      await pressBack(page);
      await expect(stays).toHaveCount(0);
      await expect(page).toHaveURL(row.screen);
    }
    // Then the back leaves the screen, with nothing of it left floating over the one beneath.
    await pressBack(page);
    await expect(page).not.toHaveURL(row.screen);
    await expect(overlay).toHaveCount(0);
  });
}
