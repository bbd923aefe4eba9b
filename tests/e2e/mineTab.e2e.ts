// The mine tab, the way a member with works of three kinds uses it: the tabs load, refresh and
// page; works open, download and delete; faults keep what was shown.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { harnessButton, openHarness } from "./support/harness";
import { answerOf, closeDailyOfferWhenShown, launchSignedOut, tab } from "./support/launch";
import { expectSharedReportFlag, reportThroughFlag } from "./support/report";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("mineTab");

async function seed(page: Page, fields: Record<string, string>): Promise<string[]> {
  const answer = await page.request.post("/sandbox/tasks", { form: fields });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).taskNos;
}

function pill(page: Page, name: string) {
  return page.getByRole("tab", { name, exact: true });
}

function shownPage(page: Page) {
  return page.locator("[data-testid^=works-page-]:visible");
}

async function openMine(page: Page) {
  await closeDailyOfferWhenShown(page);
  await tab(page, "我的").click();
  await expect(page.getByTestId("new-mine-screen")).toBeVisible();
}

/** A fresh user of that grade, signed in, with the mine tab open once the tasks are planted. */
async function memberWith(
  page: Page,
  vipGrade: number,
  plant: (userId: string) => Promise<unknown>,
) {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade });
  await plant(userId);
  await openMine(page);
  return userId;
}

function worksList(page: Page, pageIdx: number) {
  return page.waitForRequest(
    (r) =>
      r.url().includes("/v1/ait2i/faceswap/mytask/list") &&
      new URL(r.url()).searchParams.get("pageIdx") === String(pageIdx),
  );
}

/** Resolves after the page has drawn this many frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = () => (--n <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

/** Waits until the shown page's grid has laid out its rows as the user sees them. */
async function rowsLaidOut(page: Page) {
  const cell = shownPage(page).getByTestId("works-cell").first();
  await expect.poll(async () => (await cell.boundingBox())?.width ?? 0).toBeGreaterThan(0);
}

/**
 * The shown page's list frame. Hovered, it moves the mouse over the list without scrolling it: a
 * hover on the grid scrolls the grid into view, which is a scroll towards the end of its own.
 */
function listFrame(page: Page) {
  return shownPage(page).getByTestId("refreshable-list");
}

type WheelSeen = Window & { __wheelOnList?: boolean };

/**
 * Turns the wheel down over the shown page's list, far enough for its end, as a fling would. The
 * member's daily offer opens over the tab when its answer comes: opening between the hover, which
 * closes it, and the turn, its mask takes the turn, and the turn is made again.
 */
async function scrollToEnd(page: Page) {
  await expect(async () => {
    await listFrame(page).hover();
    await page.evaluate(() => {
      const w = window as WheelSeen;
      w.__wheelOnList = undefined;
      const seen = (event: Event) => {
        w.__wheelOnList =
          (event.target as Element).closest("[data-testid=refreshable-list]") !== null;
      };
      document.addEventListener("wheel", seen, { capture: true, once: true });
    });
    await page.mouse.wheel(0, 20_000);
    const onList = () => page.evaluate(() => (window as WheelSeen).__wheelOnList);
    await expect.poll(onList).not.toBeUndefined();
    expect(await onList()).toBe(true);
  }).toPass();
}

// How far a pull must draw the list's head down before letting go refreshes it.
const REFRESH_DISTANCE = 100;

/** Scrolls the shown page's list back to its top and waits until it is there. */
async function scrollToTop(page: Page) {
  const grid = shownPage(page).locator("[data-testid=virtual-grid]");
  await grid.hover();
  await page.mouse.wheel(0, -40_000);
  // The wheel's scroll lands after the call; a pull begun below the top is a scroll, not a pull.
  await expect
    .poll(() =>
      grid.evaluate((el) => {
        let offset = 0;
        for (let node: Element | null = el; node; node = node.parentElement) {
          offset += node.scrollTop;
        }
        return offset;
      }),
    )
    .toBe(0);
}

/** A finger on the shown page, in its middle column: it lands, moves and lifts at a height. */
async function fingerOn(page: Page) {
  const box = await shownPage(page).boundingBox();
  if (!box) throw new Error("no works page");
  const x = Math.round(box.x + box.width / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: Math.round(y) }],
    });
  return {
    top: box.y,
    bottom: box.y + box.height,
    land: (y: number) => touch("touchStart", y),
    move: (y: number) => touch("touchMove", y),
    lift: async (y: number) => {
      await touch("touchEnd", y);
      await cdp.detach();
    },
  };
}

/** Pulls the shown page down from its top with a finger, far enough to refresh it. */
async function pullDown(page: Page) {
  const head = shownPage(page).locator(".adm-pull-to-refresh-head");
  const finger = await fingerOn(page);
  await finger.land(finger.top + 60);
  try {
    for (let step = 1; step <= 25; step++) await finger.move(finger.top + 60 + step * 24);
    // The finger is lifted once the list has drawn its head past the refresh distance, as a
    // user sees it; lifted before, the pull springs back without a refresh.
    await expect
      .poll(async () => (await head.boundingBox())?.height ?? 0)
      .toBeGreaterThan(REFRESH_DISTANCE);
  } finally {
    await finger.lift(finger.top + 660);
  }
}

/**
 * Draws a finger up the shown page's list, one move in two halves: `whileHeld` runs with the
 * finger held between them.
 */
async function dragUp(page: Page, whileHeld: () => Promise<void>) {
  // The hover closes the member's daily offer, should it show.
  await listFrame(page).hover();
  const finger = await fingerOn(page);
  const from = finger.bottom - 100;
  await finger.land(from);
  try {
    for (let step = 1; step <= 5; step++) await finger.move(from - step * 20);
    await whileHeld();
    for (let step = 6; step <= 10; step++) await finger.move(from - step * 20);
  } finally {
    await finger.lift(from - 200);
  }
}

/**
 * Back at the list's top, pulls until the list refreshes. The member's daily offer opens over the
 * tab when its answer comes, at any time; its mask then takes the wheel and the finger, which go
 * past the handler that closes it. A miss is tried again, and the hover before it closes the offer.
 */
async function pullToRefresh(page: Page) {
  const refreshed = worksList(page, 1);
  await expect(async () => {
    await scrollToTop(page);
    await pullDown(page);
  }).toPass();
  await refreshed;
}

function openMoreOf(page: Page, index: number) {
  return shownPage(page)
    .getByTestId("works-cell")
    .nth(index)
    .getByRole("button", { name: "更多" })
    .click();
}

const sheet = (page: Page) => page.getByRole("dialog", { name: "作品操作" });

test("a member's three works tabs load their works", async ({ page }) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  await seed(page, { userId, kind: "onekey", held: "completed", prompt: "夏日新品" });
  await seed(page, { userId, kind: "commerce", held: "completed", quantity: "1", task_type: "1" });
  await seed(page, { userId, kind: "face", held: "completed", count: "2" });
  await openMine(page);

  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(1);
  await expect(shownPage(page).getByText("夏日新品")).toBeVisible();
  await pill(page, "商品P图").click();
  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(1);
  await expect(shownPage(page).getByText("服装上身")).toBeVisible();
  await pill(page, "ai写真作品").click();
  await expect(shownPage(page).getByTestId("works-cell")).toHaveCount(2);
});

// Its first page either came while the tab was out of sight or is held back until it shows: the
// list then lays out its rows as it mounts in view. Either way it fills the screen, and only the
// user's scroll to its end asks for the next page.
for (const [first, heldUntilShown] of [
  ["there when the tab shows", false],
  ["coming while the tab shows", true],
] as const) {
  test(`the AI works tab, its first page ${first}, pages on at its end and refreshes when pulled`, async ({
    page,
  }) => {
    let show = () => {};
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const laterPages: string[] = [];
    await page.route(
      (url) => url.pathname.endsWith("/faceswap/mytask/list"),
      async (route) => {
        const pageIdx = new URL(route.request().url()).searchParams.get("pageIdx") ?? "";
        if (pageIdx !== "1") laterPages.push(pageIdx);
        else if (heldUntilShown) await shown;
        await route.continue();
      },
    );
    await memberWith(page, 1, (userId) =>
      seed(page, { userId, kind: "face", held: "completed", count: "25" }),
    );
    await pill(page, "ai写真作品").click();
    show();
    await expect(shownPage(page).getByTestId("works-cell").first()).toBeVisible();
    await rowsLaidOut(page);
    // Resting for a good many frames, a list that fills the screen asks for no more.
    await frames(page, 60);
    expect(laterPages).toEqual([]);

    const second = worksList(page, 2);
    await scrollToEnd(page);
    const answer = await answerOf(await second);
    expect(answer.data).toMatchObject({ pageIdx: 2, pageCount: 2 });
    expect(laterPages).toEqual(["2"]);

    await pullToRefresh(page);
  });
}

test("a finished work opens its result, a running one only says so", async ({ page }) => {
  await memberWith(page, 1, async (userId) => {
    await seed(page, { userId, kind: "face", held: "inProgress" });
    await seed(page, { userId, kind: "face", held: "completed" });
  });
  await pill(page, "ai写真作品").click();
  const cells = shownPage(page).getByTestId("works-cell");
  await expect(cells).toHaveCount(2);
  await cells.nth(1).locator("div").first().click();
  await expect(page.getByText("作品未完成")).toBeVisible();
  await cells.nth(0).locator("div").first().click();
  await expect(page).toHaveURL(/\/portraitCompleteScreen$/);
});

test("a work saves to the gallery, and a deleted one leaves the tab and the server", async ({
  page,
}) => {
  let taskNo = "";
  await memberWith(page, 1, async (userId) => {
    [taskNo] = await seed(page, { userId, kind: "onekey", held: "completed", prompt: "删掉我" });
    await seed(page, { userId, kind: "onekey", held: "completed", prompt: "留下我" });
  });
  const cells = shownPage(page).getByTestId("works-cell");
  await expect(cells).toHaveCount(2);
  await openMoreOf(page, 0);
  await sheet(page).getByRole("button", { name: "下载" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  const removal = page.waitForRequest((r) => r.url().includes("/v1/ait2i/sora/task/del"));
  const reload = page.waitForResponse((r) => r.url().includes("/v1/ait2i/sora/task/list"));
  await openMoreOf(page, 1);
  await sheet(page).getByRole("button", { name: "删除" }).click();
  expect(new URLSearchParams((await removal).postData() ?? "").get("taskNo")).toBe(taskNo);
  const listed = (await (await reload).json()).data.data.map((t: { taskNo: string }) => t.taskNo);
  expect(listed).not.toContain(taskNo);
  await expect(cells).toHaveCount(1);
  await expect(shownPage(page).getByText("删掉我")).toHaveCount(0);
});

test("under server faults a delete keeps its cell and a silent refresh keeps the list", async ({
  page,
}) => {
  await memberWith(page, 1, (userId) =>
    seed(page, { userId, kind: "face", held: "completed", count: "2" }),
  );
  await pill(page, "ai写真作品").click();
  const cells = shownPage(page).getByTestId("works-cell");
  await expect(cells).toHaveCount(2);

  await injectFault(page, {
    kind: "http5xx",
    status: "503",
    message: "服务繁忙",
    path: "mytask/delete",
  });
  await openMoreOf(page, 0);
  await sheet(page).getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("服务繁忙")).toBeVisible();
  await expect(cells).toHaveCount(2);

  await injectFault(page, { kind: "http5xx", status: "502", path: "mytask/list" });
  // A toast comes and goes: the page notes any failure text that shows at any moment.
  await page.evaluate(() => {
    const w = window as unknown as { __refreshToasted?: boolean };
    w.__refreshToasted = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes("加载任务失败")) w.__refreshToasted = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const refresh = page.waitForResponse((r) => r.url().includes("/v1/ait2i/faceswap/mytask/list"));
  await tab(page, "首页").click();
  await tab(page, "我的").click();
  expect((await refresh).status()).toBe(502);
  // The tab refreshes each time it shows: a failed refresh keeps its cells and toasts nothing.
  await page.waitForTimeout(3_000);
  expect(
    await page.evaluate(() => (window as { __refreshToasted?: boolean }).__refreshToasted),
  ).toBe(false);
  await expect(cells).toHaveCount(2);
});

test("a non-member's works lie under the cover, whose button opens the member center", async ({
  page,
}) => {
  await memberWith(page, 0, (userId) => seed(page, { userId, kind: "onekey", held: "completed" }));
  await expect(shownPage(page).getByTestId("vip-cover")).toContainText("开通会员后可查看所有作品");
  await shownPage(page).getByRole("button", { name: "去开通" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});

test("a commerce task of three results opens its group, which saves the selected ones", async ({
  page,
}) => {
  await memberWith(page, 1, (userId) =>
    seed(page, { userId, kind: "commerce", held: "completed", quantity: "3", task_type: "2" }),
  );
  await pill(page, "商品P图").click();
  await shownPage(page).getByTestId("works-cell").first().locator("div").first().click();
  await expect(page).toHaveURL(/\/shopProductTaskScreen$/);
  await expect(page.getByTestId("group-result")).toHaveCount(3);
  await page.getByRole("button", { name: "全选" }).click();
  await expect(page.getByRole("button", { name: "取消全选" })).toBeVisible();
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("已选择下载成功了 3 张图片")).toBeVisible();
});

test("a task handed over by a screen without a wait screen selects its tab", async ({ page }) => {
  let taskNo = "";
  await memberWith(page, 1, async (userId) => {
    [taskNo] = await seed(page, { userId, kind: "commerce", held: "inProgress", task_type: "1" });
  });
  await openHarness(page);
  await expect(pill(page, "一键带货视频")).toHaveAttribute("aria-selected", "true");
  await page.getByRole("textbox", { name: "task notice" }).fill(`${taskNo},8`);
  await harnessButton(page, "task wait").click();
  await expect(pill(page, "商品P图")).toHaveAttribute("aria-selected", "true");
  await expect(shownPage(page).getByText("任务生成可能需要1分钟")).toBeVisible();
});

test("a finished commerce task of one result opens that result, which saves and is reported by the shared flag", async ({
  page,
}) => {
  await memberWith(page, 1, (userId) =>
    seed(page, { userId, kind: "commerce", held: "completed", quantity: "1", task_type: "1" }),
  );
  await pill(page, "商品P图").click();
  const group = page.waitForRequest((r) => r.url().includes("/v1/site/commerce-task/taskid"));
  await shownPage(page).getByTestId("works-cell").first().locator("div").first().click();
  await expect(page).toHaveURL(/\/shopProductTaskCompleteScreen$/);
  expect(new URLSearchParams((await group).postData() ?? "").get("task_type")).toBe("1");
  await expect(page.getByRole("heading", { name: "商品图编辑" })).toBeVisible();
  await page.getByRole("button", { name: "下载到相册" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  await expectSharedReportFlag(page);
  await reportThroughFlag(page);
});

test("an empty tab's 去创作 opens its creation tool over the home tab", async ({ page }) => {
  await memberWith(page, 1, async () => {});
  await pill(page, "商品P图").click();
  await expect(shownPage(page).getByText("暂无数据")).toBeVisible();
  await shownPage(page).getByRole("button", { name: "去创作" }).click();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
  await page.goBack();
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
});

test("customer service opens the WeChat chat, or without WeChat offers the service number", async ({
  page,
}) => {
  await memberWith(page, 1, async () => {});
  await page.getByRole("button", { name: "客服" }).first().click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __wechatServiceChats?: unknown[] }).__wechatServiceChats),
    )
    .toHaveLength(1);

  await page.evaluate(() => {
    (window as { __wechatScript?: { installed: boolean } }).__wechatScript = { installed: false };
  });
  await page.getByRole("button", { name: "客服" }).first().click();
  await expect(page.getByText("拨打客服电话 400-000-0000 ?")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { __telLinks?: string[] }).__telLinks))
    .toEqual([expect.stringMatching(/^tel:\d/)]);
});

test("a works tab whose later pages come back empty asks for them once per scroll", async ({
  page,
}) => {
  await memberWith(page, 1, (userId) =>
    seed(page, { userId, kind: "face", held: "completed", count: "25" }),
  );
  // Every later page says more follow and brings nothing.
  let laterAsks = 0;
  await page.route(
    (url) =>
      url.pathname.endsWith("/faceswap/mytask/list") && url.searchParams.get("pageIdx") !== "1",
    (route) => {
      laterAsks += 1;
      return route.fulfill({
        json: {
          code: 200,
          message: "",
          content: "",
          data: { pageIdx: 1, pageCount: 9, pageSize: 20, dataSum: 180, dataCount: 0, data: [] },
        },
      });
    },
  );
  await pill(page, "ai写真作品").click();
  await expect(shownPage(page).getByTestId("works-cell").first()).toBeVisible();
  await rowsLaidOut(page);
  // Each move to the end asks once, and waits for its ask and the answer before the next; resting
  // at the end for a good many frames asks nothing more.
  const loadingMore = shownPage(page).locator(".adm-infinite-scroll .adm-spin-loading");
  let asks = 0;
  const askedOnce = async () => {
    asks += 1;
    await expect.poll(() => laterAsks).toBe(asks);
    await expect(loadingMore).toHaveCount(0);
  };
  for (let turn = 0; turn < 2; turn++) {
    await scrollToEnd(page);
    await askedOnce();
    await frames(page, 60);
    expect(laterAsks).toBe(asks);
  }
  // A finger drawn up at the end and held there while its ask comes back is still the same move
  // when it goes on.
  await dragUp(page, askedOnce);
  await frames(page, 60);
  expect(laterAsks).toBe(asks);
});
