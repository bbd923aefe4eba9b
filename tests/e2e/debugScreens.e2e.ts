// The developer screens: the entry list, the dialog gallery, and the two upload tests, whose
// objects reach the sandbox's storage under the test user's folder.
import { expect, type Page, test } from "@playwright/test";
import { kitRow, openDebugCollection, quadrantPng } from "./support/kit";
import { homePopup, launchSignedOut } from "./support/launch";
import { uploadedName } from "./support/objectKeys";
import { signInByOneTap } from "./support/signIn";

/**
 * Lists what the sandbox stores under one fixed folder, whoever is signed in. The folder may
 * already hold objects, so callers compare against an earlier count or look at the end of the
 * list. The JSON is not checked against the declared type.
 */
async function storedObjects(page: Page): Promise<{ key: string; size: number }[]> {
  const response = await page.request.get("/sandbox/objects?prefix=ait2i/user/test_user_id/");
  return response.json();
}

test("the entry list reaches the error page, the video pop-up, the video tools and the dialog gallery", async ({
  page,
}) => {
  await launchSignedOut(page);
  await openDebugCollection(page);
  // The name is matched by its beginning, so the rest of the row's text may change freely.
  await page.getByRole("button", { name: /^注意:/ }).click();
  await expect(
    page.getByText("An error occurred: no routes for location: /homeScreen"),
  ).toBeVisible();
  await page.goBack();
  // The home tab's own showing of the pop-up is behind us; this one is the list's.
  await page.removeLocatorHandler(homePopup(page));
  // A locator handler runs ahead of an action when its locator is visible, so one still registered
  // could act on this pop-up before the click that is being tested.
  await kitRow(page, "ClothingVideoPopup").click();
  await homePopup(page).getByRole("button", { name: "关闭" }).click();
  await expect(homePopup(page)).toHaveCount(0);
  await kitRow(page, "视频编辑列表").click();
  await expect(page.getByText("一键复制爆款视频")).toBeVisible();
  await page.goBack();

  await kitRow(page, "弹窗样式列表").click();
  // Two rows share a title and open different dialogs.
  await kitRow(page, "showContentDiaLog").first().click();
  await expect(page.getByText(/^根据国家法律规定/)).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  // The next dialog has a close button of the same name. Waiting until this one is gone keeps that
  // later click from matching two buttons, which Playwright refuses.
  await expect(page.getByText(/^根据国家法律规定/)).toHaveCount(0);
  await kitRow(page, "showContentDiaLog").nth(1).click();
  await expect(page.getByText("是否前往微信联系客服？")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByText("是否前往微信联系客服？")).toHaveCount(0);
  await kitRow(page, "showWarmTipDialog").click();
  await expect(page.getByText("这是一条可传入的普通中心提示文案。")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("这是一条可传入的普通中心提示文案。")).toHaveCount(0);

  await kitRow(page, "showMemberActivationLimitedOfferDialog").click();
  await expect(page.getByTestId("limited-offer")).toBeVisible();
  // The close button is looked up inside the offer, so one elsewhere on the page cannot be hit
  // instead.
  await page.getByTestId("limited-offer").getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("limited-offer")).toHaveCount(0);

  await kitRow(page, "TaskLoadingDialog").click();
  const loading = page.getByRole("alertdialog", { name: "任务提交中" });
  await expect(loading.getByText("如果长时间没有响应，请去任务列表查看")).toBeVisible();
  await loading.getByRole("button", { name: "关闭" }).click();
  await expect(loading).toHaveCount(0);

  // The tip's route closes only itself.
  await kitRow(page, "TaskCompleteTipDialog").click();
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page.getByRole("alertdialog", { name: "制作完成" })).toHaveCount(0);
  // The row is part of the gallery underneath, so seeing it shows that the gallery was not popped
  // together with the tip.
  await expect(kitRow(page, "showVipOpenTipDialog")).toBeVisible();

  await kitRow(page, "showVipOpenTipDialog").click();
  await page.getByRole("button", { name: "close vip open tip dialog" }).click();
  await expect(page.getByRole("button", { name: "close vip open tip dialog" })).toHaveCount(0);
});

test("the upload tests store the picked photo, then three generated images", async ({ page }) => {
  await launchSignedOut(page);
  await signInByOneTap(page);
  await openDebugCollection(page);
  // Counted before the first upload, because the folder can hold objects from earlier runs; the
  // check below is for one more than this, not for a total of one.
  const before = (await storedObjects(page)).length;

  // The chooser event is awaited from before the tap, since it fires once and would be lost to a
  // later listener.
  const chooser = page.waitForEvent("filechooser");
  await kitRow(page, "串行上传图片").click();
  await (await chooser).setFiles({
    name: "p.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
  // The upload goes on after the file is handed over, so the listing is asked for again until the
  // count has grown or 15 seconds have passed.
  await expect
    .poll(async () => (await storedObjects(page)).length, { timeout: 15_000 })
    .toBe(before + 1);

  // This row opens a chooser too, but it is answered with no file: the three images expected below
  // do not come from the pick.
  const second = page.waitForEvent("filechooser");
  await kitRow(page, "并发上传图片").click();
  await (await second).setFiles([]);
  // The last three entries of the listing are compared by name. Uploads running side by side may
  // finish in any order, so the names are sorted first; "debug_fast.png" comes before
  // "debug_fast2.png" because a dot sorts before a digit. Until the three are stored, older
  // entries fill the slice and the poll goes on.
  await expect
    .poll(
      async () =>
        (await storedObjects(page))
          .map((o) => uploadedName(o.key))
          .slice(-3)
          .sort(),
      {
        timeout: 15_000,
      },
    )
    .toEqual(["debug_fast.png", "debug_fast2.png", "debug_slow.png"]);
});
