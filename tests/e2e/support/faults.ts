// Faults aimed at one test file's browser only, by a mark its user agent carries (the app sends
// the agent in its "ua" header), so the tests running beside it are not hit.
import { expect, type Page, test } from "@playwright/test";

/** Call at the top of a test file; answers the function that sets the next fault. */
export function faultsOfThisFile(name: string) {
  const client = `fault-${name}-${process.pid}-${Date.now()}`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${client}` });
  return async function injectFault(page: Page, fault: Record<string, string>): Promise<void> {
    const answer = await page.request.post("/sandbox/faults", {
      form: { client, count: "1", ...fault },
    });
    expect(answer.ok()).toBe(true);
  };
}

/** The user's next submitted task, of any kind, ends failed. */
export async function failNextTask(page: Page, userId: string): Promise<void> {
  const answer = await page.request.post("/sandbox/tasks/failing", { form: { userId } });
  expect(answer.ok()).toBe(true);
}
