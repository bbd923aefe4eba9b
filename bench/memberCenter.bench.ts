// Opening the member center in the built app, in one Chromium under a 4x CPU throttle: the median
// time from pushing "/memberCenterScreen" to the first plan card painted, against a static page
// that shows the same three cards under the same throttle (a ratio of the two).
// Run: npm run build && tsx bench/memberCenter.bench.ts
import type { Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import goodsConf from "../sandbox/fixtures/pay/goodsConf.json" with { type: "json" };
import {
  buildHarness,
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

/** The three plan cards as the member center draws them, in plain HTML. */
function staticPage(): string {
  const cards = goodsConf.vipGoods
    .map(
      (g) => `<div class="card" data-testid="plan-card"><span class="t">${g.desc}</span>
<span class="p">￥${(g.actualPrice / 100).toFixed(1)}</span><span class="o">原价¥${g.price / 100}</span>
<span class="d">${g.dailyDesc ?? ""}</span><span class="b">${Math.trunc(g.payPercentage)}%用户购买</span></div>`,
    )
    .join("");
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;background:#0b0c16;color:#fff;font-family:sans-serif}
.header{height:345px;background:#000}
.row{display:flex;gap:8px;padding:14px 11px 0 10px}
.card{box-sizing:border-box;width:111px;height:170px;border-radius:12px;border:2px solid #ffffff1a;background:#ffffff1a;display:flex;flex-direction:column;justify-content:flex-end;align-items:center}
.t{font-size:15px}.p{font-size:34px}.o{font-size:11px;color:#ffffff4d}.d{font-size:13px}
.b{width:100%;text-align:center;font-size:12px;padding:4px 0;background:#bbf2461a}
</style></head><body><div class="header"></div><div class="row">${cards}</div></body></html>`;
}

// A script text: element timing reports when each plan card's text is painted.
const PROBE = `
  window.__cardPaint = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === "plan" && !window.__cardPaint) window.__cardPaint = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: "element", buffered: true });
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid=plan-card] span:not([elementtiming])')) node.setAttribute("elementtiming", "plan");
  }).observe(document, { childList: true, subtree: true });
`;

type ProbeWindow = { __cardPaint: number; __pushAt?: number };

const painted = (page: Page) =>
  page.waitForFunction(() => (window as unknown as ProbeWindow).__cardPaint > 0, null, {
    timeout: 60_000,
  });

/** From the push of the member center (the harness's button) to its first card painted. */
async function measureApp(page: Page, harnessUrl: string): Promise<number> {
  await page.goto(harnessUrl);
  await page.getByTestId("harness").getByRole("button", { name: "member center" }).waitFor();
  return throttled(page, async () => {
    await page.getByTestId("harness").getByRole("button", { name: "member center" }).click();
    await painted(page);
    return page.evaluate(() => {
      const w = window as unknown as ProbeWindow;
      return w.__cardPaint - (w.__pushAt ?? 0);
    });
  });
}

async function measureStatic(page: Page, url: string): Promise<number> {
  return throttled(page, async () => {
    await page.goto(url);
    await painted(page);
    return page.evaluate(() => (window as unknown as ProbeWindow).__cardPaint);
  });
}

requireBuild("memberCenter");
const harness = await buildHarness();

const sandbox = await startSandbox({
  port: 0,
  dbPath: ":memory:",
  verbose: false,
  distDir: dist,
  harnessDir: harness,
});
const staticServer = await serveStaticPage(staticPage());
const browser = await launchChromium();
try {
  const appContext = await consentedContext(browser, sandbox.url, PROBE);
  const staticContext = await probedContext(browser, PROBE);
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await appContext.newPage();
    app.push(await measureApp(appPage, `${sandbox.url}test-harness/`));
    await appPage.close();
    const staticPage = await staticContext.newPage();
    plain.push(await measureStatic(staticPage, staticServer.url));
    await staticPage.close();
  }
  const a = median(app);
  const s = median(plain);
  console.log(
    `member center, push to first plan card, ${THROTTLE}x CPU throttle, median of ${RUNS}`,
  );
  console.log(
    `  first plan card  app ${a.toFixed(0).padStart(5)} ms   static ${s.toFixed(0).padStart(4)} ms   ratio ${(a / s).toFixed(2)}`,
  );
} finally {
  await browser.close();
  staticServer.close();
  await sandbox.close();
}
