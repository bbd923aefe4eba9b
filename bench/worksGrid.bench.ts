// Scrolling the mine tab's AI works grid of a member with 1,000 works, paged to the end, in the
// built app in one Chromium under a 4x CPU throttle, against a static page scrolling the same
// 1,000 cards under the same throttle: median and 95th-percentile frame time of each, their
// ratio, and both pages' DOM element counts (the app's grid is virtualised).
// Run: npm run build && tsx bench/worksGrid.bench.ts
import type { Page } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import {
  dist,
  launchChromium,
  requireBuild,
  serveStaticPage,
  THROTTLE,
  VIEWPORT,
} from "./benchKit";
import { frameRatios, frameRow, markGridScroller, scrollTimed } from "./scrollFrames";

const WORKS = 1000;
const PAGE_SIZE = 20;
/** Pixels scrolled per animation frame: a brisk, steady fling. */
const STEP = 40;
const WORKS_PAGE = "[data-testid=works-page-mine_tab_my_works]";

interface Card {
  cover: string;
  title: string;
  createTime: string;
}

/** The same cards in a plain two-column grid, every card in the page. */
function staticPage(cards: Card[]): string {
  const cells = cards
    .map(
      (c) =>
        `<div class="cell"><img src="${c.cover}" loading="lazy" decoding="async" alt=""><div class="title">${c.title}</div><div class="time">${c.createTime}</div></div>`,
    )
    .join("");
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#0b0c16;color:#fff;font:14px sans-serif}
#list{height:100%;overflow-y:auto;box-sizing:border-box;padding:12px 16px 24px}
#grid{display:grid;grid-template-columns:1fr 1fr;column-gap:8px;row-gap:12px}
.cell{aspect-ratio:167/265;display:flex;flex-direction:column}
img{width:100%;height:84%;object-fit:cover;border-radius:10px;display:block}
.title{margin-top:8px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.time{margin-top:2px;font-size:10px;opacity:.6}</style></head>
<body><div id="list"><div id="grid">${cells}</div></div></body></html>`;
}

async function post(url: string, form: Record<string, string>): Promise<unknown> {
  const answer = await fetch(url, { method: "POST", body: new URLSearchParams(form) });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

/** First launch, one-tap sign-in from the mine tab; answers the new user's id. */
async function signIn(page: Page, appUrl: string): Promise<string> {
  // The home tab's one-key video pop-up would sit over the tab bar.
  await page.addLocatorHandler(page.getByTestId("onekey-video-popup"), (popup) =>
    popup.getByTestId("onekey-video-popup-close").first().dispatchEvent("click"),
  );
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[role=tablist]", { timeout: 30_000 });
  const login = page.waitForResponse((r) => r.url().includes("/v1/user/jg/token/login"));
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: "本机号码一键登录" }).click();
  return ((await (await login).json()) as { data: { userId: string } }).data.userId;
}

/**
 * The AI works tab with every page loaded; answers the selector of its scroller and the cards
 * the pages held, in order.
 */
async function openLoadedGrid(page: Page, appUrl: string) {
  let pages = 0;
  const byPage = new Map<number, Card[]>();
  page.on("response", async (r) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith("/v1/ait2i/faceswap/mytask/list")) return;
    const pageIdx = Number(url.searchParams.get("pageIdx"));
    const body = (await r.json()) as { data?: { data?: Card[] } };
    byPage.set(pageIdx, body.data?.data ?? []);
    pages = Math.max(pages, pageIdx);
  });
  // The member's daily free photo offer would sit over the tab.
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
  await page.goto(`${appUrl}newMineScreen`);
  await page.getByRole("tab", { name: "ai写真作品", exact: true }).click();
  await page.waitForSelector(`${WORKS_PAGE} [data-testid=virtual-grid]`, { timeout: 30_000 });
  const grid = page.locator(`${WORKS_PAGE} [data-testid=virtual-grid]`);
  // Each scroll to the end asks for the next page until all are in.
  while (pages < WORKS / PAGE_SIZE) {
    const before = pages;
    await grid.evaluate((el) => {
      let node = el.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      if (node) node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(pages === before ? 150 : 50);
  }
  // The last page's cells reach the grid on the next render.
  await page.waitForTimeout(500);
  const cards = [...byPage.keys()].sort((a, b) => a - b).flatMap((n) => byPage.get(n) ?? []);
  return { selector: await markGridScroller(page), cards };
}

requireBuild("worksGrid");

const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    "window.__adScript = { splashMs: 0 }; window.__oneTapScript = {}; window.__analyticsScript = {};",
  );
  const appPage = await context.newPage();
  const userId = await signIn(appPage, sandbox.url);
  await post(`${sandbox.url}sandbox/member`, { userId, vipGrade: "1" });
  await post(`${sandbox.url}sandbox/tasks`, {
    userId,
    kind: "face",
    held: "completed",
    count: String(WORKS),
  });
  const { selector, cards } = await openLoadedGrid(appPage, sandbox.url);
  const app = await scrollTimed(appPage, selector, STEP);

  const server = await serveStaticPage(staticPage(cards));
  const staticTab = await context.newPage();
  await staticTab.goto(server.url);
  const plain = await scrollTimed(staticTab, "#list", STEP);
  server.close();

  console.log(
    `AI works grid of ${WORKS} works paged to the end, ${THROTTLE}x CPU throttle, one run`,
  );
  console.log(frameRow("app", app));
  console.log(frameRow("static", plain));
  console.log(frameRatios(app, plain));
  console.log(`DOM elements: app at most ${app.nodes}, static page ${plain.nodes}`);
  console.log(`mounted works cells in the app: at most ${app.mounted} of ${WORKS}`);
} finally {
  await browser.close();
  await sandbox.close();
}
