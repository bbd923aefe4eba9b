// The clothing result screen's hot examples sheet in the built app, in one Chromium under a 4x
// CPU throttle, with 20 seeded examples: the 95th-percentile frame time of swiping from the first
// to the last against the same sheet whose examples carry posters only (a ratio), and the most
// video elements the sheet held at once.
// Run: npm run build && tsx bench/clothingHotSheet.bench.ts
import type { BrowserContext, Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import { consentedContext, dist, launchChromium, requireBuild, throttled } from "./benchKit";
import { percentile } from "./scrollFrames";

const EXAMPLES = 20;
const SHEET = "[data-testid=cloth-hot-sheet]";

// A script text: every frame's time while recording, and the most video elements in the sheet.
const PROBE = `
  window.__frames = [];
  window.__recording = false;
  window.__maxVideos = 0;
  let last = performance.now();
  const frame = (now) => {
    if (window.__recording) window.__frames.push(now - last);
    last = now;
    const live = document.querySelectorAll("${SHEET} video").length;
    if (live > window.__maxVideos) window.__maxVideos = live;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type ProbeWindow = { __frames: number[]; __recording: boolean; __maxVideos: number };

/** Twenty examples over the sandbox's clips and posters; without videos when `postersOnly`. */
function seeded(origin: string, postersOnly: boolean) {
  const clips = ["cloth-clip-0", "cloth-clip-1", "cloth-clip-2", "cloth-clip-3", "cloth-clip-4"];
  return Array.from({ length: EXAMPLES }, (_, i) => ({
    id: 500 + i,
    title: `样片${i + 1}`,
    cover: `${origin}/media/cloth-fashion-${i % 7}.jpg`,
    videoCover: `${origin}/media/cloth-poster-${i % 6}.jpg`,
    video: postersOnly ? "" : `${origin}/media/${clips[i % clips.length]}.mp4?card=${i}`,
    prompt: "样片",
    ratio: "9:16",
    seconds: "5",
    model: "sora-lite",
    resolution: "720p",
    credit: 10,
  }));
}

/** Opens the result screen over the seeded list, swipes its sheet through; frames and videos. */
async function swipeSheet(context: BrowserContext, appUrl: string, postersOnly: boolean) {
  const page: Page = await context.newPage();
  const origin = new URL(appUrl).origin;
  await page.route("**/v1/ait2i/sora/example/list**", (route) =>
    route.fulfill({ json: { code: 200, data: seeded(origin, postersOnly), message: "ok" } }),
  );
  await page.goto(`${appUrl}debugCollectionScreen`);
  await page.getByRole("button", { name: "new cloth DigitVideo task Screen", exact: true }).click();
  await page.getByTestId("cloth-hot-item").first().click();
  const sheet = page.locator(SHEET);
  await sheet.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as unknown as ProbeWindow;
    w.__frames = [];
    w.__maxVideos = 0;
    w.__recording = true;
  });
  await throttled(page, async () => {
    for (let i = 1; i < EXAMPLES; i += 1) {
      await page.evaluate((selector) => {
        const pager = document.querySelector(
          `${selector} [data-testid=cloth-hot-page]`,
        )?.parentElement;
        pager?.scrollBy({ left: pager.clientWidth, behavior: "smooth" });
      }, SHEET);
      await page.waitForTimeout(400);
    }
  });
  const result = await page.evaluate(() => {
    const w = window as unknown as ProbeWindow;
    w.__recording = false;
    return { frames: w.__frames, most: w.__maxVideos };
  });
  await page.close();
  return result;
}

requireBuild("clothingHotSheet");
const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const browser = await launchChromium();
try {
  const context = await consentedContext(browser, sandbox.url, PROBE);
  const videos = await swipeSheet(context, sandbox.url, false);
  const posters = await swipeSheet(context, sandbox.url, true);
  const p95 = (frames: number[]) => percentile(frames, 95);
  console.log(`clothing hot examples sheet, 4x CPU throttle, swiped through ${EXAMPLES}`);
  console.log(
    `  p95 frame  videos ${p95(videos.frames).toFixed(1).padStart(6)} ms   posters only ${p95(posters.frames).toFixed(1).padStart(6)} ms   ratio ${(p95(videos.frames) / p95(posters.frames)).toFixed(2)}`,
  );
  console.log(
    `  at most ${videos.most} live video elements in the sheet (posters only: ${posters.most})`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}
