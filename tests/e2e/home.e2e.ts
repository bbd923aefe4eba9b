// The home tab as the seeded sandbox describes it: what a new user sees, the sign-in asked for by
// every card while signed out, and where each tap leads once signed in.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import {
  closeHomePopupWhenShown,
  homeCategoryTile,
  homePopup,
  launchSignedOut,
  privacyDialog,
  scriptLaunch,
  tab,
} from "./support/launch";
import { freshPhone, oneTapPage, signInByOneTap } from "./support/signIn";

const injectFault = faultsOfThisFile("home");

const home = (page: Page) => page.getByTestId("home-screen");

/** Scrolls the home list down to its end, so that every lazily built section is built. */
async function scrollThrough(page: Page): Promise<void> {
  // Rows that arrive after the list has scrolled past them would be left unbuilt above it.
  await expect(page.getByTestId("home-collection-cell")).toBeVisible();
  const list = home(page).locator("> div").first();
  for (let step = 0; step < 12; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(60);
  }
}

test("a new user sees the header, the cards in server order and the one-key pop-up", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await launchSignedOut(page, { keepHomePopup: true });
  await expect(homePopup(page)).toContainText("一键生成带货视频");
  await expect(homePopup(page).getByRole("button", { name: "立即体验" })).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(homePopup(page)).toHaveCount(0);

  await expect(page.getByTestId("home-header")).toContainText("MirevaAI");
  // One page dot per banner.
  await expect(page.getByTestId("banner").locator("[data-active]")).toHaveCount(4);
  await expect(page.getByTestId("ai-edit-card")).toContainText("AI 修图");
  await expect(page.getByTestId("ai-edit-tile")).toHaveCount(6);
  await expect(page.getByTestId("ai-edit-card")).not.toContainText("未命名");
  await expect(page.getByTestId("red-packet")).toBeVisible();

  await scrollThrough(page);
  await expect(page.getByTestId("home-collection-cell")).toHaveCount(1);
  await expect(page.getByTestId("shop-edit-cell")).toHaveCount(2);
  await expect(page.getByTestId("category-tile")).toHaveCount(8);
  // Every tile of the sample data shows a picture of its own.
  const tiles = page.getByTestId("category-tile");
  await expect(tiles.getByTestId("image-placeholder")).toHaveCount(0);
  await expect
    .poll(() =>
      tiles
        .locator("img")
        .evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual(new Array(8).fill(true));
  const icons = await tiles
    .locator("img")
    .evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).src));
  expect(new Set(icons).size).toBe(8);
  // Every card below the AI-edit one (not kept once scrolled past), named for screen readers by
  // its title: the collections, the trending grid, then the shuffle list in server order.
  const cards = await home(page)
    .locator("section")
    .evaluateAll((sections) => sections.map((s) => s.getAttribute("aria-label")));
  expect(cards).toEqual([
    ...["AI带货视频", "商品图编辑", "商品视频"],
    "AI热门玩法",
    ...["古风写真", "AI证件照", "视频写真", "热门玩法", "AI修图", "AI试衣间"],
  ]);
  // The seeded sandbox loads without a failure to hide a real one.
  expect(errors).toEqual([]);
});

test("a hot category's icon that is no https address and names no bundled picture shows a placeholder and is never fetched", async ({
  page,
}) => {
  const category = (id: number, title: string, icon: string) => ({ id, title, icon, image: "" });
  await injectFault(page, {
    kind: "answer",
    path: "faceswap/index",
    data: JSON.stringify({
      banner: [],
      face: [],
      vidu: [],
      dressing: [],
      shuffleList: [],
      viduCategory: [
        category(103, "热舞", "http://127.0.0.1/not-fetched.png"),
        category(104, "拥抱", ""),
        category(105, "亲吻", "assets/images/main/hot_kiss@2x.png"),
      ],
    }),
  });
  const asked: string[] = [];
  page.on("request", (r) => asked.push(r.url()));
  await launchSignedOut(page);
  await homeCategoryTile(page, 4);
  const tiles = page.getByTestId("category-tile");
  await expect(tiles).toHaveCount(5);
  await expect(tiles.nth(2).getByTestId("image-placeholder")).toBeVisible();
  await expect(tiles.nth(3).getByTestId("image-placeholder")).toBeVisible();
  await expect(tiles.nth(4).locator("img")).toBeVisible();
  expect(asked.filter((url) => url.includes("not-fetched"))).toEqual([]);
});

test("a home tool without a title is called 未命名", async ({ page }) => {
  const tools = [
    { id: 71, title: "人像美化", icon: "", cover: "/media/home_1x1.jpg" },
    { id: 72, title: "", icon: "", cover: "/media/home_1x1.jpg" },
  ];
  await injectFault(page, {
    kind: "answer",
    path: "imageedit/category/list",
    data: JSON.stringify(tools),
  });
  await launchSignedOut(page);
  await expect(page.getByTestId("ai-edit-tile").nth(1)).toContainText("未命名");
});

/**
 * Records, each time the one-key pop-up appears, whether the first view's network pictures (the
 * banner's and the first collection row's) were all loaded by then, and how many there were.
 */
async function recordPopupOpenings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __popupOpenings: { pictures: number; loaded: number }[] };
    w.__popupOpenings = [];
    new MutationObserver(() => {
      const popup = document.querySelector<HTMLElement>("[data-testid=onekey-video-popup]");
      if (!popup || popup.dataset.recorded) return;
      popup.dataset.recorded = "1";
      const row = document.querySelector(
        "[data-testid=home-screen] section:not([data-testid=ai-edit-card])",
      );
      const pictures = [
        ...document.querySelectorAll("[data-testid=home-header] img"),
        ...(row?.querySelectorAll("img") ?? []),
      ] as HTMLImageElement[];
      const loaded = pictures.filter((img) => img.complete && img.naturalWidth > 0);
      w.__popupOpenings.push({ pictures: pictures.length, loaded: loaded.length });
    }).observe(document, { childList: true, subtree: true });
  });
}

const popupOpenings = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __popupOpenings: { pictures: number; loaded: number }[] })
        .__popupOpenings,
  );

/** Holds the home tab's sample pictures; resolves to their release. */
async function holdPictures(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/media\/(home_|shop-intro)/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The home tab shows with its pictures held back; once they are let through, the pop-up opens,
 * once, with all of them loaded.
 */
async function expectPopupAfterPictures(page: Page, release: () => void): Promise<void> {
  await expect(home(page)).toBeVisible();
  release();
  await expect(homePopup(page)).toBeVisible();
  const openings = await popupOpenings(page);
  expect(openings).toHaveLength(1);
  expect(openings[0].pictures).toBeGreaterThan(1);
  expect(openings[0].loaded).toBe(openings[0].pictures);
  await page.unrouteAll();
}

test("the one-key pop-up opens on every creation of the home tab, once its first view's pictures are in", async ({
  page,
}) => {
  await recordPopupOpenings(page);
  await scriptLaunch(page, { keepHomePopup: true });
  const first = await holdPictures(page);
  await page.goto("/");
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expectPopupAfterPictures(page, first);
  await homePopup(page).getByTestId("onekey-video-popup-close").click();
  await expect(homePopup(page)).toHaveCount(0);

  // A member arriving through the splash gets it too: the splash opens home with an origin of
  // its own, not as the splash.
  await closeHomePopupWhenShown(page);
  await signInAs(page, { vipGrade: 1 });
  await page.removeLocatorHandler(homePopup(page));
  const again = await holdPictures(page);
  await page.goto("/");
  await expectPopupAfterPictures(page, again);
});

test("the one-key pop-up still opens when the first view's pictures never come", async ({
  page,
}) => {
  await scriptLaunch(page, { keepHomePopup: true });
  await holdPictures(page);
  await page.goto("/");
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(home(page)).toBeVisible();
  await expect(homePopup(page)).toBeVisible();
});

test("the one-key pop-up waits for home when a page was opened over it before it came", async ({
  page,
}) => {
  await scriptLaunch(page, { keepHomePopup: true, oneTap: { available: false } });
  await holdPictures(page);
  await page.clock.install();
  await page.goto("/");
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(home(page)).toBeVisible();
  // Signed out, the photo tab asks for the sign-in page first.
  await tab(page, "写真").click();
  await expect(page).toHaveURL(/\/login$/);
  // Past the pop-up's latest moment, with home's pictures never come: the sign-in page stays bare.
  await page.clock.runFor(5_000);
  await expect(page.getByRole("button", { name: "立即登录" })).toBeVisible();
  await expect(homePopup(page)).toHaveCount(0);
  // Back lands on the photo tab, the tab chosen; home shows it once home is chosen again.
  await page.goBack();
  await expect(tab(page, "写真")).toHaveAttribute("aria-selected", "true");
  await expect(homePopup(page)).toHaveCount(0);
  await tab(page, "首页").click();
  await expect(homePopup(page)).toBeVisible();
});

test("a face-video cell lays its title over the mask and the create tag on its badge's corner", async ({
  page,
}) => {
  await launchSignedOut(page);
  await scrollThrough(page);
  const cell = page.getByTestId("face-vidu-cell").first();
  await cell.scrollIntoViewIfNeeded();
  const boxes = await cell.evaluate((el) => {
    const box = (e: Element | null | undefined) => {
      if (!e) return undefined;
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const title = el.querySelector("[data-testid=face-vidu-title]");
    const [badge, tag] = el.querySelectorAll("[data-testid=face-vidu-badge] img");
    return {
      mask: box(title?.querySelector("img")),
      text: box(title?.querySelector("span")),
      badge: box(badge),
      tag: box(tag),
    };
  });
  const { mask, text, badge, tag } = boxes;
  if (!mask || !text || !badge || !tag) throw new Error(`missing parts: ${JSON.stringify(boxes)}`);
  expect(mask.left).toBeLessThanOrEqual(text.left);
  expect(mask.right).toBeGreaterThanOrEqual(text.right);
  expect(mask.top).toBeLessThanOrEqual(text.top + 1);
  expect(mask.bottom).toBeGreaterThanOrEqual(text.bottom - 1);
  // Overlaid, not side by side: the tag's lower right corner is the badge's.
  expect(tag.left).toBeGreaterThanOrEqual(badge.left);
  expect(tag.top).toBeGreaterThanOrEqual(badge.top);
  expect(tag.right).toBeCloseTo(badge.right, 0);
  expect(tag.bottom).toBeCloseTo(badge.bottom, 0);
});

test("a list scrolled just past the AI-edit card holds still and loads the card no more", async ({
  page,
}) => {
  await launchSignedOut(page);
  await expect(page.getByTestId("ai-edit-tile")).toHaveCount(6);
  let categoryReads = 0;
  page.on("request", (request) => {
    if (request.url().includes("imageedit/category/list")) categoryReads++;
  });
  const list = home(page).locator("> div").first();
  // The card's box ends two pixels above the list's top: dropped, it must leave the same room.
  const top = await list.evaluate((el) => {
    const card = el.querySelector("[data-testid=ai-edit-card]")?.parentElement;
    if (!card) throw new Error("no AI-edit card");
    el.scrollTo(0, card.getBoundingClientRect().bottom - el.getBoundingClientRect().top + 2);
    return el.scrollTop;
  });
  const seen: number[] = [];
  for (let sample = 0; sample < 15; sample++) {
    await page.waitForTimeout(60);
    seen.push(await list.evaluate((el) => el.scrollTop));
  }
  expect(seen).toEqual(seen.map(() => top));
  await expect(page.getByTestId("ai-edit-card")).toHaveCount(0);
  expect(categoryReads).toBe(0);
});

test("signed out, a card asks for sign-in and opens nothing", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await page.getByTestId("ai-edit-card").getByText("一键P图").click();
  await expect(oneTapPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * Swipes the header's carousel on until it shows banner `index` (in weight order), at least once:
 * a swipe holds the auto-play back for 5 s, so the tap that follows finds the banner in place.
 */
async function bannerAt(page: Page, index: number): Promise<Locator> {
  const banner = page.getByTestId("banner");
  const box = await banner.boundingBox();
  if (!box) throw new Error("no banner on the home tab");
  for (let swipe = 0; swipe < 8; swipe++) {
    const shown = (await banner.getAttribute("data-index")) ?? "";
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(banner).not.toHaveAttribute("data-index", shown);
    if ((await banner.getAttribute("data-index")) === String(index)) return banner;
  }
  throw new Error(`the carousel never showed banner ${index}`);
}

/** A template card of the home list, by its title. */
const templateCard = (page: Page, title: string) =>
  page.getByTestId("image-hot-one-style-card").filter({ hasText: title }).first();

/** Tile `index` of a template card: 0 the large one, 1 to 4 the small ones. */
const templateTile = (page: Page, title: string, index: number) =>
  templateCard(page, title)
    .locator(".ui-pressable")
    .nth(index + 1);

const templateCount = (page: Page, title: string) =>
  templateCard(page, title).locator(".ui-pressable").first();

const fittingStrip = (page: Page) =>
  page
    .locator("section")
    .filter({ has: page.getByTestId("list-tile") })
    .filter({ hasText: "AI试衣间" });

type Tap = [name: string, target: (page: Page) => Locator | Promise<Locator>, path: string];

const taps: Tap[] = [
  ["the heaviest banner", (p) => bannerAt(p, 0), "/productEditPhotoScreen"],
  ["a hot banner", (p) => bannerAt(p, 1), "/hotModuleDisplayScreen"],
  ["a one-key banner", (p) => bannerAt(p, 2), "/onekeySellScreen"],
  ["a subcategory banner", (p) => bannerAt(p, 3), "/imageModuleListScreen"],
  ["the AI-edit title", (p) => p.getByText("AI 修图"), "/aieditPhotoCreateScreen"],
  ["a one-key example", (p) => p.getByText("女装连衣裙"), "/onekeySellScreen"],
  [
    "the one-key row's all",
    (p) => p.getByTestId("home-collection-cell").getByText("全部"),
    "/onekeyCategoryCollectionScreen",
  ],
  ["a tool entry", (p) => p.getByText("服装上身"), "/clothVirtualTryOnScreen"],
  ["the fitting tile", (p) => p.getByTestId("category-tile").nth(0), "/fitRoomListScreen"],
  ["the ID-photo tile", (p) => p.getByTestId("category-tile").nth(1), "/identifiedPhotoScreen"],
  ["a hot category", (p) => p.getByTestId("category-tile").nth(2), "/hotModuleDisplayScreen"],
  ["the grid's all", (p) => p.getByTestId("vidu-category-card").getByText("全部"), "/hot"],
  [
    "a face template",
    // The large tile: the first picture after the header's count link.
    (p) =>
      p
        .getByTestId("image-hot-one-style-card")
        .filter({ visible: true })
        .first()
        .locator(".ui-pressable")
        .nth(1),
    "/portraotModuleDisplayScreen",
  ],
  ["a face template's count", (p) => p.getByText("共12款"), "/imageModuleListScreen"],
  [
    "a video template",
    (p) => p.getByTestId("face-vidu-cell").first(),
    "/viduPortraotModuleDisplayScreen",
  ],
  ["the video section's count", (p) => p.getByText("共9款"), "/viduPortraitListScreen"],
  ["an effect", (p) => p.getByTestId("list-tile").first(), "/hotModuleDisplayScreen"],
  [
    "a face template made by AI edit",
    (p) => templateTile(p, "古风写真", 1),
    "/aieditMultipleImageUploadScreen",
  ],
  [
    "a one-face ID photo",
    (p) => templateTile(p, "AI证件照", 0),
    "/identifiedPhotoModuleDisplayScreen",
  ],
  [
    "a two-face ID photo",
    (p) => templateTile(p, "AI证件照", 1),
    "/identifiedTwinPhotoSelectScreen",
  ],
  ["the ID photos' count", (p) => templateCount(p, "AI证件照"), "/identifiedPhotoScreen"],
  ["an AI-edit example", (p) => templateTile(p, "AI修图", 0), "/aieditMultipleImageUploadScreen"],
  ["the AI-edit count", (p) => templateCount(p, "AI修图"), "/aieditMultipleImageExampleListScreen"],
  [
    "a fitting example",
    (p) => fittingStrip(p).getByTestId("list-tile").first(),
    "/fitRoomSelectImageScreen",
  ],
  ["the fitting count", (p) => fittingStrip(p).getByText("共3款"), "/fitRoomListScreen"],
  [
    "the shop row's all",
    (p) => p.getByTestId("shop-edit-cell").first().getByText("全部"),
    "/productEditPhotoScreen",
  ],
  [
    "a wearable tool",
    (p) => p.getByTestId("home-screen").getByText("万物穿戴"),
    "/clothAllWearableScreen",
  ],
  [
    "a model tool",
    (p) => p.getByTestId("home-screen").getByText("换模特"),
    "/productTextureReplacementScreen",
  ],
  ["a 3D tool", (p) => p.getByTestId("home-screen").getByText("3D图"), "/product3dSwapScreen"],
  [
    "a detail tool",
    (p) => p.getByTestId("home-screen").getByText("详情图"),
    "/productAllDetailScreen",
  ],
  ["the credit chip", (p) => p.getByTestId("credit-chip"), "/memberCenterScreen"],
  [
    "the red packet",
    (p) => p.getByTestId("red-packet").locator("img").first(),
    "/memberCenterScreen",
  ],
];

test("signed in, each tap of the home tab opens its screen", async ({ page }) => {
  // Some thirty screens, each opened and left.
  test.slow();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInByOneTap(page);
  await scrollThrough(page);
  for (const [name, target, path] of taps) {
    await test.step(name, async () => {
      await (await target(page)).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText("Error")).toHaveCount(0);
      // A screen may open a dialog on entry (the one-key screen its hot examples), which the
      // first back closes: back until the home tab shows again.
      await expect(async () => {
        await page.goBack();
        await expect(page).toHaveURL(/\/home$/, { timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    });
  }
});

test("an example of a product-image row opens nothing", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInByOneTap(page);
  await scrollThrough(page);
  await page.getByTestId("shop-edit-cell").first().getByText("示例").click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
});

test("a tool this version does not know asks for an update, signed out too", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await scrollThrough(page);
  await page.getByText("新工具").click();
  await expect(page.getByText("请升级到最新版本")).toBeVisible();
  await expect(oneTapPage(page)).toHaveCount(0);
});

test("an unreadable module list leaves the page as it was and the collections still load", async ({
  page,
}) => {
  await injectFault(page, { kind: "malformed", path: "faceswap/index" });
  await launchSignedOut(page);
  await expect(page.getByTestId("ai-edit-card")).toContainText("AI 修图");
  await expect(page.getByTestId("shop-edit-cell")).toHaveCount(2);
  await expect(page.getByTestId("home-header")).toHaveCount(0);
  await expect(page.getByTestId("image-hot-one-style-card")).toHaveCount(0);
});
