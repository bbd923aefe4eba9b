import { expect, test } from "@playwright/test";

test("the built app starts up against the sandbox", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByTestId("app-started")).toBeVisible();
  expect(errors).toEqual([]);
});
