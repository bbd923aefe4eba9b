// The harness page: the real app with a panel that opens what later screens host.
import { expect, type Page } from "@playwright/test";
import { homePopup } from "./launch";

/** Opens the harness (the app already launched and signed in on this page's origin). */
export async function openHarness(page: Page): Promise<void> {
  await page.goto("/test-harness/");
  await expect(page.getByTestId("harness")).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // The home tab beneath shows its one-key video pop-up right after it is built: give the launch
  // script's handler the chance to close it before a dialog the harness opens covers it.
  await homePopup(page)
    .waitFor({ state: "visible", timeout: 5_000 })
    .catch(() => undefined);
  await expect(homePopup(page)).toHaveCount(0);
}

export function harnessLog(page: Page) {
  return page.getByTestId("harness-log");
}

export function harnessButton(page: Page, name: string) {
  return page.getByTestId("harness").getByRole("button", { name, exact: true });
}
