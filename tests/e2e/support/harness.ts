// The harness page: the real app with a panel that opens what later screens host.
import { expect, type Page } from "@playwright/test";

/** Opens the harness (the app already launched and signed in on this page's origin). */
export async function openHarness(page: Page): Promise<void> {
  await page.goto("/test-harness/");
  await expect(page.getByTestId("harness")).toBeVisible();
  // The harness starts in the user center, where the home tab's start-up pop-up never opens.
  await expect(page).toHaveURL(/\/newMineScreen$/);
}

export function harnessLog(page: Page) {
  return page.getByTestId("harness-log");
}

export function harnessButton(page: Page, name: string) {
  return page.getByTestId("harness").getByRole("button", { name, exact: true });
}

/** Opens `path` over what shows, in this run of the app, through the harness's panel. */
export async function openInHarness(page: Page, path: string): Promise<void> {
  const panel = page.getByTestId("harness");
  await panel.getByRole("textbox", { name: "path", exact: true }).fill(path);
  await harnessButton(page, "open").click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The language screen's rows (the harness's log is an ordered list of its own). */
export function languageRows(page: Page) {
  return page.locator("ul").getByRole("listitem");
}

/**
 * The harness, switched to English on the language screen: English holds for this run of the app
 * only, so the test goes on from there without loading another address. The panel is taken away
 * after `then` has used it, so that it covers none of the screens' controls.
 */
export async function switchToEnglishInHarness(
  page: Page,
  then: () => Promise<void> = async () => {},
): Promise<void> {
  await openHarness(page);
  await openInHarness(page, "/languageScrren");
  await languageRows(page).nth(0).click();
  await expect(page.getByText("Language", { exact: true })).toBeVisible();
  await then();
  await harnessButton(page, "hide").click();
  await expect(page.getByTestId("harness")).toHaveCount(0);
}
