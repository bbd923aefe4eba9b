// The toasts a page shows, in order: every change of the page notes the text of each toast element
// it has not seen with that text. A toast shown twice is noted twice, also when the second follows
// the first at once. The notes are taken as the page changes, before the test's next look at it.
import { expect, type Page } from "@playwright/test";

type Noted = { __toastsShown?: string[] };

export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as Noted;
    const shown: string[] = [];
    w.__toastsShown = shown;
    const seen = new WeakMap<Element, string>();
    const look = () => {
      for (const toast of document.querySelectorAll(".app-toast .adm-toast-main")) {
        const text = toast.textContent ?? "";
        if (seen.get(toast) === text) continue;
        seen.set(toast, text);
        shown.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    look();
  });
  return () => page.evaluate(() => [...((window as Noted).__toastsShown ?? [])]);
}

/**
 * Waits until a toast with `text` has faded in, and two frames more: what the app does once the
 * toast is up has been done by then.
 */
export async function toastUp(page: Page, text: string): Promise<void> {
  const toast = page.locator(".app-toast").filter({ hasText: text });
  await expect(toast.last()).toHaveCSS("opacity", "1");
  await twoFrames(page);
}

/** Lets two frames be drawn, so that what a tap opened or changed is on the page. */
export const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
