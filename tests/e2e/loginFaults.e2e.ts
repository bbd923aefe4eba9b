// A sign-in whose requests fail: the user reads the failure's text and stays on the login page.
// Faults are set for this file's browser only (by a mark in its user agent), so the tests that
// run beside it are not hit.
import { expect, type Page, test } from "@playwright/test";
import { freshPhone, openSmsLogin } from "./support/signIn";

const CLIENT = `fault-client-${process.pid}-${Date.now()}`;
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${CLIENT}` });

async function injectFault(page: Page, fault: Record<string, string>) {
  const answer = await page.request.post("/sandbox/faults", {
    form: { client: CLIENT, count: "1", ...fault },
  });
  expect(answer.ok()).toBe(true);
}

for (const { name, fault, text } of [
  { name: "a malformed answer", fault: { kind: "malformed" }, text: "Unknown Error" },
  {
    name: "a server refusal",
    fault: { kind: "code", code: "500", message: "短信服务繁忙" },
    text: "短信服务繁忙",
  },
  { name: "an HTTP 502", fault: { kind: "http5xx", status: "502" }, text: "Bad Gateway" },
]) {
  test(`an SMS code request that meets ${name} shows "${text}" and keeps the login page`, async ({
    page,
  }) => {
    const form = await openSmsLogin(page);
    await form.phone.fill(freshPhone());
    await injectFault(page, { ...fault, path: "verification/code/issue" });
    await form.codeButton.click();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText("验证码发送成功")).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(form.phone).toBeVisible();
  });
}

test("a code login that times out says so and keeps the login page", async ({ page }) => {
  const form = await openSmsLogin(page);
  await form.phone.fill(freshPhone());
  await form.codeButton.click();
  await expect(page.getByText("验证码发送成功")).toBeVisible();
  await form.code.fill("123456");
  await page.locator("button[aria-pressed]").click();
  // Held past the app's 15 s time-out.
  await injectFault(page, { kind: "timeout", path: "phone/code/login", holdMs: "17000" });
  await form.submit.click();
  await expect(page.getByText("Connection Timeout", { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveURL(/\/login$/);
  await expect(form.submit).toBeVisible();
});
