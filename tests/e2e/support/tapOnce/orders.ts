// The purchases, the daily free photo, the upload form, hot's creations and a save: each control
// orders, submits, plays its ad or saves once however it is tapped.
import { expect, type Locator, type Page } from "@playwright/test";
import { chooseDailyPhoto } from "../dailyFree";
import { signInAs, signInAsMember } from "../faceSwap";
import { harnessButton, openHarness } from "../harness";
import { addHotPhoto, openHotExample } from "../hot";
import { galleryItems, quadrantPng, scriptPermissions } from "../kit";
import { launchSignedOut } from "../launch";
import { makeMember, signInNewUser } from "../member";
import { freshPhone } from "../signIn";
import type { TapOnceRow } from "./row";

/**
 * Rows match this as a part of the request's address, so it needs no host or leading slash.
 */
const PREPAY = "v1/pay/multi/union/prepay";
const HOT_SUBMIT = "v1/ait2i/vd/task/submit";

/** A signed-in non-member's later launch, which ends in the member center. */
async function openMemberCenter(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/\/memberCenterScreen$/, { timeout: 15_000 });
  // Waiting for all three cards keeps a later pick by index, such as plan 1 for the second card,
  // from running on a half-drawn list.
  await expect(page.getByTestId("plan-card")).toHaveCount(3);
}

/** The member center's subscribe button, the plan and channel chosen and the agreement ticked. */
async function memberCenterSubscribe(page: Page, plan: number, channel: string): Promise<Locator> {
  await page.getByTestId("plan-card").nth(plan).click();
  const tile = page.getByTestId("pay-channel");
  // Reads the tile before each switch, so a channel already shown costs no tap; one two places
  // further on takes two. An empty tile counts as a mismatch. The limit of six ends the loop when
  // the channel is never offered, and the check below then fails the test.
  for (let i = 0; i < 6 && !(await tile.textContent())?.includes(channel); i++) {
    await page.getByRole("button", { name: "切换支付方式" }).click();
  }
  await expect(tile).toContainText(channel);
  await page.getByRole("button", { name: "温馨提示" }).click();
  return page.getByRole("button", { name: "立即开通" });
}

const inUserCenter = (page: Page) =>
  expect(page).toHaveURL(/\/newMineScreen$/, { timeout: 15_000 });

/** Whether the pay platform has told the sandbox of an outcome of one of the user's orders. */
async function anyOrderAnswered(page: Page, userId: string): Promise<boolean> {
  // This address does not match `WECHAT_SHEET_LOADS`, which wants a question mark right after
  // "order", so asking for the orders is not caught by the hold on WeChat's sheet.
  const response = await page.request.get(`/sandbox/pay/orders?userId=${userId}`);
  const orders = (await response.json()) as { state: string }[];
  // With no orders yet this gives false, so a caller that polls goes on waiting until an order
  // exists and has left "created".
  return orders.some((order) => order.state !== "created");
}

/**
 * Pays on a pay SDK's sheet and waits for `paid`, unless the second tap, landing where the sheet
 * came up, has answered the sheet already: then the payment has ended unpaid.
 */
async function payOnSheet(
  page: Page,
  userId: string,
  sheet: { id: string; confirm: string },
  paid: () => Promise<void>,
): Promise<void> {
  const shown = page.getByTestId(sheet.id);
  // Either outcome ends the wait: a sheet on screen, or an order already answered with its sheet
  // perhaps gone again. Waiting for the sheet alone would time out in the second case.
  await expect
    .poll(async () => (await shown.count()) > 0 || (await anyOrderAnswered(page, userId)), {
      timeout: 10_000,
    })
    .toBe(true);
  // `paid` is skipped here, because the screen it waits for follows only a payment that went
  // through.
  if ((await shown.count()) === 0) return;
  // `confirm` may be a test id, as for WeChat and Alipay, or the button's visible text, as for the
  // mini-program. The `or` tries both, and `first` keeps the click to a single element, which
  // Playwright's strictness demands.
  await shown
    .first()
    .getByTestId(sheet.confirm)
    .or(shown.first().getByText(sheet.confirm))
    .first()
    .click();
  await paid();
}

const WECHAT_SHEET = { id: "wechat-pay-sheet", confirm: "wechat-pay-confirm" };
const ALIPAY_SHEET = { id: "alipay-sheet", confirm: "alipay-confirm" };
const MINI_PROGRAM_SHEET = { id: "wechat-mini-program", confirm: "确认支付" };

/**
 * What WeChat's sheet loads before it draws (its code, the order's amount), held: on a phone the
 * switch to WeChat takes its time, in which the app's own screen still takes taps.
 */
const WECHAT_SHEET_LOADS = /\/sandbox\/pay\/order\?|\/assets\/platform-wechat-[^/]*\.js$/;

/**
 * A row whose `open` signs a new user in: `settled` gets that user's id. With `holdsWechat`,
 * WeChat's sheet draws only once the taps are done.
 */
function rowOfNewUser(
  row: Omit<TapOnceRow, "open" | "settled"> & {
    holdsWechat?: boolean;
    open(page: Page): Promise<Locator>;
    settled(page: Page, userId: string): Promise<void>;
  },
): TapOnceRow {
  // `open` and `settled` share these two variables, so `open` must have run first. Each new `open`
  // overwrites the user's id, which lets one row serve several tests in turn.
  let userId = "";
  // Does nothing until a hold is set up, so that `settled` can call it for rows that hold nothing.
  let release = () => {};
  // The row is spread first so that the `open` and `settled` below replace its own, which they
  // call in turn.
  return {
    ...row,
    async open(page) {
      userId = (await signInNewUser(page)).userId;
      const control = await row.open(page);
      // The hold is set up only after the row's `open` has finished, so whatever loads while the
      // screen is being readied passes freely, and only loads from the tap onwards are kept back.
      if (row.holdsWechat) {
        // A promise runs its executor at once, so `release` is already the real one when the route
        // is added. All held requests wait on this one promise: a single call frees them, and
        // later ones pass without delay.
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route(WECHAT_SHEET_LOADS, async (route) => {
          await held;
          await route.continue();
        });
      }
      return control;
    },
    settled(page) {
      // Must come before the row's own `settled`: that one waits for WeChat's sheet, which cannot
      // draw while its loads are held, and would time out.
      release();
      return row.settled(page, userId);
    },
  };
}

function memberCenterRow(
  name: string,
  plan: number,
  channel: string,
  settled: (page: Page, userId: string) => Promise<void>,
  holdsWechat = false,
): TapOnceRow {
  return rowOfNewUser({
    name,
    holdsWechat,
    async open(page) {
      await openMemberCenter(page);
      return memberCenterSubscribe(page, plan, channel);
    },
    once: [PREPAY],
    answer: PREPAY,
    settled,
  });
}

const inCashier = async (page: Page) => {
  // Being on the cashier's address is not enough; its frame must be visible too. The user's id
  // that `settled` is handed is not needed here.
  await expect(page).toHaveURL(/\/payWebview$/);
  await expect(page.locator("iframe")).toBeVisible();
};

/** A card road's identity sheet, filled: its confirmation orders and opens the cashier page. */
function identitySheetRow(name: string, reach: (page: Page) => Promise<void>): TapOnceRow {
  return rowOfNewUser({
    name,
    async open(page) {
      await openMemberCenter(page);
      // `reach` must leave the identity sheet open. It is the only step in which the card roads
      // differ.
      await reach(page);
      const sheet = page.getByTestId("identity-sheet");
      await sheet.getByPlaceholder("请输入您的真实姓名").fill("张三");
      await sheet.getByPlaceholder("请输入您的身份证号码").fill("11010519491231002X");
      return sheet.getByRole("button", { name: "同意协议并下一步" });
    },
    once: [PREPAY],
    answer: PREPAY,
    settled: inCashier,
  });
}

/** A member with a photo on a hot example's photo screen. */
async function hotPhotoScreen(page: Page, member: boolean, example: string | number) {
  await launchSignedOut(page, { ad: { rewardMs: 300 }, oneTap: { phone: freshPhone() } });
  // Both branches bind the real name, so the two kinds of user differ in membership alone.
  await (member
    ? signInAsMember(page, { realName: true })
    : signInAs(page, { vipGrade: 0, realName: true }));
  await openHotExample(page, example);
  await addHotPhoto(page);
}

async function filledUploadForm(page: Page): Promise<Locator> {
  // This row is not built by `rowOfNewUser`, so it signs its user in itself.
  await signInNewUser(page);
  await page.goto("/details");
  await page.getByRole("tab", { name: "上传作品" }).click();
  // The tab, this button and the form's picker all bear the same name; the role and the enclosing
  // test id tell them apart.
  await page.getByTestId("uploaded-works-page").getByRole("button", { name: "上传作品" }).click();
  await expect(page).toHaveURL(/\/mineUploadWorkScreen$/);
  const form = page.getByTestId("upload-form");
  await form.getByRole("button", { name: "照片写真" }).click();
  await form.getByRole("button", { name: "选择具体分类" }).click();
  // Confirms the dialog as it opens, without picking anything; the check below expects the
  // category 热门 from that.
  await page
    .getByRole("dialog", { name: "照片写真" })
    .getByRole("button", { name: "确认" })
    .click();
  await expect(form.getByRole("button", { name: "热门" })).toBeVisible();
  // The wait starts before the tap, since a chooser that opened earlier would be missed. It is
  // awaited only after the tap that causes it.
  const chooser = page.waitForEvent("filechooser");
  await form.getByRole("button", { name: "上传作品" }).click();
  await (await chooser).setFiles({
    name: "work.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
  await expect(page.getByTestId("upload-picture")).toHaveCount(1);
  await form.getByRole("textbox", { name: "请填写出众的名称" }).fill("我的写真");
  await form.getByRole("textbox", { name: "请输入手机号" }).fill(freshPhone());
  await form.getByRole("button", { name: "获取验证码" }).click();
  // The code is filled in only once the page has said that it was sent.
  await expect(page.getByText("验证码已发送，请注意查收")).toBeVisible();
  await form.getByRole("textbox", { name: "请输入验证码" }).fill("123456");
  await form.getByRole("button", { name: "《用户上传服务协议》" }).click();
  return form.getByRole("button", { name: "提交审核" });
}

export const ordersRows: readonly TapOnceRow[] = [
  memberCenterRow(
    "member center's WeChat Pay",
    0,
    "微信",
    (page, userId) => payOnSheet(page, userId, WECHAT_SHEET, () => inUserCenter(page)),
    true,
  ),
  memberCenterRow("member center's Alipay", 1, "支付宝", (page, userId) =>
    payOnSheet(page, userId, ALIPAY_SHEET, () => inUserCenter(page)),
  ),
  memberCenterRow("member center's H5 cashier", 0, "H5", inCashier),
  memberCenterRow(
    "member center's mini-program",
    0,
    "小程序",
    (page, userId) =>
      // Opened from the splash, a confirmed membership leads home.
      payOnSheet(page, userId, MINI_PROGRAM_SHEET, () =>
        expect(page).toHaveURL(/\/home$/, { timeout: 20_000 }),
      ),
    true,
  ),
  identitySheetRow("member center's quick pay identity sheet", async (page) => {
    // This tap only opens the identity sheet. The tap under test is the sheet's own confirmation,
    // which sends the order.
    await (await memberCenterSubscribe(page, 0, "快捷支付")).click();
  }),
  identitySheetRow("bank card screen's identity sheet", async (page) => {
    await (await memberCenterSubscribe(page, 0, "银行卡支付")).click();
    await expect(page).toHaveURL(/\/thrPayBankCardScreen$/);
    // The bank card road passes through a screen of its own first; the last button of this name
    // there opens the sheet.
    await page.getByRole("button", { name: "选择银行卡" }).last().click();
  }),
  rowOfNewUser({
    name: "credit center's pack",
    holdsWechat: true,
    async open(page) {
      await page.goto("/computerPowerCenterScreen");
      await page.getByTestId("credit-pack").nth(1).click();
      // The price is part of the name, so the control is found only once the chosen pack's price
      // stands on the button.
      return page.getByRole("button", { name: "¥ 45.0 立即购买" });
    },
    once: [PREPAY],
    answer: PREPAY,
    settled: (page, userId) =>
      payOnSheet(page, userId, WECHAT_SHEET, () =>
        expect(page.getByTestId("credit-balance")).toHaveText("520", { timeout: 10_000 }),
      ),
  }),
  rowOfNewUser({
    name: "single-pay sheet's pay",
    holdsWechat: true,
    async open(page) {
      await openHarness(page);
      await harnessButton(page, "single pay").click();
      const sheet = page.getByTestId("single-pay-sheet");
      await expect(sheet.getByTestId("single-pay-row")).toHaveCount(1);
      return sheet.getByRole("button", { name: "继续" });
    },
    once: [PREPAY],
    answer: PREPAY,
    settled: (page, userId) =>
      payOnSheet(page, userId, WECHAT_SHEET, () =>
        expect(page.getByTestId("single-pay-sheet")).toHaveCount(0, { timeout: 10_000 }),
      ),
  }),
  {
    name: "daily free photo's create",
    async open(page) {
      // Permissions are scripted before the sign-in, ahead of the screens that this row opens.
      await scriptPermissions(page, { androidLevel: 31 });
      const user = await signInNewUser(page);
      await makeMember(page, user.userId);
      await openHarness(page);
      // The membership is given after the sign-in, as it needs the user's id, so the page has to
      // reload its user before the dialog is opened.
      await harnessButton(page, "reload user").click();
      await harnessButton(page, "daily free").click();
      await chooseDailyPhoto(page);
      return page
        .getByTestId("daily-free-dialog")
        .getByRole("button", { name: "每日生成免费AI照片" });
    },
    once: ["/daily/faceswap/task/submit"],
    answer: "/daily/faceswap/task/submit",
    async settled(page) {
      await expect(page.getByText("提交成功")).toBeVisible({ timeout: 10_000 });
      // The toast alone is not the end: the dialog must have closed as well.
      await expect(page.getByTestId("daily-free-dialog")).toHaveCount(0);
    },
  },
  {
    name: "upload form's submit",
    open: filledUploadForm,
    once: ["upload/image/submit"],
    answer: "upload/image/submit",
    async settled(page) {
      await expect(page.getByText("作品已上传,审核中")).toBeVisible();
      await expect(page).toHaveURL(/\/details$/);
    },
  },
  {
    name: "hot's create",
    async open(page) {
      await hotPhotoScreen(page, true, 0);
      return page.getByRole("button", { name: "立即生成" });
    },
    once: [HOT_SUBMIT],
    answer: HOT_SUBMIT,
    async settled(page) {
      await expect(page).toHaveURL(/\/hotCompleteTipScreen$/);
      await expect(page.getByTestId("wait-progress")).toBeVisible();
    },
  },
  {
    name: "hot's free-try ad",
    async open(page) {
      // The free-try button is reached as a non-member, where the row above uses a member.
      await hotPhotoScreen(page, false, "魔法视频");
      return page.getByRole("button", { name: "看广告免费生成" });
    },
    once: ["v1/ait2i/adv/log", HOT_SUBMIT],
    answer: "v1/ait2i/adv/log",
    adPlays: 1,
    async settled(page) {
      // The ad stays up until it is closed, so this tap has to come before the wait screen can be
      // expected.
      await page.getByTestId("reward-ad-close").first().click();
      await expect(page).toHaveURL(/\/hotCompleteTipScreen$/, { timeout: 10_000 });
      await expect(page.getByTestId("wait-progress")).toBeVisible();
    },
  },
  {
    name: "hot result's save",
    async open(page) {
      await hotPhotoScreen(page, true, 0);
      // The creation belongs to the preparation here: it is tapped once and waited out, and only
      // the save is tapped twice.
      await page.getByRole("button", { name: "立即生成" }).click();
      await expect(page).toHaveURL(/\/hotCompleteScreen$/, { timeout: 15_000 });
      return page.getByRole("button", { name: "保存" });
    },
    // Counted in the gallery: the result's player fetches the same address.
    once: [],
    answer: "/media/",
    async settled(page) {
      await expect(page.getByText("已保存到相册").first()).toBeVisible();
      // Polls because the picture may reach the gallery after the toast shows.
      await expect.poll(async () => (await galleryItems(page)).length).toBe(1);
      // A second save would land a moment later: the overlay of the first must be gone first.
      await expect(page.locator(".app-loading")).toBeHidden();
      // Read once, without polling: a second save would make the length 2 and fail here.
      expect(await galleryItems(page)).toHaveLength(1);
    },
  },
];
