// Start-up of the built app for a returning user, in one Chromium under a 4x CPU throttle, against
// a static page that shows the same launch picture and tab bar under the same throttle: the median
// time to the first paint, to the launch picture and to the tab bar (with ratios); where the time
// before the tab bar goes, from a performance trace; and the gzip size of the JavaScript and the
// fonts loaded before the tab bar paints.
// Run: npm run build && tsx bench/startup.bench.ts
import { existsSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import {
  consentedContext,
  dist,
  launchChromium,
  median,
  probedContext,
  RUNS,
  requireBuild,
  root,
  serveStaticPage,
  THROTTLE,
  throttled,
} from "./benchKit";
import { type TraceEvent, traceBreakdown } from "./traceBreakdown";

interface Sample {
  firstPaint: number;
  launch: number;
  tabBar: number;
  tabBarPainted: number;
}

interface Loaded {
  path: string;
  responseEnd: number;
}

const picture = (name: string) => readFileSync(join(root, "src/assets/images/core", name));
const svg = (name: string) => `data:image/svg+xml;base64,${picture(name).toString("base64")}`;

const TAB_LABELS = ["首页", "热门玩法", "写真", "视频写真", "我的"];
const TAB_ICONS = ["home_selected", "dance_unselected", "portrait_unselected", "video_unselected"];

/**
 * The launch picture and the tab bar in plain HTML, placed and drawn as the app draws them: the
 * launch picture as images, the tab icons as inline SVG.
 */
function staticPage(): string {
  const icons = [...TAB_ICONS, "mine_unselected"].map((name) => picture(`tab_${name}@3x.svg`));
  const tabs = TAB_LABELS.map(
    (label, i) =>
      `<div class="tab"><span class="icon">${icons[i]}</span><span>${label}</span></div>`,
  ).join("");
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;background:#0b0c16;color:#fff}
.launch{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:flex-end;padding-bottom:12vh}
.launch .icon{width:80px;height:80px;border-radius:16px}
.launch .title{width:240px;height:92px;margin-top:8px}
[role=tablist]{position:fixed;left:0;right:0;bottom:0;height:56px;display:flex;background:#0b0c16}
.tab{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;font-size:11px;color:#ffffff99}
.tab svg{display:block;width:24px;height:24px}
</style></head><body>
<div class="launch" data-testid="launch-view"><img class="icon" src="${svg("new_ic_launcher.svg")}" alt="">
<img class="title" src="${svg("img_title_ele.svg")}" alt="MirevaAI"></div>
<div role="tablist">${tabs}</div>
</body></html>`;
}

// A script text, not a function: tsx would wrap a function's inner names in a helper the page
// does not have. Element timing reports when each part of the launch picture is first painted;
// the tab bar comes in under the page transition's fade, which element timing does not report, so
// its time is that of the first frame drawn with it (the frame after the one that laid it out), and
// "painted" is when that frame's main-thread work (style, layout, paint) is done.
const PAINTED = "start-up probe: tab bar painted";
const PROBE = `
  const PAINTED = ${JSON.stringify(PAINTED)};
  const firstByPart = new Map();
  let tabBar = 0;
  let tabBarPainted = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!firstByPart.has(entry.identifier)) firstByPart.set(entry.identifier, entry.renderTime || entry.loadTime);
    }
  }).observe({ type: "element", buffered: true });
  // The shell's bar, not a screen's own tabs: the one with the first and the last tab's labels.
  const isShellBar = (bar) => bar.textContent.includes("首页") && bar.textContent.includes("我的");
  new MutationObserver((_, observer) => {
    for (const node of document.querySelectorAll('[data-testid=launch-view] img:not([elementtiming])')) node.setAttribute("elementtiming", node.alt ? "launch-title" : "launch-icon");
    if (tabBar === 0 && [...document.querySelectorAll("[role=tablist]")].some(isShellBar)) {
      tabBar = -1;
      observer.disconnect();
      requestAnimationFrame(() => {
        tabBar = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { tabBarPainted = performance.now(); console.debug(PAINTED); };
        channel.port2.postMessage(0);
      });
    }
  }).observe(document, { childList: true, subtree: true });
  window.__paintedBy = (kind) => {
    if (kind === "tabBar") return Math.max(tabBar, 0);
    if (kind === "tabBarPainted") return tabBarPainted;
    // The first time both parts of the launch picture were on screen, whichever page drew them.
    const icon = firstByPart.get("launch-icon");
    const title = firstByPart.get("launch-title");
    return icon && title ? Math.max(icon, title) : 0;
  };
`;

type ProbeWindow = { __paintedBy(kind: string): number };

/** One start: from navigation to the tab bar painted, with what was loaded before it. */
async function measure(page: Page, url: string): Promise<Sample & { loaded: Loaded[] }> {
  return throttled(page, async () => {
    // Told by the page, not polled: a poll's script, compiled on the page's main thread, would
    // land in the middle of the app's start-up (after the load event, long before the tab bar).
    const painted = page.waitForEvent("console", {
      predicate: (message) => message.text() === PAINTED,
      timeout: 60_000,
    });
    await page.goto(url);
    await painted;
    // A fast page can be done before its paint entries are reported.
    await page.waitForFunction(
      () =>
        (window as unknown as ProbeWindow).__paintedBy("launch") > 0 &&
        performance.getEntriesByName("first-paint").length > 0,
      null,
      { timeout: 10_000 },
    );
    return page.evaluate(() => {
      const probe = window as unknown as ProbeWindow;
      const tabBar = probe.__paintedBy("tabBar");
      const paint = performance.getEntriesByName("first-paint")[0];
      const loaded = performance
        .getEntriesByType("resource")
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.responseEnd <= tabBar)
        .map((e) => ({ path: new URL(e.name).pathname, responseEnd: e.responseEnd }));
      return {
        firstPaint: paint ? paint.startTime : 0,
        launch: probe.__paintedBy("launch"),
        tabBar,
        tabBarPainted: probe.__paintedBy("tabBarPainted"),
        loaded,
      };
    });
  });
}

/** One traced start of the app: main-thread time by phase up to the tab bar, and app measures. */
async function traced(browser: Browser, context: BrowserContext, url: string) {
  const page = await context.newPage();
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "v8.execute", "blink.user_timing", "loading"],
  });
  const sample = await measure(page, url);
  const measures = await page.evaluate(() =>
    performance.getEntriesByType("measure").map((m) => ({ name: m.name, duration: m.duration })),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as {
    traceEvents: TraceEvent[];
  };
  await page.close();
  return { breakdown: traceBreakdown(trace.traceEvents, url, sample.tabBar), measures };
}

const gzipOf = (path: string) => gzipSync(readFileSync(join(dist, path))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizesBefore(loaded: Loaded[], ext: string[]): { files: number; bytes: number } {
  const files = [...new Set(loaded.map((l) => l.path))].filter(
    (path) => ext.includes(extname(path)) && existsSync(join(dist, path)),
  );
  return { files: files.length, bytes: files.reduce((sum, path) => sum + gzipOf(path), 0) };
}

requireBuild("startup");

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const staticServer = await serveStaticPage(staticPage());
const browser = await launchChromium();
try {
  const appContext = await consentedContext(browser, sandbox.url, PROBE);
  const staticContext = await probedContext(browser, PROBE);
  const app: Sample[] = [];
  const plain: Sample[] = [];
  let lastLoaded: Loaded[] = [];
  let fontsDoneAt: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await appContext.newPage();
    const sample = await measure(appPage, sandbox.url);
    app.push(sample);
    lastLoaded = sample.loaded;
    fontsDoneAt.push(
      Math.max(
        0,
        ...sample.loaded.filter((l) => /\.woff2?$/.test(l.path)).map((l) => l.responseEnd),
      ),
    );
    await appPage.close();
    const staticPage = await staticContext.newPage();
    plain.push(await measure(staticPage, staticServer.url));
    await staticPage.close();
  }
  const { breakdown, measures } = await traced(browser, appContext, sandbox.url);

  const row = (label: string, key: keyof Sample) => {
    const a = median(app.map((s) => s[key]));
    const s = median(plain.map((p) => p[key]));
    console.log(
      `  ${label.padEnd(16)} app ${a.toFixed(0).padStart(5)} ms   static ${s.toFixed(0).padStart(4)} ms   ratio ${(a / s).toFixed(2)}`,
    );
  };
  console.log(`start-up of a returning user, ${THROTTLE}x CPU throttle, median of ${RUNS} runs`);
  row("first paint", "firstPaint");
  row("launch picture", "launch");
  row("tab bar", "tabBar");
  row("tab bar painted", "tabBarPainted");

  console.log("where the time before the tab bar goes (one traced run, main thread)");
  for (const [phase, ms] of breakdown)
    console.log(`  ${phase.padEnd(38)} ${ms.toFixed(0).padStart(5)} ms`);
  for (const m of measures)
    console.log(`  ${`app: ${m.name}`.padEnd(38)} ${m.duration.toFixed(0).padStart(5)} ms`);
  fontsDoneAt = fontsDoneAt.filter((t) => t > 0);
  console.log(
    `  ${"fonts loaded by".padEnd(38)} ${fontsDoneAt.length ? `${median(fontsDoneAt).toFixed(0).padStart(5)} ms` : "    - (none before the tab bar)"}`,
  );

  const js = sizesBefore(lastLoaded, [".js"]);
  const fonts = sizesBefore(lastLoaded, [".woff2", ".woff"]);
  console.log("loaded before the tab bar paints (gzip)");
  console.log(`  JavaScript: ${kib(js.bytes)} in ${js.files} files`);
  console.log(`  fonts:      ${kib(fonts.bytes)} in ${fonts.files} files`);
} finally {
  await browser.close();
  staticServer.close();
  await sandbox.close();
}
