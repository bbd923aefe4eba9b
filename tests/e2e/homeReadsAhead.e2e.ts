// A later start asks for the home tab's reads while the tab's code still loads, and the tab takes
// the answers over: each read goes out once. An early read whose connection failed is asked for
// again, so the tab still shows its data; a time-out or a refusal is the tab's answer.
import { expect, type Page, type Request, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { launchSignedOut } from "./support/launch";
import { signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("home-ahead");

const MODULE_LIST = "/v1/ait2i/faceswap/index";
const AI_EDIT_CATEGORIES = "/v1/ait2i/imageedit/category/list";
const COLLECTIONS = "/v1/chatgpt/rv/homepage/info";
const PRODUCT_INFO = "/v1/product/info";
const CREDIT = "/v1/chatgpt/cj/user/credit/account";
const READS = [MODULE_LIST, AI_EDIT_CATEGORIES, COLLECTIONS, PRODUCT_INFO, CREDIT];

/**
 * Calls `answered` with each request that the next page load's document asked and got an answer
 * to. A request the page before still had on its way went before that load's own request, or is
 * dropped with that page, so none of the first launch's is counted as the later start's.
 */
function onAnsweredFromNextLoad(page: Page, answered: (request: Request) => void): void {
  const asked = new WeakSet<Request>();
  let loading = false;
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loading = true;
    else if (loading) asked.add(request);
  });
  page.on("requestfinished", (request) => {
    if (asked.has(request)) answered(request);
  });
}

/** How often each of home's reads goes out from the next page load on. */
function countReads(page: Page): Record<string, number> {
  const counts = Object.fromEntries(READS.map((path) => [path, 0]));
  onAnsweredFromNextLoad(page, (request) => {
    const path = new URL(request.url()).pathname;
    if (path in counts) counts[path] += 1;
  });
  return counts;
}

/**
 * Home with its module list (the banners) and its collections on screen. The tab asks for the
 * module list and the product configuration as it mounts, the collections after the module list
 * and the credit last: with the collections shown and the credit counted, every read was asked.
 */
async function homeShown(page: Page, counts: Record<string, number>, credit = 0): Promise<void> {
  await expect(page.getByTestId("banner")).toBeVisible();
  await expect(page.getByTestId("ai-edit-tile").first()).toBeVisible();
  await expect(page.getByTestId("home-collection-cell").first()).toBeVisible();
  await expect.poll(() => counts[CREDIT]).toBe(credit);
}

for (const { road, signedIn, url } of [
  { road: "straight to home, signed in", signedIn: true, url: "/home" },
  { road: "through the splash, signed out", signedIn: false, url: "/" },
]) {
  test(`a later start ${road} sends each of home's reads once`, async ({ page }) => {
    await launchSignedOut(page);
    if (signedIn) await signInByOneTap(page);
    await expect(page.getByTestId("home-collection-cell").first()).toBeVisible();
    const counts = countReads(page);
    await page.goto(url);
    await expect(page).toHaveURL(/\/home$/);
    await homeShown(page, counts, signedIn ? 1 : 0);
    expect(counts).toEqual({
      [MODULE_LIST]: 1,
      [AI_EDIT_CATEGORIES]: 1,
      [COLLECTIONS]: 1,
      [PRODUCT_INFO]: 1,
      [CREDIT]: signedIn ? 1 : 0,
    });
  });
}

/** How often the module list is asked for from the next page load on, answered or not. */
function countModuleListAsks(page: Page): () => number {
  let loading = false;
  let asks = 0;
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loading = true;
    else if (loading && new URL(request.url()).pathname === MODULE_LIST) asks += 1;
  });
  return () => asks;
}

/** A first launch whose own reads are done (the collections follow the module list). */
async function afterFirstLaunch(page: Page): Promise<void> {
  await launchSignedOut(page);
  await expect(page.getByTestId("home-collection-cell").first()).toBeVisible();
}

test("home still shows its data when its early module list lost its connection", async ({
  page,
}) => {
  await afterFirstLaunch(page);
  let dropped = false;
  await page.route(`**${MODULE_LIST}*`, (route) => {
    if (dropped) return route.continue();
    dropped = true;
    return route.abort("connectionreset");
  });
  const counts = countReads(page);
  const asks = countModuleListAsks(page);
  await page.goto("/home");
  await homeShown(page, counts);
  // The early read never got through; the tab asked for itself.
  expect(asks()).toBe(2);
  expect(counts[COLLECTIONS]).toBe(1);
});

for (const { answer, fault, wait } of [
  { answer: "timed out", fault: { kind: "timeout" }, wait: 30_000 },
  { answer: "was refused", fault: { kind: "code", code: "500", message: "维护中" }, wait: 10_000 },
  { answer: "failed with a 502", fault: { kind: "http5xx", status: "502" }, wait: 10_000 },
]) {
  test(`an early module list that ${answer} is the tab's answer, asked for once`, async ({
    page,
  }) => {
    await afterFirstLaunch(page);
    await injectFault(page, { ...fault, path: MODULE_LIST.slice(1) });
    const asks = countModuleListAsks(page);
    await page.goto("/home");
    // The tab reads the collections once its module list has answered, failed or not.
    await expect(page.getByTestId("home-collection-cell").first()).toBeVisible({ timeout: wait });
    await expect(page.getByTestId("banner")).toHaveCount(0);
    expect(asks()).toBe(1);
  });
}

test("a later start asks for the first view's pictures before the tab's code has run, once each", async ({
  page,
}) => {
  await launchSignedOut(page);
  const FIRST_VIEW = ["/media/home_16x9.jpg", "/media/home_1x1.jpg", "/media/home_2x3.jpg"];
  const pictures = new Map<string, number>();
  let allLoaded: () => void = () => {};
  const early = new Promise<void>((resolve) => {
    allLoaded = resolve;
  });
  onAnsweredFromNextLoad(page, (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() !== "image" || !path.startsWith("/media/")) return;
    pictures.set(path, (pictures.get(path) ?? 0) + 1);
    if (FIRST_VIEW.every((picture) => pictures.has(picture))) allLoaded();
  });
  // The tab's code is held until the first view's pictures have loaded, so only the early answers
  // can have named them; then the page collects its garbage, as a busy page does at any time, and
  // the screen's own images must still find them in memory.
  const session = await page.context().newCDPSession(page);
  await page.route(/\/NewHomeScreen-[\w-]+\.js$/, async (route) => {
    // Without the early pictures the code goes on after a while, and the counts below tell.
    await Promise.race([early, new Promise((resolve) => setTimeout(resolve, 15_000))]);
    await session.send("HeapProfiler.collectGarbage");
    await route.continue();
  });
  await page.goto("/home");
  await homeShown(page, countReads(page));
  // The banner, then the first row's entry and examples; the screen's own images took them over.
  expect(Object.fromEntries(pictures)).toEqual(Object.fromEntries(FIRST_VIEW.map((p) => [p, 1])));
});
