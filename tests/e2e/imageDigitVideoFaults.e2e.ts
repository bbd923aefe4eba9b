// The image digital-human video when things go wrong: a refused upload, a refused task, a failed
// load; and the hot sheet opened from its strip leaves one-key sell's "do not show again" alone.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { createButton, openImageHuman, promptField, templateTiles } from "./support/imageHuman";
import { choosePhoto } from "./support/kit";
import { hotDialog, memberWithCredit, openFromCollectionCard } from "./support/oneKeySell";

const injectFault = faultsOfThisFile("image-human");

/**
 * Counting starts when this is called, so calls made while the form was being filled don't count.
 * The total comes back as a function because it has to be read at the time of the assertion; a
 * plain number would stay 0. Matching the end of the path leaves any query string out of it.
 */
function countSubmits(page: Page): () => number {
  let n = 0;
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith("task/submitimage")) n += 1;
  });
  return () => n;
}

/** A verified member's form with an own photo and a copy text. */
async function formReady(page: Page): Promise<void> {
  await memberWithCredit(page);
  await openImageHuman(page);
  await choosePhoto(page, () => page.getByRole("button", { name: "photo", exact: true }).click());
  await expect(page.getByTestId("chosen-photo")).toBeVisible();
  await promptField(page).fill("一段数字人文案");
}

test("a refused upload says why and posts nothing", async ({ page }) => {
  await formReady(page);
  const submits = countSubmits(page);
  // Set only once the form is filled, so that opening the form and choosing the photo run without
  // the fault.
  await injectFault(page, { path: "tos/ststoken", kind: "code", code: "500", message: "凭证失效" });
  await createButton(page).click();
  await expect(page.getByText(/^提交失败：/)).toBeVisible();
  await expect(createButton(page)).toBeEnabled();
  // Read last on purpose: the toast and the re-enabled button show that the attempt is over. Right
  // after the click the count would be 0 whatever the app went on to do.
  expect(submits()).toBe(0);
});

test("a refused task toasts 提交失败： with the server's text and keeps the form", async ({
  page,
}) => {
  await formReady(page);
  await injectFault(page, {
    path: "task/submitimage",
    kind: "code",
    code: "10005",
    message: "图片审核未通过，请更换图片",
  });
  await createButton(page).click();
  await expect(page.getByText("提交失败：图片审核未通过，请更换图片")).toBeVisible();
  // An absence check passes at once when nothing is there yet, so it has to follow the wait for
  // the failure toast.
  await expect(page.getByText("提交成功")).toHaveCount(0);
  await expect(promptField(page)).toHaveValue("一段数字人文案");
  await expect(page.getByTestId("chosen-photo")).toBeVisible();
});

test("a failed load toasts its reason and leaves a usable form that says the page is not ready", async ({
  page,
}) => {
  await memberWithCredit(page);
  // The fault has to be in place before the screen opens, because the request it hits belongs to
  // the screen's loading and not to a later tap.
  await injectFault(page, { path: "sora/example/list", kind: "http5xx", status: "503" });
  await page.goto("/debugCollectionScreen");
  await page.getByRole("button", { name: "new Image DigitVideo  Screen", exact: true }).click();
  await expect(page.getByText(/^加载失败：/)).toBeVisible();
  await expect(templateTiles(page)).toHaveCount(0);
  // Playwright waits for a button to be enabled before it clicks, so this click also shows that
  // the failed load did not leave the button disabled.
  await createButton(page).click();
  await expect(page.getByText("页面配置尚未加载完成")).toBeVisible();
});

test("choosing a template from the strip leaves one-key sell's do-not-show-again choice alone", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openFromCollectionCard(page);
  await hotDialog(page).getByRole("button", { name: "今后不再提示" }).click();
  await hotDialog(page).getByRole("button", { name: "关闭" }).click();
  await expect(hotDialog(page)).toHaveCount(0);

  await openImageHuman(page);
  // The index counts from zero, so this is the second tile; the pressed state is checked on the
  // same one below.
  await templateTiles(page).nth(1).click();
  // Only the start of the label is matched, which leaves the cost that follows it free to change.
  await hotDialog(page)
    .getByRole("button", { name: /^生成需要消耗/ })
    .click();
  await expect(hotDialog(page)).toHaveCount(0);
  await expect(templateTiles(page).nth(1)).toHaveAttribute("aria-pressed", "true");

  // A full page load drops whatever the app held in memory, so the choice made above must come
  // back from somewhere that outlives the page.
  await page.goto("/");
  await openFromCollectionCard(page);
  // The product button shows that the screen has been drawn. Without this wait the check for no
  // dialog could pass before a dialog had any chance to open.
  await expect(page.getByRole("button", { name: "保温杯", exact: true })).toBeVisible();
  await expect(hotDialog(page)).toHaveCount(0);
});
