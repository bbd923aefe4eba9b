// The image digital-human video through the app: a hot template's prompt and cover, the voice
// picker and the link sheet (both hand nothing back), an own photo behind the real-name check to
// a task in the one-key works tab, and back with a sheet open.
import { expect, test } from "@playwright/test";
import { signInAsMember } from "./support/faceSwap";
import {
  createButton,
  linkSheet,
  openImageHuman,
  promptField,
  templateTiles,
  voiceSheet,
} from "./support/imageHuman";
import { choosePhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { recordLogLines } from "./support/logLines";
import { bookCredit } from "./support/member";
import { asked, formOf, hotDialog, memberWithCredit } from "./support/oneKeySell";
import { freshPhone } from "./support/signIn";

// The prompt and cover are read from the open dialog, then expected in the field, on the photo
// card and in the submitted form. No template text is fixed here, so a change of template data
// does not break the test.
test("a hot template chosen in its sheet fills the prompt and shows its cover; audio mode sends both", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openImageHuman(page);
  const tile = templateTiles(page).first();
  const box = await tile.boundingBox();
  // A missing box counts as 0 x 0, so a tile that is not drawn fails on its size instead of
  // throwing.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([88, 114]);
  await expect(page.getByText("生成跳舞视频需要消耗10算力")).toBeVisible();
  await expect(page.getByTestId("prompt-counter")).toHaveText("0/1000");

  const card = await page.getByRole("button", { name: "photo", exact: true }).boundingBox();
  expect(Math.round(card?.height ?? 0)).toBe(190);
  expect(Math.round((await createButton(page).boundingBox())?.height ?? 0)).toBe(50);

  await tile.click();
  await expect(hotDialog(page)).toBeVisible();
  await expect(hotDialog(page).getByRole("button", { name: "今后不再提示" })).toHaveCount(0);
  // Both values must be read while the dialog is open, because confirming removes it. The selector
  // matches any class name that contains "prompt".
  const prompt = (await hotDialog(page).locator("[class*=prompt]").first().textContent()) ?? "";
  const cover = await hotDialog(page).locator("img").first().getAttribute("src");
  // The pattern fixes only the start of the label, so the price after it may vary.
  await hotDialog(page)
    .getByRole("button", { name: /^生成需要消耗/ })
    .click();
  await expect(hotDialog(page)).toHaveCount(0);
  await expect(promptField(page)).toHaveValue(prompt);
  await expect(page.getByTestId("chosen-photo")).toHaveAttribute("src", cover ?? "");
  await expect(tile).toHaveAttribute("aria-pressed", "true");
  const remove = await page.getByRole("button", { name: "remove photo" }).boundingBox();
  const photoCard = await page.getByRole("button", { name: "photo", exact: true }).boundingBox();
  // If either box is missing the expression is null and the comparison fails. Otherwise it holds
  // the button's width, its gap to the card's top and its gap to the card's right edge: with a
  // card ending at x = 355, the 24 px button would have to start at 321.
  expect(
    remove &&
      photoCard && [
        Math.round(remove.width),
        Math.round(remove.y - photoCard.y),
        Math.round(photoCard.x + photoCard.width - remove.x - remove.width),
      ],
  ).toEqual([24, 10, 10]);

  // The photo removed, the template stays chosen and its cover is still what is sent.
  await page.getByRole("button", { name: "remove photo" }).click();
  await expect(page.getByTestId("chosen-photo")).toHaveCount(0);
  await expect(tile).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("tab", { name: "生成视频" }).click();
  // The tab and this button share one label; the role tells them apart.
  const audio = page.getByRole("button", { name: "生成视频", exact: true });
  await audio.click();
  await expect(page.getByRole("button", { name: "更换照片" })).toBeVisible();
  // The wait for the request is set up before the click and awaited after it, so a request sent at
  // once is not missed.
  const submit = asked(page, "v1/ait2i/sora/task/submitimage");
  await createButton(page).click();
  // The form is compared whole, so an added field fails as much as a wrong one. The prompt is
  // expected trimmed here, while the field above was compared with the dialog's text as it was
  // read.
  expect(formOf(await submit)).toEqual({
    image: cover,
    prompt: prompt.trim(),
    size: "9:16",
    model: "sora-lite",
    seconds: "5",
    resolution: "720p",
    isRegPrompt: "0",
  });
  await expect(page.getByText("提交成功")).toBeVisible();
  // Submitting does not navigate: the success message appears over the same screen.
  await expect(page).toHaveURL(/\/imageDigitVideoScreen$/);
});

test("a second-tab talent used and tuned in the voice picker leaves the voice row as it was", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openImageHuman(page);
  await expect(page.getByTestId("voice-name")).toHaveText("云溪配音");
  await page.getByRole("button", { name: "voice" }).click();
  const sheet = voiceSheet(page);
  await expect(sheet.getByText("选择配音员")).toBeVisible();
  expect(Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(450);
  // Rows are looked up inside one tab's page, counted from 1. Page 1 stays in the document while
  // another tab is shown, which lets its first row be checked again further down.
  const rows = (tab: number) => sheet.getByTestId(`voice-page-${tab}`).getByTestId("voice-row");
  await expect(rows(1).first()).toContainText("云溪配音");
  await expect(rows(1).first().getByRole("button", { name: "已完成" })).toBeVisible();

  await sheet.getByRole("tab", { name: "女性配音" }).click();
  await expect(rows(2)).toHaveCount(2);
  const second = rows(2).filter({ hasText: "知性旁白" });
  await second.getByRole("button", { name: "使用" }).click();
  await expect(second.getByRole("button", { name: "已完成" })).toBeVisible();
  await second.getByRole("button", { name: "tune" }).click();
  // The value lies 1.0 above the minimum of 0.5 in a range 1.5 wide, which gives the 66.7% checked
  // next.
  await second.getByRole("slider", { name: "speed" }).fill("1.5");
  await expect(second.getByText("1.5")).toBeVisible();
  // The track left of the thumb is green: two thirds of speed's 0.5 to 2.0.
  await expect(second.getByRole("slider", { name: "speed" })).toHaveCSS(
    "background-image",
    /rgb\(190, 235, 95\) 66\.7%/,
  );
  // Closed, the tuning panel fades out before it leaves: each frame notes its opacity.
  await second.evaluate((row) => {
    // One array is shared by the sampling loop and the window, so a later evaluate can read what
    // the loop has gathered.
    const seen: number[] = [];
    (window as { __panelOpacities?: number[] }).__panelOpacities = seen;
    // The loop asks for another frame only while the panel exists, so it ends by itself once the
    // panel is removed.
    const look = () => {
      const panel = row.querySelector("[data-testid=tuning-panel]");
      if (!panel) return;
      seen.push(Number(getComputedStyle(panel).opacity));
      requestAnimationFrame(look);
    };
    // The first look has to happen while the panel is still open: with no panel there, the loop
    // would stop before it began.
    look();
  });
  await second.getByRole("button", { name: "tune" }).click();
  await expect(second.getByTestId("tuning-panel")).toHaveCount(0);
  // Read only after the panel has left the document, so the samples cover the whole fade.
  const opacities = await page.evaluate(
    () => (window as { __panelOpacities?: number[] }).__panelOpacities ?? [],
  );
  // Some sample must lie strictly between the ends: 1, 0.6, 0.2 passes, while a panel that
  // vanishes at once leaves only 1s and fails.
  expect(opacities.some((o) => o > 0 && o < 1)).toBe(true);
  // Opening the panel again shows that closing it lost neither the speed nor the talent's in-use
  // mark.
  await second.getByRole("button", { name: "tune" }).click();
  await expect(second.getByText("1.5")).toBeVisible();
  await expect(second.getByRole("button", { name: "已完成" })).toBeVisible();
  // The in-use mark has moved: the first tab's talent offers its use button again.
  await expect(rows(1).first().getByRole("button", { name: "使用" })).toHaveCount(1);

  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("voice-name")).toHaveText("云溪配音");
});

test("swiping the voice pages selects the page's tab and loads its talents once it settles", async ({
  page,
}) => {
  await memberWithCredit(page);
  await openImageHuman(page);
  await page.getByRole("button", { name: "voice" }).click();
  const sheet = voiceSheet(page);
  await expect(sheet.getByRole("tab", { name: "热门推荐" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const third = sheet.getByTestId("voice-page-3");
  // The notice is counted, not expected visible, because page 3 is still off screen. It stands
  // there until the page's talents are loaded.
  await expect(third.getByText("当前分类暂无配音员")).toHaveCount(1);
  // The pages lie side by side in their parent, so page 3 starts two widths in: 750 for a pager
  // 375 wide.
  await sheet.getByTestId("voice-page-1").evaluate((node) => {
    const pager = node.parentElement as HTMLElement;
    pager.scrollTo({ left: pager.clientWidth * 2 });
  });
  await expect(sheet.getByRole("tab", { name: "男性配音" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // A list of patterns checks number and order too: exactly these two rows, in this order.
  await expect(third.getByTestId("voice-row")).toHaveText([/沉稳男声/, /磁性讲解/]);
  // The first tab's talent is still the one in use; this tab has none in use.
  await expect(third.getByRole("button", { name: "已完成" })).toHaveCount(0);
});

test("the link sheet pastes the clipboard and confirms with 复制文案; the copy field's paste is cut to the limit", async ({
  page,
  context,
}) => {
  // The page writes to the clipboard and the app reads it; without the grant the browser may
  // refuse either.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await memberWithCredit(page);
  await openImageHuman(page);
  await page.evaluate(() => navigator.clipboard.writeText("https://v.douyin.com/abc123/"));
  await page.getByRole("button", { name: "提取文案" }).click();
  const sheet = linkSheet(page);
  const confirm = sheet.getByRole("button", { name: "复制文案" });
  // Half strength is the fill's alone: the label stays black.
  await expect(confirm).toHaveCSS("background-color", "rgba(187, 242, 70, 0.5)");
  await expect(confirm).toHaveCSS("opacity", "1");
  await expect(confirm).toHaveCSS("color", "rgb(0, 0, 0)");
  // A forced click skips the check that the button is enabled, so the press is really tried. With
  // no link entered, the sheet must stay open.
  await confirm.click({ force: true });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "粘贴" }).click();
  await expect(sheet.getByRole("textbox", { name: "link" })).toHaveValue(
    "https://v.douyin.com/abc123/",
  );
  await expect(confirm).toHaveCSS("background-color", "rgb(187, 242, 70)");
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  // The link goes nowhere: the copy text is untouched.
  await expect(promptField(page)).toHaveValue("");

  await page.evaluate(() => navigator.clipboard.writeText("字".repeat(1200)));
  // The link sheet has a paste button with the same name. The lookup is unambiguous only because
  // that sheet was seen to be gone first.
  await page.getByRole("button", { name: "粘贴", exact: true }).click();
  await expect(page.getByTestId("prompt-counter")).toHaveText("1000/1000");
});

test("back with a sheet open closes only the sheet", async ({ page }) => {
  await memberWithCredit(page);
  await openImageHuman(page);
  await page.getByRole("button", { name: "提取文案" }).click();
  await expect(linkSheet(page)).toBeVisible();
  await page.goBack();
  await expect(linkSheet(page)).toHaveCount(0);
  // The unchanged address shows that back was spent on the sheet and did not leave the screen.
  await expect(page).toHaveURL(/\/imageDigitVideoScreen$/);
  await page.getByRole("button", { name: "voice" }).click();
  await expect(voiceSheet(page)).toBeVisible();
  await page.goBack();
  await expect(voiceSheet(page)).toHaveCount(0);
  await expect(page.getByText("图片数字人", { exact: true })).toBeVisible();
});

test("back with the real-name dialog open closes only the dialog and picks nothing", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAsMember(page);
  await openImageHuman(page);
  await page.getByRole("button", { name: "photo", exact: true }).click();
  const name = page.getByPlaceholder("填写姓名，信息保密");
  await expect(name).toBeVisible();
  await page.goBack();
  await expect(name).toHaveCount(0);
  await expect(page).toHaveURL(/\/imageDigitVideoScreen$/);
  // The upload label is still on the card, so no photo was picked.
  await expect(page.getByText("上传图片", { exact: true })).toBeVisible();
});

test("an own photo, after the real-name check, becomes a task in the one-key works tab", async ({
  page,
}) => {
  // A member the server has no real name for.
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page);
  await bookCredit(page, userId, 100, "测试");
  // The dialog may turn up at any moment, so a handler closes it whenever it gets in the way,
  // rather than a step at a fixed place.
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
  // Recording starts before the real-name form is sent, so that request's line is among those
  // gathered.
  const logged = await recordLogLines(page);
  await openImageHuman(page);
  await page.getByRole("button", { name: "photo", exact: true }).click();
  const confirm = page.getByRole("button", { name: "同意协议并下一步" });
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
  // Confirming the form is itself what opens the photo picker, so the click is passed in as the
  // opening action.
  await choosePhoto(page, () => confirm.click());
  await expect(page.getByTestId("chosen-photo")).toBeVisible();
  const lines = await logged();
  // The binding request was logged, its fields masked.
  expect(lines.filter((line) => line.includes("v1/site/user/real-name"))).not.toEqual([]);
  // This proves something only together with the check before it: an empty log would pass here
  // too.
  expect(lines.filter((line) => line.includes("11010519491231002X"))).toEqual([]);
  await promptField(page).fill("我的数字人文案：介绍新品保温杯");

  // The awaited request shows only that one was sent; this counter, checked after the success
  // message, would reveal a second.
  let submits = 0;
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith("task/submitimage")) submits += 1;
  });
  const submit = asked(page, "v1/ait2i/sora/task/submitimage");
  // A double tap sends one task.
  await createButton(page).dblclick();
  const form = formOf(await submit);
  // The folder is the phone's local date.
  const today = await page.evaluate(() => {
    // The date is taken inside the page, so the browser's clock and time zone decide, not the test
    // runner's. Months count from 0 and are padded: 5 March 2025 gives 20250305.
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  });
  expect(form.image).toMatch(
    new RegExp(`^ait2i/user/${userId}/${today}/vexel_content_\\d+_[0-9a-f]{12}\\.jpg$`),
  );
  const objects = await page.request.get(`/sandbox/objects?prefix=ait2i/user/${userId}/`);
  // The key in the form must name an object that is really in storage, not just look right.
  expect((await objects.json()).map((o: { key: string }) => o.key)).toContain(form.image);
  // The image was checked by pattern above, so it is repeated from the form itself; this
  // comparison settles the other fields and that there are no more.
  expect(form).toEqual({
    image: form.image,
    prompt: "我的数字人文案：介绍新品保温杯",
    size: "9:16",
    model: "sora-lite",
    seconds: "5",
    resolution: "720p",
    isRegPrompt: "0",
  });
  await expect(page.getByText("提交成功")).toBeVisible();
  expect(submits).toBe(1);

  // The one-key works tab follows the task to its end.
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("tab", { name: "一键带货视频", exact: true }).click();
  // The prefix can match several works pages, so only the visible one is searched.
  const cell = page.locator("[data-testid^=works-page-]:visible").getByTestId("works-cell");
  await expect(cell.getByText("我的数字人文案：介绍新品保温杯")).toBeVisible();
  await expect
    .poll(
      async () => {
        // The cell is clicked afresh on each try, about once a second for up to 20 seconds, until
        // a click leads to the task screen.
        await cell.first().click();
        return new URL(page.url()).pathname;
      },
      { timeout: 20_000, intervals: [1_000] },
    )
    .toBe("/onekeyTaskScreen");
  await expect(page.locator("video")).toHaveCount(1);
});
