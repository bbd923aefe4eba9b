// Scrolling a photo subcategory's template list of 1,000 loaded templates in the built app, in one
// Chromium under a 4x CPU throttle, against a static page scrolling the same 1,000 covers under
// the same throttle: median and 95th-percentile frame time of each and their ratio, with the
// number of template tiles the app keeps mounted (its grid is virtualised).
// Run: npm run build && tsx bench/templateList.bench.ts
import type { Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import { SEEDED_SID } from "../sandbox/routes/faceSwap";
import { md5Hex } from "../sandbox/signature";
import {
  dist,
  launchChromium,
  requireBuild,
  serveStaticPage,
  THROTTLE,
  VIEWPORT,
} from "./benchKit";
import { frameRatios, frameRow, markGridScroller, scrollTimed } from "./scrollFrames";

const TEMPLATES = 1000;
const PAGE_SIZE = 20;
/** Pixels scrolled per animation frame: a brisk, steady fling. */
const STEP = 40;

/** The same covers in a plain two-column grid, every tile in the page. */
function staticPage(covers: string[]): string {
  const tiles = covers
    .map((url) => `<img src="${url}" loading="lazy" decoding="async" alt="">`)
    .join("");
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#0b0c16}
#list{height:100%;overflow-y:auto;box-sizing:border-box;padding:8px 16px}
#grid{display:grid;grid-template-columns:1fr 1fr;gap:9px}
img{width:100%;aspect-ratio:167/222;object-fit:cover;border-radius:12px;display:block}</style></head>
<body><div id="list"><div id="grid">${tiles}</div></div></body></html>`;
}

/** The app's list screen with every page of the seeded subcategory loaded. */
async function openLoadedList(page: Page, appUrl: string): Promise<string> {
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[role=tablist]", { timeout: 30_000 });
  await page.goto(`${appUrl}portraitWithAppbar`);
  let pages = 0;
  page.on("response", (r) => {
    if (r.url().includes("/v1/ait2i/faceswap/example/list")) pages += 1;
  });
  await page.getByText(`共${TEMPLATES}款`).click();
  const scroller = "[data-testid=virtual-grid]";
  await page.waitForSelector(scroller);
  // Each scroll to the end asks for the next page until all are in.
  while (pages < TEMPLATES / PAGE_SIZE) {
    const before = pages;
    await page.evaluate(() => {
      const grid = document.querySelector("[data-testid=virtual-grid]");
      let node = grid?.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction((n) => n, before, { timeout: 200 }).catch(() => {});
    await page.waitForTimeout(pages === before ? 150 : 50);
  }
  return markGridScroller(page);
}

/** The seeded templates' covers, asked for as the app asks, with the signed headers. */
async function seededCovers(url: string, salt: string): Promise<string[]> {
  const covers: string[] = [];
  for (let pageIdx = 1; pageIdx <= TEMPLATES / PAGE_SIZE; pageIdx++) {
    const timestamp = String(Math.floor(Date.now() / 1000));
    const query = `sid=${SEEDED_SID}&pageIdx=${pageIdx}&pageSize=${PAGE_SIZE}`;
    const answer = await fetch(`${url}v1/ait2i/faceswap/example/list?${query}`, {
      method: "POST",
      headers: { timestamp, signature: md5Hex(`${timestamp}${salt}`) },
    });
    const body = (await answer.json()) as { data?: { data?: { cover: string }[] } };
    for (const template of body.data?.data ?? []) covers.push(template.cover);
  }
  return covers;
}

requireBuild("templateList");

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
await fetch(`${sandbox.url}sandbox/faceswap/seed`, { method: "POST" });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript("window.__adScript = { splashMs: 0 };");
  const appPage = await context.newPage();
  const selector = await openLoadedList(appPage, sandbox.url);
  const covers = await seededCovers(sandbox.url, sandbox.ctx.config.signSalt);
  const app = await scrollTimed(appPage, selector, STEP);

  const server = await serveStaticPage(staticPage(covers));
  const staticPageTab = await context.newPage();
  await staticPageTab.goto(server.url);
  const plain = await scrollTimed(staticPageTab, "#list", STEP);
  server.close();

  console.log(`template list of ${TEMPLATES} loaded templates, ${THROTTLE}x CPU throttle, one run`);
  console.log(frameRow("app", app));
  console.log(frameRow("static", plain));
  console.log(frameRatios(app, plain));
  console.log(`mounted template tiles in the app: at most ${app.mounted} of ${TEMPLATES}`);
} finally {
  await browser.close();
  await sandbox.close();
}
