// Launch roads shared by the browser tests: script the platform stand-ins before the app loads,
// and walk the first launch's consent the way a user does, so that the stored (encrypted)
// agreement is the app's own.
import { expect, type Page, type Request } from "@playwright/test";

export interface LaunchScript {
  /** The ad plug-in's stand-in (`window.__adScript`); the splash ad runs 300 ms unless told. */
  ad?: Record<string, unknown>;
  /** The analytics stand-in's OAID; empty unless given. */
  oaid?: string;
  /** The one-tap login stand-in (`window.__oneTapScript`). */
  oneTap?: { available?: boolean; login?: "page" | "fail"; failCode?: number; phone?: string };
  /** Leave the home tab's one-key video pop-up to the test; otherwise it is closed whenever it shows. */
  keepHomePopup?: boolean;
}

export function homePopup(page: Page) {
  return page.getByTestId("onekey-video-popup");
}

export async function closeHomePopupWhenShown(page: Page): Promise<void> {
  // Dispatched rather than clicked: the pop-up may sit under a page pushed over the home tab.
  // By its test id, whatever the interface's language.
  await page.addLocatorHandler(homePopup(page), async (popup) => {
    for (const close of await popup.getByTestId("onekey-video-popup-close").all()) {
      await close.dispatchEvent("click");
    }
  });
}

const offerClosed = new WeakSet<Page>();

/**
 * A member without today's free photo is offered it once signed in, over whatever tab shows;
 * roads that are not about the offer close it whenever it shows. Once per page.
 */
export async function closeDailyOfferWhenShown(page: Page): Promise<void> {
  if (offerClosed.has(page)) return;
  offerClosed.add(page);
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
}

/** A number no other test of this run uses (the sandbox's database lives for the whole run). */
export function freshPhone(): string {
  return `13${String(Date.now() % 1e6).padStart(6, "0")}${String(Math.floor(Math.random() * 1000)).padStart(3, "0")}`;
}

const phones = new WeakMap<Page, string>();

/**
 * The number this page's one-tap sign-in stands for, one per page: tests run side by side on one
 * sandbox, and a sign-in begins a new session for its account, which would end another test's.
 */
function oneTapPhone(page: Page): string {
  let phone = phones.get(page);
  if (!phone) {
    phone = freshPhone();
    phones.set(page, phone);
  }
  return phone;
}

/** Sets the stand-ins' scripts for every page load of this test. */
export async function scriptLaunch(page: Page, script: LaunchScript = {}): Promise<void> {
  // The home tab shows its pop-up each time it is built; a road that is not about it closes it.
  if (!script.keepHomePopup) await closeHomePopupWhenShown(page);
  const oneTap = { phone: oneTapPhone(page), ...script.oneTap };
  await page.addInitScript(
    (s) => {
      const w = window as unknown as Record<string, unknown>;
      w.__adScript = { splashMs: 300, ...s.ad };
      w.__analyticsScript = { oaid: s.oaid ?? "" };
      w.__oneTapScript = s.oneTap;
    },
    { ...script, oneTap },
  );
}

export function privacyDialog(page: Page) {
  return page.getByRole("dialog", { name: "温馨提示" });
}

/** A first launch: "同意" in the privacy dialog, then the splash ad, to `landing`. */
export async function agreeToConsent(page: Page, landing: RegExp = /\/home$/): Promise<void> {
  await page.goto("/");
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page).toHaveURL(landing, { timeout: 15_000 });
}

const PRODUCT_INFO = "**/v1/product/info";

/**
 * Makes the server refuse the product configuration, so that the first launch signs the device
 * in. Resolves to the undo.
 */
export async function withoutProductInfo(page: Page): Promise<() => Promise<void>> {
  await page.route(PRODUCT_INFO, (route) =>
    route.fulfill({ json: { code: 500, message: "维护中", content: "维护中" } }),
  );
  return () => page.unroute(PRODUCT_INFO);
}

/** A first launch that ends signed out on the home tab. */
export async function launchSignedOut(page: Page, script: LaunchScript = {}): Promise<void> {
  await scriptLaunch(page, script);
  await agreeToConsent(page);
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
}

/** One of the five tabs of the shell's bar. */
export function tab(page: Page, label: string) {
  return page.getByRole("tab", { name: label, exact: true });
}

/** The decoded answer the sandbox gave to a request. */
export async function answerOf(request: Request) {
  const response = await request.response();
  if (!response) throw new Error(`no answer to ${request.url()}`);
  return response.json();
}

/** A tile of the home tab's category card, scrolled into view: the card is built only then. */
export async function homeCategoryTile(page: Page, index: number) {
  const tile = page.getByTestId("category-tile").nth(index);
  await expect(async () => {
    if (!(await tile.isVisible())) {
      await page.getByTestId("home-screen").hover();
      await page.mouse.wheel(0, 300);
    }
    await expect(tile).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  return tile;
}
