// The app's log as it would be printed, in any build: the logger appends every line, masked, to
// `window.__logLines` when the page set it before the app loaded.
import type { Page } from "@playwright/test";

type LogPage = { __logLines?: string[] };

/** Gives every document of the page a list to log into; returns a reader of the current one's. */
export async function recordLogLines(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    (window as LogPage).__logLines = [];
  });
  return () => page.evaluate(() => [...((window as LogPage).__logLines ?? [])]);
}
