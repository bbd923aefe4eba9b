// The pooled video views in one Chromium: a list of 40 videos scrolled from top to bottom against
// the same list showing posters only (the most video elements holding a source at any frame, and
// the 95th-percentile frame time, with their ratio), and the time to the first frame of a clip
// from the media cache against the same clip fetched over a throttled network (median, ratio).
// Run: npm run build && tsx bench/video.bench.ts
import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
// @ts-expect-error: a plain ES module shared with the test scripts.
import { findChromium } from "../scripts/chromium.mjs";
import { buildHarness } from "./benchKit";

const ROWS = 40;
const SCROLL_STEP_PX = 16;
const FIRST_FRAME_RUNS = 7;
const VIEWPORT = { width: 375, height: 812 };
// A phone on a fair mobile network.
const NETWORK = {
  offline: false,
  latency: 80,
  downloadThroughput: 1_500_000 / 8,
  uploadThroughput: 750_000 / 8,
};
// BENCH_DIST: another build folder, so a benchmark can run beside a test run of the same checkout.
const dist = process.env.BENCH_DIST ?? join(new URL("../", import.meta.url).pathname, "dist");

// Scripts as text, not functions: tsx would wrap a function's inner names in a helper the page
// does not have.
const COUNT_VIDEOS = `
  window.__videos = new Set();
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    const element = create.call(this, name, options);
    if (String(name).toLowerCase() === "video") window.__videos.add(element);
    return element;
  };
  window.__liveVideos = () => [...window.__videos].filter((v) => v.getAttribute("src")).length;
`;

const FIRST_FRAME = `
  new MutationObserver(() => {
    for (const video of document.querySelectorAll("video")) {
      if (video.__watched) continue;
      video.__watched = true;
      video.requestVideoFrameCallback(() => {
        const start = performance.getEntriesByName("harness-start")[0]?.startTime ?? 0;
        window.__firstFrame ??= performance.now() - start;
      });
    }
  }).observe(document, { childList: true, subtree: true });
`;

const SCROLL = `
  new Promise((resolve) => {
    const list = document.querySelector('[data-testid="virtual-rows"]');
    const frames = [];
    let most = 0;
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      most = Math.max(most, window.__liveVideos());
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        resolve({ frames: frames.slice(1), most });
        return;
      }
      list.scrollTop += ${SCROLL_STEP_PX};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const median = (samples: number[]) => percentile(samples, 50);

async function scrollList(context: BrowserContext, base: string, kind: "videos" | "posters") {
  const page = await context.newPage();
  await page.addInitScript(COUNT_VIDEOS);
  await page.goto(`${base}test-harness/video.html?bench=${kind}&count=${ROWS}&tag=${randomUUID()}`);
  await page.getByTestId("virtual-rows").waitFor();
  await page.waitForTimeout(1_000);
  const result = (await page.evaluate(SCROLL)) as { frames: number[]; most: number };
  await page.close();
  return { p95: percentile(result.frames, 95), most: result.most, frames: result.frames.length };
}

async function firstFrame(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction("window.__firstFrame !== undefined", undefined, { timeout: 20_000 });
  return (await page.evaluate("window.__firstFrame")) as number;
}

/** Time to the first frame of one clip: once from the cache, once through a new download. */
async function firstFrames(context: BrowserContext, base: string) {
  const cached: number[] = [];
  const network: number[] = [];
  for (let run = 0; run < FIRST_FRAME_RUNS; run++) {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", NETWORK);
    const fresh = `${base}test-harness/video.html?clips=clip-9x16.mp4&tag=${randomUUID()}`;
    network.push(await firstFrame(page, fresh));
    cached.push(await firstFrame(page, fresh));
    await page.close();
  }
  return { cached: median(cached), network: median(network) };
}

if (!existsSync(join(dist, "index.html"))) {
  console.error("Build the app first: npm run build");
  process.exit(1);
}

const sandbox = await startSandbox({
  port: 0,
  dbPath: ":memory:",
  verbose: false,
  distDir: dist,
  harnessDir: await buildHarness(),
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    "--disable-gpu",
    "--disable-background-networking",
    "--no-first-run",
    "--autoplay-policy=no-user-gesture-required",
  ],
});
try {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const posters = await scrollList(context, sandbox.url, "posters");
  const videos = await scrollList(context, sandbox.url, "videos");
  console.log(`${ROWS} rows scrolled top to bottom (${videos.frames} frames with videos):`);
  console.log(
    `  most video elements holding a source: ${videos.most} (pool size 4; posters only: ${posters.most})`,
  );
  console.log(
    `  p95 frame time: videos ${videos.p95.toFixed(1)} ms, posters ${posters.p95.toFixed(1)} ms, ratio ${(videos.p95 / posters.p95).toFixed(2)}`,
  );
  const first = await firstFrames(context, sandbox.url);
  console.log(`first frame of a clip, median of ${FIRST_FRAME_RUNS}, network throttled:`);
  console.log(
    `  cached ${first.cached.toFixed(0)} ms, network ${first.network.toFixed(0)} ms, ratio ${(first.cached / first.network).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}
