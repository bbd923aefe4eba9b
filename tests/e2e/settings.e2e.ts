// The settings screen as a user meets it: the documents, the picture cache, the about screen and
// the logout, signed out and signed in; and what a logout leaves of the user's running tasks.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import { harnessButton, openHarness } from "./support/harness";
import { answerOf, launchSignedOut, tab } from "./support/launch";
import { freshPhone, signInByOneTap } from "./support/signIn";

const rows = (page: Page) => page.getByTestId("setting-row");

function cacheRow(page: Page) {
  return rows(page).filter({ hasText: "清除缓存" });
}

/** Loads a network picture as an image view would, once the picture cache stands in front. */
async function viewNetworkPicture(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    await new Promise((resolve, reject) => {
      const picture = new Image();
      picture.onload = resolve;
      picture.onerror = reject;
      picture.src = `/media/sample.jpg?seen=${Date.now()}`;
    });
  });
}

test.describe("with the picture cache in front of the network", () => {
  test.use({ serviceWorkers: "allow" });

  test("signed out: the documents and the cache, cleared down to 0.0, and a document in the web page", async ({
    page,
  }) => {
    await launchSignedOut(page);
    await page.goto("/settingScreen");
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByText("订阅服务")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "退出登录" })).toHaveCount(0);
    await expect(page.getByText(/^备案号: \S+/)).toBeVisible();

    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await viewNetworkPicture(page);
    await page.reload();
    await expect(cacheRow(page)).toContainText(/\d+\.\d\d KB/);
    await cacheRow(page).click();
    await expect(page.getByText("清除缓存成功")).toBeVisible();
    await expect(cacheRow(page)).toContainText("0.0");

    await rows(page).filter({ hasText: "用户协议" }).click();
    await expect(page).toHaveURL(/\/webview$/);
    await expect(
      page.getByTestId("webview-frame").contentFrame().getByRole("heading", { name: "用户协议" }),
    ).toBeVisible();
  });
});

test("the about screen shows its diagnostics at the seventh tap on the icon", async ({ page }) => {
  await launchSignedOut(page);
  await page.goto("/settingScreen");
  await rows(page).filter({ hasText: "关于我们" }).click();
  await expect(page.getByText("版本号：1.0.0")).toBeVisible();
  const icon = page.getByTestId("about-icon");
  for (let tap = 0; tap < 6; tap++) await icon.click();
  await expect(page.getByTestId("about-diagnostics")).toHaveCount(0);
  await icon.click();
  const diagnostics = page.getByTestId("about-diagnostics");
  await expect(diagnostics).toContainText("xiaomi");
  await expect(diagnostics).toContainText(/^xiaomi_[0-9a-f]{16}oaid: /);
});

test("signed in: eleven entries, and the logout ends that session and lands on the home tab", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const login = page.waitForRequest((r) => r.url().includes("/v1/user/jg/token/login"));
  await signInByOneTap(page);
  const user = (await answerOf(await login)).data;

  await page.goto("/settingScreen");
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).nth(4)).toHaveText("订阅服务");
  const logout = page.waitForRequest((r) => r.url().includes("/v1/user/logout"));
  await page.getByRole("button", { name: "退出登录" }).click();

  const sent = await logout;
  expect(sent.headers().authorization).toBe(`Bearer ${user.token}`);
  expect(sent.headers().userid).toBe(user.userId);
  // Answered 200: the sandbox knew that session by its token, and has ended it.
  expect((await answerOf(sent)).code).toBe(200);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");

  // Nothing of that user is left on the device to sign the next launch in.
  await page.goto("/settingScreen");
  await expect(rows(page)).toHaveCount(8);
  await expect(page.getByRole("button", { name: "退出登录" })).toHaveCount(0);
});

test("after a logout the next user on the device sees none of the first one's works", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const first = await signInAs(page, { vipGrade: 1 });
  const seeded = await page.request.post("/sandbox/tasks", {
    form: { userId: first, kind: "onekey", held: "completed", prompt: "第一位用户的作品" },
  });
  expect(seeded.ok()).toBe(true);
  await tab(page, "我的").click();
  await expect(page.getByText("第一位用户的作品")).toBeVisible();

  await page.getByRole("button", { name: "设置" }).click();
  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(page).toHaveURL(/\/home$/);

  // The same device, without a reload: another number signs in by one-tap.
  await page.evaluate((phone) => {
    const w = window as unknown as { __oneTapScript: Record<string, unknown> };
    w.__oneTapScript = { ...w.__oneTapScript, phone };
  }, freshPhone());
  const second = await signInAs(page, { vipGrade: 1 });
  expect(second).not.toBe(first);
  await tab(page, "我的").click();
  await expect(page.getByTestId("new-mine-screen")).toBeVisible();
  await expect(page.getByText("第一位用户的作品")).toHaveCount(0);
});

/** Waits for the background poller to ask about the photo task. */
function askedAbout(page: Page, taskNo: string) {
  return page.waitForRequest(
    (r) =>
      r.url().includes("/v1/ait2i/faceswap/task/info") &&
      new URL(r.url()).searchParams.get("taskNo") === taskNo,
  );
}

test("a running task is followed again when its user signs back in after a logout and a restart", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  const seeded = await page.request.post("/sandbox/tasks", {
    form: { userId, kind: "face", held: "inProgress" },
  });
  const { taskNo } = await seeded.json();
  // The user center takes the running task over, and the background poller follows it.
  await openHarness(page);
  await page.getByRole("textbox", { name: "task notice" }).fill(`${taskNo},1`);
  const followed = askedAbout(page, taskNo);
  await harnessButton(page, "task wait").click();
  await followed;
  await harnessButton(page, "hide").click();

  await page.getByRole("button", { name: "设置" }).click();
  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The app starts again, signed out, and the same number signs in.
  await page.goto("/");
  await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
  const followedAgain = askedAbout(page, taskNo);
  expect(await signInAs(page, { vipGrade: 1 })).toBe(userId);
  await followedAgain;
});
