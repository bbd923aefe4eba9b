// One-key sell in the built app, in one Chromium under a 4x CPU throttle, with 30 hot examples,
// 8 models and 20 tags: the median keystroke-to-paint of typing 200 characters into the prompt
// field against a bare text area on a static page (a ratio), and the most video elements live
// at once while the hot example dialog is swiped through all 30.
// Run: npm run build && tsx bench/oneKeySell.bench.ts
import type { Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import examples from "../sandbox/fixtures/oneKeySell/examples.json" with { type: "json" };
import {
  buildHarness,
  consentedContext,
  dist,
  launchChromium,
  median,
  probedContext,
  requireBuild,
  serveStaticPage,
  THROTTLE,
  throttled,
} from "./benchKit";

const CHARACTERS = 200;
const HOT_COUNT = examples["90"].length;

// A script text: each keystroke's time from its keydown to the first frame painted after it,
// and the most video elements holding a source at any frame.
const PROBE = `
  window.__keyPaints = [];
  window.__maxVideos = 0;
  // The listener's own clock: synthesised key events carry the sender's time stamp.
  document.addEventListener("keydown", () => {
    const start = performance.now();
    requestAnimationFrame(() => setTimeout(() => window.__keyPaints.push(performance.now() - start), 0));
  }, true);
  const countVideos = () => {
    const live = document.querySelectorAll("video[src]").length;
    if (live > window.__maxVideos) window.__maxVideos = live;
    requestAnimationFrame(countVideos);
  };
  requestAnimationFrame(countVideos);
`;

type ProbeWindow = { __keyPaints: number[]; __maxVideos: number };

const STATIC_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:#0f0f13;color:#fff}
textarea{width:343px;height:140px;margin:16px;background:#1d2128;color:#fff;border:0}</style>
</head><body><textarea aria-label="prompt"></textarea></body></html>`;

const text = "abcdefghijklmnopqrstuvwxyz0123456789".repeat(6).slice(0, CHARACTERS);

/** Types the text key by key into the prompt field; the median keystroke-to-paint. */
async function typeInto(page: Page): Promise<number> {
  const field = page.getByRole("textbox", { name: "prompt" });
  await field.click();
  await page.evaluate(() => {
    (window as unknown as ProbeWindow).__keyPaints = [];
  });
  await throttled(page, async () => {
    for (const key of text) await page.keyboard.press(key);
    await page.waitForFunction(
      (n) => (window as unknown as ProbeWindow).__keyPaints.length >= n,
      CHARACTERS,
      { timeout: 120_000 },
    );
  });
  return median(await page.evaluate(() => (window as unknown as ProbeWindow).__keyPaints));
}

/** Swipes the hot dialog from the first example to the last; the most live videos seen. */
async function swipeHotDialog(page: Page): Promise<number> {
  const dialog = page.getByTestId("hot-example-dialog");
  await dialog.waitFor({ timeout: 30_000 });
  const pager = dialog.getByTestId("hot-video-card").first().locator("..");
  const box = await pager.boundingBox();
  if (!box) throw new Error("no pager");
  await page.evaluate(() => {
    (window as unknown as ProbeWindow).__maxVideos = 0;
  });
  await throttled(page, async () => {
    const y = box.y + box.height / 2;
    for (let i = 1; i < HOT_COUNT; i += 1) {
      await page.mouse.move(box.x + box.width - 10, y);
      await page.evaluate((w) => {
        const node = document.querySelector(
          "[data-testid=hot-example-dialog] [data-testid=hot-video-card]",
        )?.parentElement;
        node?.scrollBy({ left: w, behavior: "smooth" });
      }, box.width);
      await page.waitForTimeout(350);
    }
  });
  return page.evaluate(() => (window as unknown as ProbeWindow).__maxVideos);
}

requireBuild("oneKeySell");
const harness = await buildHarness();
const sandbox = await startSandbox({
  port: 0,
  dbPath: ":memory:",
  verbose: false,
  distDir: dist,
  harnessDir: harness,
});
const staticServer = await serveStaticPage(STATIC_PAGE);
const browser = await launchChromium();
try {
  const appContext = await consentedContext(browser, sandbox.url, PROBE);
  const page = await appContext.newPage();
  await page.goto(`${sandbox.url}test-harness/`);
  await page.getByTestId("harness").getByRole("button", { name: "one-key sell" }).click();
  const most = await swipeHotDialog(page);
  await page.getByTestId("hot-example-dialog").getByRole("button", { name: "close" }).click();
  await page.getByTestId("hot-example-dialog").waitFor({ state: "detached" });
  const app = await typeInto(page);
  await page.close();

  const staticContext = await probedContext(browser, PROBE);
  const staticPage = await staticContext.newPage();
  await staticPage.goto(staticServer.url);
  const bare = await typeInto(staticPage);

  console.log(`one-key sell, ${THROTTLE}x CPU throttle, ${HOT_COUNT} hot examples`);
  console.log(
    `  keystroke to paint, ${CHARACTERS} characters  app ${app.toFixed(1).padStart(6)} ms   bare text area ${bare.toFixed(1).padStart(5)} ms   ratio ${(app / bare).toFixed(2)}`,
  );
  console.log(`  hot dialog swiped through ${HOT_COUNT}: at most ${most} live video elements`);
} finally {
  await browser.close();
  staticServer.close();
  await sandbox.close();
}
