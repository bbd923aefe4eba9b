import { expect, test } from "@playwright/test";

test("the built app starts up against the sandbox and opens at the splash", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page).toHaveTitle("MirevaAI");
  // Start-up loaded the encrypted key-value store: its databases exist in the browser.
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((d) => d.name),
  );
  expect(databases.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
