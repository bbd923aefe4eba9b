// The two double taps that fault a control without a guard: both taps before the first's
// overlay or mask can draw, and a second tap the moment the first action's answer has reached
// the page, where a real finger lands on whatever is on top by then.
import type { Locator, Page, Request } from "@playwright/test";

export type TapMode = "at once" | "just after the answer";
export const TAP_MODES: readonly TapMode[] = ["at once", "just after the answer"];

const matches = (request: Request, path: string) => request.url().includes(path);

/** Counts the requests whose address contains each path, from now on. */
export function countRequests(page: Page, paths: readonly string[]): Record<string, number> {
  const counts = Object.fromEntries(paths.map((path) => [path, 0]));
  page.on("request", (request) => {
    for (const path of paths) if (matches(request, path)) counts[path] += 1;
  });
  return counts;
}

/** How many reward videos the ad stand-in was asked to play. */
export function rewardAdPlays(page: Page): Promise<number> {
  return page.evaluate(() => {
    const calls = (window as unknown as { __adCalls?: { method: string }[] }).__adCalls ?? [];
    return calls.filter((call) => call.method === "showReward").length;
  });
}

/**
 * Taps `control` twice in `mode`. `answer` is the request whose answer the second tap follows
 * in "just after the answer".
 */
export async function tapTwice(
  page: Page,
  control: Locator,
  mode: TapMode,
  answer: string,
): Promise<void> {
  if (mode === "at once") {
    await control.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    return;
  }
  const box = await control.boundingBox();
  if (!box) throw new Error("the control has no box to tap");
  const answered = page.waitForEvent("requestfinished", (request) => matches(request, answer));
  await control.tap();
  await answered;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Arms a finger's second tap at the control's place 10 ms after the first answer to `path` reaches
 * the page, on whatever is on top there by then (a sheet still closing, a form just answered): a
 * moment that a tap sent from the test after the answer's event comes too late for.
 */
export async function tapAgainAfterAnswer(
  page: Page,
  control: Locator,
  path: string,
): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control has no box to tap");
  await page.evaluate(
    ({ path, x, y }) => {
      const send = window.fetch;
      let tapped = false;
      window.fetch = async (...args) => {
        const answer = await send(...args);
        const url = args[0] instanceof Request ? args[0].url : String(args[0]);
        if (!tapped && url.includes(path)) {
          tapped = true;
          setTimeout(() => {
            // Whatever is on top, a spinner's picture included, takes the click as a finger's.
            const click = new MouseEvent("click", { bubbles: true, cancelable: true });
            document.elementFromPoint(x, y)?.dispatchEvent(click);
            (window as unknown as { __tappedAgain?: boolean }).__tappedAgain = true;
          }, 10);
        }
        return answer;
      };
    },
    { path, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Waits until the second tap armed by `tapAgainAfterAnswer` has been made. */
export async function tappedAgain(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __tappedAgain?: boolean }).__tappedAgain === true,
  );
}
