// The toasts a page shows, in order: each frame notes the toast's text when it changes, and a
// gap with none shown as null. A toast that comes twice shows as the text twice around a null.
import type { Page } from "@playwright/test";

type Noted = { __toastsShown?: (string | null)[] };

export async function recordToasts(page: Page): Promise<() => Promise<(string | null)[]>> {
  await page.evaluate(() => {
    const w = window as Noted;
    const seen: (string | null)[] = [];
    w.__toastsShown = seen;
    let last: string | null = null;
    const look = () => {
      const now = document.querySelector(".app-toast .adm-toast-main")?.textContent ?? null;
      if (now !== last) {
        last = now;
        seen.push(now);
      }
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => [...((window as Noted).__toastsShown ?? [])]);
}
