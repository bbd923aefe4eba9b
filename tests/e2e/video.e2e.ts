// The pooled video views on the harness page, against the sandbox's sample clips: one video plays
// at a time, a covering page and a hidden app pause it, a clip once downloaded plays from the
// cache, and clips that cannot play show their toast or their cover.
import { randomUUID } from "node:crypto";
import { expect, type Page, test } from "@playwright/test";

/** Opens the harness with these clips; the tag keeps this test's GETs apart from the others'. */
async function openClips(
  page: Page,
  clips: string[],
  { tag = randomUUID() as string, gap = 0 } = {},
): Promise<string> {
  await page.goto(`/test-harness/video.html?clips=${clips.join(",")}&tag=${tag}&gap=${gap}`);
  return tag;
}

function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/** The addresses of the videos that are playing now. */
function playing(page: Page): Promise<string[]> {
  return page.$$eval("video", (videos) =>
    videos
      .filter((v) => !v.paused && !v.ended && v.readyState >= 2)
      .map((v) => v.closest("[data-video-url]")?.getAttribute("data-video-url") ?? ""),
  );
}

async function getsOf(page: Page, path: string): Promise<number> {
  const answer = await page.request.get(`/sandbox/media/gets?path=${encodeURIComponent(path)}`);
  return (await answer.json()).data.count;
}

const clipPath = (file: string, tag: string) => `/media/${file}?tag=${tag}`;

test("two pooled views on one page play one at a time: the one more on screen", async ({
  page,
}) => {
  // The second view shows only its top quarter.
  const tag = await openClips(page, ["clip-16x9.mp4", "clip-9x16.mp4"], { gap: 400 });
  const first = expect.poll(() => playing(page));
  await first.toEqual([expect.stringContaining(clipPath("clip-16x9.mp4", tag))]);
  // Both stay on screen: the first keeps playing instead of the two taking turns.
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(300);
    expect(await playing(page)).toEqual([expect.stringContaining("clip-16x9.mp4")]);
  }

  await page.getByTestId("video-list").evaluate((list) => {
    list.scrollTop = 420;
  });
  await expect
    .poll(() => playing(page))
    .toEqual([expect.stringContaining(clipPath("clip-9x16.mp4", tag))]);
});

test("a covering page and a hidden app pause the video; coming back resumes it", async ({
  page,
}) => {
  await openClips(page, ["clip-1x1.mp4"]);
  await expect.poll(() => playing(page)).toHaveLength(1);

  await page.getByRole("button", { name: "打开遮挡页" }).click();
  await expect(page.getByText("遮挡页")).toBeVisible();
  await expect.poll(() => playing(page)).toHaveLength(0);
  await page.getByRole("button", { name: "返回" }).click();
  await expect.poll(() => playing(page)).toHaveLength(1);

  await setHidden(page, true);
  await expect.poll(() => playing(page)).toHaveLength(0);
  await setHidden(page, false);
  await expect.poll(() => playing(page)).toHaveLength(1);
});

test("a video on a tab that is switched away pauses, and plays again when its tab is back", async ({
  page,
}) => {
  await page.goto(`/test-harness/video.html?tabs=1&clips=clip-1x1.mp4&tag=${randomUUID()}`);
  await expect.poll(() => playing(page)).toHaveLength(1);
  await page.getByRole("tab", { name: "/otherTab" }).click();
  await expect(page.getByText("另一个标签页")).toBeVisible();
  await expect.poll(() => playing(page)).toHaveLength(0);
  await page.getByRole("tab", { name: "/videoTab" }).click();
  await expect.poll(() => playing(page)).toHaveLength(1);
});

test("a clip once downloaded plays from the cache without a second GET", async ({ page }) => {
  const tag = await openClips(page, ["clip-3x4.mp4"]);
  await expect.poll(() => playing(page)).toHaveLength(1);
  expect(await getsOf(page, clipPath("clip-3x4.mp4", tag))).toBe(1);

  await openClips(page, ["clip-3x4.mp4"], { tag });
  await expect.poll(() => playing(page)).toHaveLength(1);
  expect(await getsOf(page, clipPath("clip-3x4.mp4", tag))).toBe(1);
});

test("a clip no player can decode shows its toast", async ({ page }) => {
  await openClips(page, ["clip-broken.mp4"]);
  await expect(page.getByText("当前设备暂不支持此视频解码")).toBeVisible();
  expect(await page.locator("video").count()).toBe(0);
});

test("a clip shorter than 200 ms shows its cover in place of the video", async ({ page }) => {
  await openClips(page, ["clip-short.mp4"]);
  const view = page.getByTestId("clip-0");
  await expect(view.getByTestId("video-cover")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(view.locator("video")).toHaveCount(0);
  expect(await playing(page)).toHaveLength(0);
});

test("the standalone view pauses on a tap and stays paused until the next one", async ({
  page,
}) => {
  await page.goto(`/test-harness/video.html?standalone=clip-16x9.mp4&tag=${randomUUID()}`);
  const view = page.getByTestId("standalone");
  await expect.poll(() => playing(page)).toHaveLength(1);
  await view.click();
  await expect.poll(() => playing(page)).toHaveLength(0);
  await setHidden(page, true);
  await setHidden(page, false);
  await page.waitForTimeout(500);
  expect(await playing(page)).toHaveLength(0);
  await view.click();
  await expect.poll(() => playing(page)).toHaveLength(1);
});

test("the standalone view shows the decoding toast for a clip it cannot play", async ({ page }) => {
  await page.goto(`/test-harness/video.html?standalone=clip-broken.mp4&tag=${randomUUID()}`);
  const toast = page.getByText("当前设备暂不支持此视频解码");
  await expect(toast).toBeVisible();
  await expect(page.getByText(/MediaError/)).toHaveCount(0);
  // Without a cover the failed view keeps the loading placeholder.
  await expect(page.getByTestId("standalone").getByTestId("video-loading")).toBeVisible();
  // The app going away and coming back does not try the clip again.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  await setHidden(page, true);
  await setHidden(page, false);
  await page.waitForTimeout(1_000);
  await expect(toast).toHaveCount(0);
});
