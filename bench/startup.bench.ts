// Start-up of the built app for a returning user, in Chromium under a 4x CPU throttle: the median
// time from navigation to the tab shell's first paint, against a static page that shows the same
// images under the same throttle (a ratio), and the entry chunk's gzip size.
// Run: npm run build && tsx bench/startup.bench.ts
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
// @ts-expect-error: a plain ES module shared with the test scripts.
import { findChromium } from "../scripts/chromium.mjs";

const RUNS = 7;
const THROTTLE = 4;
const dist = new URL("../dist/", import.meta.url).pathname;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The entry script and the chunks it loads before anything runs (its module preloads). */
function entryChunks(): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = [
    ...html.matchAll(
      /<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\/([^"]+)"/g,
    ),
  ];
  if (files.length === 0) throw new Error("no entry script in dist/index.html");
  return files.map((m) => join(dist, m[1]));
}

/** The images the tab shell shows first: the bar's icons and the launch logo, as built. */
function shellImages(): string[] {
  return readdirSync(join(dist, "assets"))
    .filter((f) => f.endsWith(".svg") || f.endsWith(".png"))
    .map((f) => `/assets/${f}`);
}

/** A static page with the same images, served from the built app's folder. */
async function startStaticServer(images: string[]): Promise<{ url: string; close(): void }> {
  const page = `<!doctype html><html><body style="margin:0;background:#0B0C16">${images
    .map((src) => `<img src="${src}" width="24" height="24">`)
    .join("")}<div role="tablist">static</div></body></html>`;
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    if (path === "/") {
      res.writeHead(200, { "content-type": "text/html" }).end(page);
      return;
    }
    const file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = file.endsWith(".svg") ? "image/svg+xml" : "image/png";
    res.writeHead(200, { "content-type": type }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Milliseconds from navigation start to the first frame painted with a tab bar in it. */
async function timeToTabBar(page: Page, url: string): Promise<number> {
  // A script text, not a function: tsx would wrap a function's inner names in a helper the page
  // does not have.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector("[role=tablist]")) return;
      observer.disconnect();
      // The frame after the one that laid the bar out is the one that shows it.
      requestAnimationFrame(() => { window.__tabBarPaint = performance.now(); });
    }).observe(document, { childList: true, subtree: true });
  `);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __tabBarPaint?: number }).__tabBarPaint, null, {
    timeout: 60_000,
  });
  const at = await page.evaluate(
    () => (window as unknown as { __tabBarPaint: number }).__tabBarPaint,
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return at;
}

/** A browser profile that has been through the first launch's consent once. */
async function returningUserContext(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // The splash ad ends at once, so the figure is the app's own start-up.
  await context.addInitScript("window.__adScript = { splashMs: 0 };");
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[role=tablist]", { timeout: 30_000 });
  await page.close();
  return context;
}

if (!existsSync(join(dist, "index.html"))) {
  console.error("bench/startup: build the app first (npm run build)");
  process.exit(1);
}

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
const staticServer = await startStaticServer(shellImages());
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
});
try {
  const context = await returningUserContext(browser, sandbox.url);
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await context.newPage();
    app.push(await timeToTabBar(appPage, sandbox.url));
    await appPage.close();
    const staticPage = await browser.newPage({ viewport: { width: 375, height: 812 } });
    plain.push(await timeToTabBar(staticPage, staticServer.url));
    await staticPage.close();
  }
  const entryGzip = entryChunks().reduce(
    (sum, file) => sum + gzipSync(readFileSync(file)).length,
    0,
  );
  const appMs = median(app);
  const staticMs = median(plain);
  console.log(
    `start-up to tab shell paint, returning user, ${THROTTLE}x CPU throttle, ${RUNS} runs`,
  );
  console.log(`  app:          median ${appMs.toFixed(0)} ms`);
  console.log(`  static page:  median ${staticMs.toFixed(0)} ms`);
  console.log(`  ratio:        ${(appMs / staticMs).toFixed(2)}`);
  console.log(`  entry chunk and its preloads: ${(entryGzip / 1024).toFixed(1)} KiB gzip`);
} finally {
  await browser.close();
  staticServer.close();
  await sandbox.close();
}
