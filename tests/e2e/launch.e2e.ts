// The launch roads: the first launch's consent with its documents and the splash ad, the later
// launches through the splash to the home tab or the member center, and a later launch at a
// pushed screen's address.
import { expect, type Page, test } from "@playwright/test";
import { addPhoto, openPhotoTemplate, signInAs } from "./support/faceSwap";
import { pressBack } from "./support/kit";
import {
  agreeToConsent,
  answerOf,
  type LaunchScript,
  launchSignedOut,
  privacyDialog,
  scriptLaunch,
  tab,
  withoutProductInfo,
} from "./support/launch";
import { hotDialog, memberWithCredit, openFromCollectionCard } from "./support/oneKeySell";

type AnalyticsCall = { kind: string; name?: string };

/** Long enough for a test to see the splash ad and tap its skip button. */
const watchedAd: LaunchScript = { ad: { splashMs: 1500 } };

const analyticsCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __analyticsCalls: AnalyticsCall[] }).__analyticsCalls,
  );
const eventNames = async (page: Page) =>
  (await analyticsCalls(page)).filter((c) => c.kind === "event").map((c) => c.name);
const adInits = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __adCalls: { method: string; args: { adsEnabled?: boolean } }[] }
    ).__adCalls
      .filter((c) => c.method === "start")
      .map((c) => c.args.adsEnabled),
  );

test("a first launch asks for consent, shows the documents and the ad, and lands on the home tab", async ({
  page,
}) => {
  await scriptLaunch(page, watchedAd);
  const activation = page.waitForRequest((r) => r.url().includes("/v1/user/log/activation"));
  await page.goto("/");

  const dialog = privacyDialog(page);
  await expect(page).toHaveURL(/\/privateScreen$/);
  await expect(dialog).toContainText(
    "欢迎使用MirevaAI,我们非常重视您的隐私和个人信息保护。在您使用该应用之前，请认真阅读《用户协议》及《隐私协议》,您同意并接受全部条款后方可开始使用MirevaAI",
  );
  await expect(dialog.getByRole("button", { name: "不同意" })).toBeVisible();
  await expect.poll(() => eventNames(page)).toEqual(["Warm_reminder_pop-up_display"]);
  // Nothing that collects device data has started yet.
  expect((await analyticsCalls(page)).map((c) => c.kind)).toEqual(["preInit", "event"]);

  await dialog.getByText("《用户协议》").click();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(page.getByText("用户协议", { exact: true }).first()).toBeVisible();
  const frame = page.frameLocator("[data-testid=webview-frame]");
  await expect(frame.getByRole("heading", { name: "用户协议" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/privateScreen$/);

  await dialog.getByRole("button", { name: "不同意" }).click();
  const refused = page.getByRole("dialog", { name: "温馨提示" });
  await expect(refused).toContainText(
    "若您不同意本隐私权限政策,很遗憾我们将无法为您提供服务 前往开通账号会员继续使用",
  );
  await expect(refused.getByRole("button", { name: "退出应用" })).toBeVisible();
  await refused.getByRole("button", { name: "再次查看" }).click();

  // A second look at the dialog starts afresh: the document opened before no longer turns the ad off.
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByTestId("splash-ad")).toBeVisible();
  expect(await adInits(page)).toEqual([true]);
  await page.getByTestId("splash-ad-skip").click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText("首页").first()).toBeVisible();
  const activationRequest = await activation;
  expect((await answerOf(activationRequest)).code).toBe(200);
  // The server learns which device and build was activated.
  const sent = new URL(activationRequest.url()).searchParams;
  expect(sent.get("androidId")).toMatch(/^[0-9a-f]{16}$/);
  expect(sent.get("channel")).toBe("xiaomi");
  // The home tab may report its own events after these.
  expect((await eventNames(page)).slice(0, 4)).toEqual([
    "Warm_reminder_pop-up_display",
    "Kind_Reminder_Disagree",
    "Warm_reminder_pop-up_display",
    "Kind_reminder_to_agree",
  ]);
  const kinds = (await analyticsCalls(page)).map((c) => c.kind).filter((k) => k !== "event");
  expect(kinds).toEqual(["preInit", "preInit", "configure", "start"]);
});

test("consent after opening a document goes on without an ad", async ({ page }) => {
  await scriptLaunch(page);
  await page.goto("/");
  await privacyDialog(page).getByText("《隐私协议》").click();
  await expect(
    page.frameLocator("[data-testid=webview-frame]").getByRole("heading", { name: "隐私协议" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/privateScreen$/);
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await adInits(page)).toEqual([false]);
  await expect(page.getByTestId("splash-ad")).toHaveCount(0);
});

test("back never closes the privacy dialog, and on the second dialog it brings the first back", async ({
  page,
}) => {
  await scriptLaunch(page);
  await page.goto("/");
  const dialog = privacyDialog(page);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/privateScreen$/);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "不同意" }).click();
  const second = page.getByText("若您不同意本隐私权限政策,很遗憾我们将无法为您提供服务", {
    exact: false,
  });
  await expect(second).toBeVisible();
  await page.goBack();
  await expect(second).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test("a link inside a document stays in the web page, and back closes the whole page", async ({
  page,
}) => {
  await scriptLaunch(page);
  await page.goto("/");
  await privacyDialog(page).getByText("《用户协议》").click();
  const frame = page.frameLocator("[data-testid=webview-frame]");
  await frame.getByRole("link", { name: "《付费会员服务协议》" }).click();
  await expect(frame.getByRole("heading", { name: "付费会员服务协议" })).toBeVisible();
  await expect(page).toHaveURL(/\/webview$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/privateScreen$/);
  await expect(privacyDialog(page)).toBeVisible();
});

test("a splash ad that never answers still ends the first launch on the home tab", async ({
  page,
}) => {
  await scriptLaunch(page, { ad: { splash: "silent" } });
  await agreeToConsent(page);
});

test("a later launch shows the splash and its ad, then the home tab", async ({ page }) => {
  await scriptLaunch(page, watchedAd);
  // The platform's start location waits for consent: before it the app starts at the splash.
  await page.goto("/mainHot");
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  await page.goto("/");
  await expect(page.getByTestId("launch-view")).toBeVisible();
  await expect(page.getByTestId("splash-ad")).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/home$/);
  const kinds = (await analyticsCalls(page)).map((c) => c.kind).filter((k) => k !== "event");
  expect(kinds).toEqual(["preInit", "configure", "start"]);
});

test("a signed-in non-member goes from the splash to the member center", async ({ page }) => {
  await scriptLaunch(page, { ...watchedAd, oaid: `oaid-${Date.now()}` });
  // Without a product configuration the first launch signs the device in (a non-member).
  const restoreProductInfo = await withoutProductInfo(page);
  const deviceLogin = page.waitForRequest((r) => r.url().includes("/v1/user/unique/login"));
  await agreeToConsent(page, /\/memberCenterScreen$/);
  const request = await deviceLogin;
  expect(new URLSearchParams(request.postData() ?? "").get("uniqueId")).toMatch(/^oaid-/);
  expect((await answerOf(request)).code).toBe(200);
  await restoreProductInfo();

  await page.goto("/");
  await expect(page.getByTestId("splash-ad")).toBeVisible();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
});

test("with no splash ad to show, a signed-in non-member still goes to the member center", async ({
  page,
}) => {
  // The ad's end comes at once; the splash's decision still reads the stored user.
  await scriptLaunch(page, { ad: { splash: "none" }, oaid: `oaid-${Date.now()}` });
  const restoreProductInfo = await withoutProductInfo(page);
  await agreeToConsent(page, /\/memberCenterScreen$/);
  await restoreProductInfo();

  await page.goto("/");
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  expect(await adInits(page)).toEqual([true]);
});

test("the first launch without a device id goes to the member center unsigned", async ({
  page,
}) => {
  await scriptLaunch(page);
  await withoutProductInfo(page);
  const signIns: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/v1/user/unique/login")) signIns.push(r.url());
  });
  await agreeToConsent(page, /\/memberCenterScreen$/);
  expect(signIns).toEqual([]);
});

type Pressing = { __landings: string[]; __pressing: boolean };

/**
 * The address each back press of the test lands on, read before the app answers it. The app's
 * own steps through the history are not presses and are not noted.
 */
async function recordLandings(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Pressing;
    w.__landings = [];
    addEventListener("popstate", () => {
      if (!w.__pressing) return;
      w.__pressing = false;
      w.__landings.push(location.pathname);
    });
  });
  return {
    async pressBack() {
      await page.evaluate(() => {
        (window as unknown as Pressing).__pressing = true;
      });
      await pressBack(page);
    },
    seen: () => page.evaluate(() => (window as unknown as Pressing).__landings),
  };
}

test("after a launch through the splash, no back press shows the splash's address", async ({
  page,
}) => {
  const landings = await recordLandings(page);
  const backTwiceFromOneKeySell = async () => {
    await openFromCollectionCard(page);
    await expect(hotDialog(page)).toBeVisible();
    await landings.pressBack();
    await expect(hotDialog(page)).toHaveCount(0);
    await landings.pressBack();
    await expect(page).toHaveURL(/\/home$/);
  };

  // A first launch, then a later one: both start at the splash.
  await memberWithCredit(page);
  await backTwiceFromOneKeySell();
  const first = await landings.seen();
  await page.goto("/");
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await backTwiceFromOneKeySell();
  for (const seen of [first, await landings.seen()]) {
    expect(seen).toHaveLength(2);
    expect(seen).not.toContain("/splash");
  }
});

test("a back press after the consent screen was left never shows its address", async ({ page }) => {
  const landings = await recordLandings(page);
  await scriptLaunch(page, { oneTap: { available: false } });
  await page.goto("/");
  await privacyDialog(page).getByText("《隐私协议》").click();
  await expect(page).toHaveURL(/\/webview$/);
  // Answered on the consent screen: the entry a back press lands on now holds its address.
  await landings.pressBack();
  await expect(page).toHaveURL(/\/privateScreen$/);
  await privacyDialog(page).getByRole("button", { name: "同意", exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // The sign-in pushed over the user center's tab; the press lands on the address written when
  // the consent screen went, and the app then shows the tab.
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await landings.pressBack();
  await expect(page).toHaveURL(/\/newMineScreen$/);
  expect(await landings.seen()).toEqual(["/privateScreen", "/home"]);
});

test("a back press after a screen was replaced never shows the replaced screen's address", async ({
  page,
}) => {
  const landings = await recordLandings(page);
  await launchSignedOut(page, { ad: { rewardMs: 300 } });
  await signInAs(page, { vipGrade: 0, realName: true });
  await openPhotoTemplate(page);
  // Answered on the detail (the press lands on the home tab's address, written when the app was
  // last on it): the entry a back press lands on now holds the detail's address.
  await page.getByRole("button", { name: "添加照片" }).click();
  const tips = page.getByRole("button", { name: "上传照片" });
  await expect(tips).toBeVisible();
  await landings.pressBack();
  await expect(tips).toHaveCount(0);
  await addPhoto(page, false);

  // A reward creation puts its wait screen in the detail's place. The address shows the wait
  // screen once the app has written the entry a back press lands on again.
  await page.getByRole("button", { name: "看广告免费制作" }).click();
  await expect(page).toHaveURL(/\/portraitCreateWaitScreen$/, { timeout: 15_000 });
  await landings.pressBack();
  expect(await landings.seen()).toEqual(["/home", "/portraitCreateWaitScreen"]);
});

// A later launch at the address of a screen pushed over the tab shell: its back leads into the
// app, whichever back the user presses.
const pushedAddresses = [
  { address: "/languageScrren", title: "语言设置" },
  { address: "/settingScreen", title: "设置" },
  { address: "/debugCollectionScreen", title: "Debug Collection" },
];
const backs = [
  {
    back: "the app bar's back",
    press: (page: Page) =>
      page.getByRole("banner").getByRole("button", { name: "返回", exact: true }).click(),
  },
  { back: "the system back", press: pressBack },
];

for (const { address, title } of pushedAddresses) {
  for (const { back, press } of backs) {
    test(`a later launch at ${address} opens it over the tab shell, and ${back} leads to the home tab`, async ({
      page,
    }) => {
      await launchSignedOut(page);
      await page.goto(address);
      const heading = page.getByRole("heading", { name: title, exact: true });
      await expect(heading).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await press(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(heading).toHaveCount(0);
    });
  }
}
