// The toasts a page shows, in order: each frame notes the text of every toast element it has not
// seen before. A toast shown twice is noted twice, also when the second follows the first at once.
import type { Page } from "@playwright/test";

type Noted = { __toastsShown?: string[] };

export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as Noted;
    const shown: string[] = [];
    w.__toastsShown = shown;
    const seen = new WeakSet<Element>();
    const look = () => {
      for (const toast of document.querySelectorAll(".app-toast .adm-toast-main")) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        shown.push(toast.textContent ?? "");
      }
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => [...((window as Noted).__toastsShown ?? [])]);
}
