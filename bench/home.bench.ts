// The home tab's first screen for a returning user, in one Chromium under a 4x CPU throttle, with
// a module list of 100 sections: the median time until the header, the AI-edit card and the first
// section are on screen with their pictures decoded, against a static page showing the same
// pictures under the same throttle (a ratio).
// Run: npm run build && tsx bench/home.bench.ts
import { existsSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import index from "../sandbox/fixtures/home/index.json" with { type: "json" };
// @ts-expect-error: a plain ES module shared with the test scripts.
import { findChromium } from "../scripts/chromium.mjs";

const RUNS = 7;
const THROTTLE = 4;
const SECTIONS = 100;
const VIEWPORT = { width: 375, height: 812 };
const dist = join(new URL("../", import.meta.url).pathname, "dist");

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The seeded module list with its sections repeated to 100. */
function bigModuleList(origin: string): unknown {
  const sections = Array.from(
    { length: SECTIONS },
    (_, i) => index.shuffleList[i % index.shuffleList.length],
  );
  const withOrigin = JSON.stringify({ ...index, shuffleList: sections }).replaceAll(
    '"/media/',
    `"${origin}/media/`,
  );
  return { code: 200, message: "success", data: JSON.parse(withOrigin) };
}

// A script text, not a function: tsx would wrap inner names in a helper the page does not have.
// Ready when every picture inside the marked boxes that is on screen has been decoded.
const READY = `(() => {
  const boxes = document.querySelectorAll('[data-bench]');
  if (boxes.length < 3) return false;
  const images = [...document.querySelectorAll('[data-bench] img')].filter((img) => {
    const r = img.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.width > 0;
  });
  return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
})()`;

/** The app's boxes as the bench reads them: header, AI-edit card, first section. */
const MARK = `
  new MutationObserver(() => {
    const marks = [
      document.querySelector('[data-testid=home-header]'),
      document.querySelector('[data-testid=ai-edit-card]'),
      document.querySelector('[data-testid=home-screen] section:not([data-testid=ai-edit-card])'),
    ];
    for (const node of marks) if (node && !node.dataset.bench) node.dataset.bench = "1";
  }).observe(document, { childList: true, subtree: true });
`;

function staticPage(origin: string): string {
  const img = (file: string, w: string, h: string) =>
    `<img src="${origin}/media/${file}" style="width:${w};height:${h};object-fit:cover;border-radius:8px">`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:#0b0c16;color:#fff;font-family:sans-serif}div{padding:8px 16px}</style>
</head><body>
<div data-bench><h3>MirevaAI</h3>${img("home_16x9.jpg", "343px", "193px")}</div>
<div data-bench><b>AI 修图</b><p>动动手指轻松P图</p>${img("home_1x1.jpg", "52px", "52px")}</div>
<div data-bench><b>AI带货视频</b><br>${img("home_2x3.jpg", "100px", "150px")}${img("home_2x3.jpg", "100px", "150px")}</div>
</body></html>`;
}

async function throttledLoad(page: Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  try {
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(READY, null, { timeout: 60_000, polling: "raf" });
    return Date.now() - started;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

async function returningUser(context: BrowserContext, appUrl: string): Promise<void> {
  await context.addInitScript("window.__adScript = { splashMs: 0 };");
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[data-testid=home-screen]", { timeout: 30_000 });
  await page.close();
  await context.addInitScript(MARK);
}

if (!existsSync(join(dist, "index.html"))) {
  console.error("bench/home: build the app first (npm run build)");
  process.exit(1);
}

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const origin = sandbox.url.replace(/\/$/, "");
const html = staticPage(origin);
const server = createServer((_req, res) =>
  res.writeHead(200, { "content-type": "text/html" }).end(html),
);
await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
const staticUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const app = await browser.newContext({ viewport: VIEWPORT });
  await app.route("**/v1/ait2i/faceswap/index", (route) =>
    route.fulfill({ json: bigModuleList(origin) }),
  );
  await returningUser(app, sandbox.url);
  const plain = await browser.newContext({ viewport: VIEWPORT });

  const appTimes: number[] = [];
  const staticTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await app.newPage();
    appTimes.push(await throttledLoad(page, `${sandbox.url}home`));
    await page.close();
    const still = await plain.newPage();
    staticTimes.push(await throttledLoad(still, staticUrl));
    await still.close();
  }
  const appMedian = median(appTimes);
  const staticMedian = median(staticTimes);
  console.log(`home first screen, ${SECTIONS} sections, ${THROTTLE}x CPU, median of ${RUNS}:`);
  console.log(`  app     ${appMedian.toFixed(0)} ms`);
  console.log(`  static  ${staticMedian.toFixed(0)} ms`);
  console.log(`  ratio   ${(appMedian / staticMedian).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
