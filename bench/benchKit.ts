// What the browser benchmarks share: the phone viewport and CPU throttle they measure under, a
// throwaway server for the static page each compares the app against, and a browser profile that
// has been through the first launch's consent once.
import { existsSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
// @ts-expect-error: a plain ES module shared with the test scripts.
import { findChromium } from "../scripts/chromium.mjs";

export const RUNS = 7;
/** A 4x slower CPU stands in for a mid-range phone. */
export const THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };
export const root = new URL("../", import.meta.url).pathname;
// BENCH_DIST points a run at another build, for before-and-after pairs on the same machine.
export const dist = process.env.BENCH_DIST ?? join(root, "dist");

/**
 * Builds the test harness (its pages are no part of the app's build) into a folder of the
 * benchmarks' own, for the sandbox to serve at "/test-harness/"; returns the folder.
 */
export async function buildHarness(): Promise<string> {
  const { build } = await import("vite");
  const outDir = join(tmpdir(), "harness-bench");
  await build({
    configFile: join(root, "tests/harness/vite.config.ts"),
    build: { outDir },
    logLevel: "error",
  });
  return outDir;
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Stops the benchmark when the app has not been built into `dist`. */
export function requireBuild(bench: string, file = "index.html"): void {
  if (existsSync(join(dist, file))) return;
  console.error(`bench/${bench}: build the app first (npm run build)`);
  process.exit(1);
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
}

/** Serves one HTML page at every path. */
export async function serveStaticPage(html: string): Promise<{ url: string; close(): void }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Runs `run` with the page's CPU throttled, and lifts the throttle whatever happens. */
export async function throttled<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  try {
    return await run();
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

/**
 * A browser profile that has agreed to the first launch's consent, so each measured start is a
 * returning user's; the probe script goes into every page opened after that.
 */
export async function consentedContext(
  browser: Browser,
  appUrl: string,
  probe: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // No splash ad to show (the SDK has none this launch), so the figure is the app's own start-up.
  await context.addInitScript('window.__adScript = { splash: "none" };');
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[role=tablist]", { timeout: 30_000 });
  await page.close();
  await context.addInitScript(probe);
  return context;
}

/** A fresh profile with the probe script in every page, for the static page. */
export async function probedContext(browser: Browser, probe: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(probe);
  return context;
}

/**
 * Taps the button and answers the time from the click to the first frame painted once `shown` (a
 * script expression; the bundler's helpers do not exist in the page) holds.
 */
export async function tapToPainted(page: Page, button: string, shown: string): Promise<number> {
  const painted = page.evaluate(`new Promise((resolve) => {
    let start = 0;
    document.addEventListener("click", () => { start = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!start || !(${shown})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  })`) as Promise<number>;
  await page.getByRole("button", { name: button }).click();
  return painted;
}
