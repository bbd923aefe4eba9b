// The home tab's first screen for a returning user, in one Chromium under a 4x CPU throttle, with
// a module list of 100 sections: the median time until the header, the AI-edit card and the first
// section are on screen with their pictures decoded, against a static page showing the same
// pictures under the same throttle (a ratio), and the resource timeline of the app's median run.
// Run: npm run build && tsx bench/home.bench.ts
import type { Page } from "@playwright/test";
import { buildSandbox } from "../sandbox/app";
import index from "../sandbox/fixtures/home/index.json" with { type: "json" };
import {
  consentedContext,
  dist,
  launchChromium,
  median,
  probedContext,
  RUNS,
  requireBuild,
  serveStaticPage,
  THROTTLE,
  throttled,
} from "./benchKit";
import { printTimeline, readTimeline, TIMELINE_PROBE, type Timeline } from "./resourceTimeline";

const SECTIONS = 100;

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

function loadTime(page: Page, url: string): Promise<number> {
  return throttled(page, async () => {
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(READY, null, { timeout: 60_000, polling: "raf" });
    return Date.now() - started;
  });
}

requireBuild("home");

// The sandbox itself answers with the long module list: a route of the browser's would hold every
// request of the app's pages (scripts and pictures too) until the bench process let it through,
// which the static page's requests never wait for.
const sandbox = await buildSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
sandbox.app.addHook("onSend", async (request, _reply, payload) =>
  request.url.startsWith("/v1/ait2i/faceswap/index")
    ? JSON.stringify(bigModuleList(origin))
    : payload,
);
const address = await sandbox.app.listen({ port: 0, host: "127.0.0.1" });
const origin = address.replace("localhost", "127.0.0.1");
sandbox.url = `${origin}/`;
const still = await serveStaticPage(staticPage(origin));

const browser = await launchChromium();
try {
  const app = await consentedContext(browser, sandbox.url, MARK + TIMELINE_PROBE);
  const plain = await probedContext(browser, "");

  const appTimes: number[] = [];
  const timelines: Timeline[] = [];
  const staticTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await app.newPage();
    appTimes.push(await loadTime(page, `${sandbox.url}home`));
    timelines.push(await readTimeline(page));
    await page.close();
    const page2 = await plain.newPage();
    staticTimes.push(await loadTime(page2, still.url));
    await page2.close();
  }
  const appMedian = median(appTimes);
  const staticMedian = median(staticTimes);
  console.log(`home first screen, ${SECTIONS} sections, ${THROTTLE}x CPU, median of ${RUNS}:`);
  console.log(`  app     ${appMedian.toFixed(0)} ms`);
  console.log(`  static  ${staticMedian.toFixed(0)} ms`);
  console.log(`  ratio   ${(appMedian / staticMedian).toFixed(2)}`);
  // The run nearest the median (with an odd number of runs, the median run itself).
  const nearest = appTimes.reduce(
    (best, time, i) =>
      Math.abs(time - appMedian) < Math.abs(appTimes[best] - appMedian) ? i : best,
    0,
  );
  printTimeline(timelines[nearest]);
} finally {
  await browser.close();
  still.close();
  await sandbox.close();
}
