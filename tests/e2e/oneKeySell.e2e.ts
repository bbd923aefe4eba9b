// One-key sell through the app: from a home collection card through the hot example, the
// product image, the written copy and the video, to the works tab and the saved result.
import { expect, test } from "@playwright/test";
import { galleryItems } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import {
  asked,
  formOf,
  hotDialog,
  hotToCopySheet,
  openFromCollectionCard,
  ownRoadReady,
  memberWithCredit as richMember,
} from "./support/oneKeySell";

test("a hot example becomes a video through the product image and an edited copy", async ({
  page,
}) => {
  await richMember(page);
  await openFromCollectionCard(page);

  const hot = hotDialog(page);
  await expect(hot.getByText("热门案例")).toBeVisible();
  await expect(hot.getByText("模型：轻快版")).toBeVisible();
  await expect(hot.getByRole("button", { name: "生成需要消耗10算力" })).toBeVisible();

  const parse = asked(page, "imgpromptsubmit3");
  await hotToCopySheet(page);
  const parsing = formOf(await parse);
  expect(parsing).toMatchObject({ aa: "bb" });
  expect(parsing.prompt).toContain("女装连衣裙第1款");
  expect(parsing.image).toMatch(/^ait2i\/user\/\d+\/\d{8}\/vexel_content_\d+_[0-9a-f]{12}\.jpg$/);

  const sheet = page.getByTestId("onekey-copy-sheet");
  const copy = sheet.getByRole("textbox", { name: "copy" });
  await expect(copy).toHaveValue(/参考描述：女装连衣裙第1款/, { timeout: 15_000 });
  await copy.fill("我的改写文案：清爽不粘腻");
  await expect(sheet.getByText("12/2000")).toBeVisible();

  const submit = asked(page, "v1/ait2i/sora/task/submit1");
  await sheet.getByRole("button", { name: "生成需要消耗10算力" }).click();
  expect(formOf(await submit)).toEqual({
    image: parsing.image,
    prompt: "我的改写文案：清爽不粘腻",
    size: "9:16",
    model: "sora-lite",
    seconds: "5",
    resolution: "720p",
    isRegPrompt: "0",
  });

  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("tab", { name: "一键带货视频", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const cell = page.locator("[data-testid^=works-page-]:visible").getByTestId("works-cell");
  await expect(cell.getByText("我的改写文案：清爽不粘腻")).toBeVisible();
  // The task finishes after three sandbox steps; the list shows it done once refreshed.
  await expect
    .poll(
      async () => {
        await cell.first().click();
        return new URL(page.url()).pathname;
      },
      { timeout: 20_000, intervals: [1_000] },
    )
    .toBe("/onekeyTaskScreen");
  await expect(page.getByText("我的改写文案：清爽不粘腻".slice(0, 15))).toBeVisible();
  await expect(page.locator("video")).toHaveCount(1);
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect((await galleryItems(page)).at(-1)).toMatchObject({ kind: "video" });
});

test("the screen's own road sends the image, a tag and the chosen model with the rewrite flag", async ({
  page,
}) => {
  await richMember(page);
  await ownRoadReady(page);
  await expect(page.getByRole("textbox", { name: "prompt" })).toHaveValue(/一款保温杯/);
  await page.getByRole("button", { name: /^专业版/ }).click();
  await page.getByRole("button", { name: "16:9", exact: true }).click();
  await expect(page.getByRole("button", { name: "生成需要消耗50算力" })).toBeVisible();

  const submit = asked(page, "v1/ait2i/sora/task/submitimage");
  await page.getByRole("button", { name: "生成需要消耗50算力" }).click();
  const form = formOf(await submit);
  expect(form).toMatchObject({
    size: "16:9",
    model: "sora-pro",
    seconds: "5",
    resolution: "1080p",
    isRegPrompt: "1",
  });
  expect(form.prompt).toContain("一款保温杯");
  expect(form.image).toMatch(/vexel_content_\d+_[0-9a-f]{12}\.jpg$/);
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("the collection's tabs lead to one-key sell at the example tapped", async ({ page }) => {
  await richMember(page);
  await page.getByTestId("home-collection-cell").getByText("全部").first().click();
  await expect(page).toHaveURL(/\/onekeyCategoryCollectionScreen$/);
  // Tabs shown once stay in the page, hidden: only the shown tab's examples count.
  const examples = page.locator("[data-testid=collection-example]:visible");
  await expect(examples).toHaveCount(3);
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/sora/example/list") && url.searchParams.get("cid") === "303") {
      pages.push(url.searchParams.get("pageIdx") ?? "");
    }
  });
  await page.getByRole("tab", { name: "护肤套装" }).click();
  // Four a page: a first page that leaves the screen part empty loads on, untouched, until the
  // grid fills it; a scroll to the end then brings the last of the nine.
  await expect(examples).toHaveCount(8);
  expect(pages).toEqual(["1", "2"]);
  await examples.last().evaluate((el) => {
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    box?.scrollBy(0, 100_000);
  });
  await expect(examples).toHaveCount(9);
  expect(pages).toEqual(["1", "2", "3"]);
  await examples.nth(2).click();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
  await expect(page.getByText("护肤套装样片3").first()).toBeVisible();
  await expect(page.getByTestId("hot-example-dialog").getByText(/^护肤套装第3款/)).toBeVisible();
});

test("the feature panel lists its five entries in two sections; a tap stays on it", async ({
  page,
}) => {
  await launchSignedOut(page);
  await page.goto("/categoryCollectionPannelScreen");
  await expect(page.getByText("全部功能", { exact: true })).toBeVisible();
  const section = (title: string) =>
    page.locator("section").filter({ has: page.getByRole("heading", { name: title }) });
  await expect(section("AI视频").getByRole("button")).toHaveText([
    "带货视频",
    "探店视频",
    "照片跳舞",
  ]);
  await expect(section("AI图片").getByRole("button")).toHaveText(["AI证件照", "AI写真"]);
  // Four columns, 10 of side padding and 10 between them; the icon box 50 x 50.
  const [first, second] = await Promise.all(
    [0, 1].map((i) => section("AI视频").getByRole("button").nth(i).boundingBox()),
  );
  expect(Math.round(first?.x ?? 0)).toBe(10);
  expect(second?.x ?? 0).toBeCloseTo(10 + (375 - 20 - 30) / 4 + 10, 0);
  const icon = await section("AI视频").getByRole("button").first().locator("span").boundingBox();
  expect(icon && [Math.round(icon.width), Math.round(icon.height)]).toEqual([50, 50]);
  await section("AI图片").getByRole("button", { name: "AI证件照" }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/categoryCollectionPannelScreen$/);
});

test("the all-examples grid shows every example, a grey box where a cover is missing or broken", async ({
  page,
}) => {
  await launchSignedOut(page);
  let count = 0;
  await page.route(
    (url) => url.pathname.endsWith("/v1/ait2i/sora/example/list") && !url.searchParams.has("cid"),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const data = [...body.data];
      data[0] = { ...data[0], cover: "" };
      data[1] = { ...data[1], cover: "/no-such-cover.png" };
      count = data.length;
      await route.fulfill({ response, json: { ...body, data } });
    },
  );
  await page.goto("/categoryExampleCollectionScreen");
  await expect(page.getByText("照片", { exact: true })).toBeVisible();
  const items = page.getByTestId("example-collection-item");
  await expect.poll(() => items.count()).toBeGreaterThan(2);
  await expect(items).toHaveCount(count);
  await expect(items.nth(0).getByTestId("cover-missing")).toBeVisible();
  await expect(items.nth(1).getByTestId("cover-broken")).toBeVisible();
  await expect(items.nth(2).locator("img")).toBeVisible();
  // Two columns 7 apart, 8 of side padding, each cell 0.76 wide to high.
  const [a, b] = await Promise.all([0, 1].map((i) => items.nth(i).boundingBox()));
  const width = (375 - 16 - 7) / 2;
  expect(a?.x ?? 0).toBeCloseTo(8, 0);
  expect(a?.width ?? 0).toBeCloseTo(width, 0);
  expect(a?.height ?? 0).toBeCloseTo(width / 0.76, 0);
  expect(b?.x ?? 0).toBeCloseTo(8 + width + 7, 0);
  // The next row starts below this one.
  const below = await items.nth(2).boundingBox();
  expect(below?.y ?? 0).toBeCloseTo((a?.y ?? 0) + (a?.height ?? 0) + 7, 0);
  await items.nth(2).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/categoryExampleCollectionScreen$/);
});

test("the hot examples' arrows move a page in 220 ms easing out; a touch gives the shown video sound", async ({
  page,
}) => {
  await richMember(page);
  await openFromCollectionCard(page);
  const hot = hotDialog(page);
  const shownVideo = hot.getByTestId("hot-video-card").first().locator("video");
  await expect(shownVideo).toHaveJSProperty("muted", true);
  await hot.getByText("参考图").click();
  await expect(shownVideo).toHaveJSProperty("muted", false);

  const pager = hot.getByTestId("hot-pager");
  const shown = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
  // The clock stands still between the steps, so each read falls at a known time of the move.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await hot.getByRole("button", { name: "›" }).click();
  // Frames come every 16 ms of the clock, so the last one by the half of the time (110 ms) came
  // after 94 ms: there the ease-out curve has gone 60 to 68 % of the way, a linear move at most half.
  await page.clock.runFor(110);
  const halfway = await shown();
  expect(halfway).toBeGreaterThan(0.59);
  expect(halfway).toBeLessThan(0.69);
  // A frame past the 220 ms ends the move on the page.
  await page.clock.runFor(130);
  expect(await shown()).toBeCloseTo(1, 2);
  await expect(hot.getByRole("button", { name: "‹" })).toBeEnabled();
});

test("a collection tab keeps its page and its scroll while another tab is shown", async ({
  page,
}) => {
  // A short window, so that the tab's nine examples scroll.
  await page.setViewportSize({ width: 375, height: 560 });
  await richMember(page);
  await page.getByTestId("home-collection-cell").getByText("全部").first().click();
  await page.getByRole("tab", { name: "护肤套装" }).click();
  const examples = page.locator("[data-testid=collection-example]:visible");
  await expect(examples.first()).toBeVisible();
  const scrollTo = (top?: number) =>
    examples.first().evaluate((el, to) => {
      let box = el.parentElement;
      while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
      if (!box) throw new Error("no scroller");
      if (to !== undefined) box.scrollTop = to;
      return box.scrollTop;
    }, top);
  // Every page loaded, so that nothing more comes in while the tab is away.
  await expect(async () => {
    await scrollTo(100_000);
    await expect(examples).toHaveCount(9, { timeout: 1_000 });
  }).toPass();
  expect(await scrollTo(300)).toBe(300);

  // The other tab scrolls by itself: to its top.
  await page.getByRole("tab", { name: "女装连衣裙" }).click();
  await expect(examples).toHaveCount(3);
  expect(await scrollTo(0)).toBe(0);
  await page.getByRole("tab", { name: "护肤套装" }).click();
  await expect(examples).toHaveCount(9);
  expect(await scrollTo()).toBe(300);
});
