// The free-use decision of a creation, for each next step the server can answer, for a member,
// and for reward ads whose reward is verified, refused or never shown.
import { expect, type Page, test } from "@playwright/test";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { makeMember, signInNewUser } from "./support/member";

/**
 * Returns as soon as the tap is done, without waiting for the decision, so callers start their
 * request listeners first and then wait on the log. The default check, "face", is also the
 * `taskType` the first test expects in the request.
 */
async function runFreeUse(page: Page, exampleId: number, check = "face") {
  await page.getByTestId("harness").getByLabel("exampleId").fill(String(exampleId));
  await page.getByTestId("harness").getByLabel("check").selectOption(check);
  await harnessButton(page, "free use").click();
}

test("each next step of the server leads a non-member to its road", async ({ page }) => {
  await signInNewUser(page);
  await openHarness(page);
  const log = harnessLog(page);

  // Example id, action logged, effect that must follow it. Two ids share the "failed" road.
  const roads: [number, string, string][] = [
    [9103, "gen", "effect: generate reward=false"],
    [9105, "pop", "effect: singlePay"],
    [9104, "credit", "effect: credit"],
    [9106, "failed", "effect: checkFailed"],
    [9108, "failed", "effect: checkFailed"],
  ];
  for (const [exampleId, action, effect] of roads) {
    // Waiting starts before the tap, since a request sent during it would otherwise be missed and
    // the wait would time out.
    const conf = page.waitForRequest((r) => r.url().includes("/v1/ait2i/vd/adv/conf"));
    await runFreeUse(page, exampleId);
    expect(new URL((await conf).url()).searchParams.get("taskType")).toBe("face");
    await expect(log).toContainText(`action: ${action}`);
    await expect(log.locator("li").last()).toHaveText(effect);
  }

  await runFreeUse(page, 9105, "faceVideo");
  await expect(log.locator("li").last()).toHaveText("effect: singlePay");

  // This road opens an offer over the page; its closing, not an effect, is the last entry logged.
  await runFreeUse(page, 9101, "vidu");
  await expect(log).toContainText("action: vip");
  await expect(page.getByTestId("limited-offer")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("limited-offer")).toHaveCount(0);
  await expect(log.locator("li").last()).toHaveText("offer: close");
});

test.describe("a reward ad", () => {
  // Only a verified reward generates with `reward=true`; the other two end in a toast. An
  // undefined `toast` skips the text check.
  const cases = [
    { reward: "reward", effect: "effect: generate reward=true", toast: undefined },
    { reward: "noReward", effect: "effect: toast", toast: "广告免费生成失败" },
    { reward: "unavailable", effect: "effect: toast", toast: "广告显示失败" },
  ];
  for (const { reward, effect, toast } of cases) {
    test(`that ends "${reward}" is reported and followed`, async ({ page }) => {
      await signInNewUser(page, { ad: { reward, rewardMs: 300 } });
      await openHarness(page);
      const adLog: string[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/v1/ait2i/adv/log"))
          adLog.push(new URL(r.url()).searchParams.get("action") ?? "");
      });
      await runFreeUse(page, 9102);
      await expect(harnessLog(page)).toContainText("action: adv");
      // With "unavailable" there is no ad to close, so neither the tap nor the report is expected.
      // "noReward" still reports "completed": the report tells that the ad ended, not that it paid
      // out.
      if (reward !== "unavailable") {
        await page.getByTestId("reward-ad-close").click({ timeout: 15_000 });
        await expect.poll(() => adLog).toEqual(["completed"]);
      }
      await expect(harnessLog(page).locator("li").last()).toHaveText(effect);
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      // No loading overlay is left behind.
      await expect(page.locator(".adm-toast-loading")).toHaveCount(0);
    });
  }
});

test("a member generates without asking", async ({ page }) => {
  const user = await signInNewUser(page);
  await makeMember(page, user.userId);
  await openHarness(page);
  // The user is reloaded and vipGrade=1 awaited before the run, so that the decision is not made
  // on the state from before the membership.
  await harnessButton(page, "reload user").click();
  await expect(harnessLog(page)).toContainText("user: vipGrade=1");
  let asked = false;
  page.on("request", (r) => {
    if (r.url().includes("/adv/conf")) asked = true;
  });
  // The same id brings a non-member to the limited offer. `asked` is read only after the effect is
  // logged, when a request made for the decision would already have been seen.
  await runFreeUse(page, 9101);
  await expect(harnessLog(page)).toContainText("action: vipGen");
  await expect(harnessLog(page).locator("li").last()).toHaveText("effect: generate reward=false");
  expect(asked).toBe(false);
});
