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
