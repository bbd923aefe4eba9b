// The credit ledger by month, and the joint membership's claim page.
import { expect, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { bookCredit, signInNewUser } from "./support/member";
import { recordToasts } from "./support/toasts";

const injectFault = faultsOfThisFile("creditLedger");

test("the ledger lists the user's movements under their month, gains in green", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await bookCredit(page, user.userId, 300, "购买算力积分");
  // Booked after the purchase, so it must come out above it: the spend in row 0, the purchase in
  // row 1.
  await bookCredit(page, user.userId, -30, "AI特效视频");

  await page.goto("/computerPowerDetailScreen");
  await expect(page.getByRole("heading", { name: "账户明细" })).toBeVisible();
  await expect(page.getByText("总账户明细")).toBeVisible();
  // The first seven characters of an ISO date are the year and month joined by a dash, which the
  // heading must contain.
  const month = new Date().toISOString().slice(0, 7);
  await expect(page.getByTestId("ledger-month").first()).toContainText(month);
  const rows = page.getByTestId("ledger-row");
  // Newest first: the spend, the purchase, then the new user's grant.
  await expect(rows.nth(0)).toContainText("AI特效视频");
  await expect(rows.nth(0)).toContainText("-30");
  await expect(rows.nth(1)).toContainText("300");
  await expect(rows.nth(1).getByText("300")).toHaveCSS("color", "rgb(187, 242, 70)");
  await expect(rows.nth(0).getByText("-30")).toHaveCSS("color", "rgb(255, 255, 255)");
});

test("the joint membership's claim page shows the steps and the service number", async ({
  page,
}) => {
  await signInNewUser(page);
  await page.goto("/associateMemberScreen");
  await expect(page.getByText("联合会员领取")).toBeVisible();
  for (const step of ["购买联合会员", "关注微信公众号", "领取会员"]) {
    await expect(page.getByText(step)).toBeVisible();
  }
  await expect(page.getByText(/拨打客服电话400-000-0000进行退款申请/)).toBeVisible();
});

test("a ledger page that keeps failing is asked for once per attempt, with one toast each", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  // With the new user's grant these make 25 movements: 20 fill the first page and 5 are left for
  // the second.
  for (let i = 0; i < 24; i++) await bookCredit(page, user.userId, 1, `签到${i}`);
  let secondPageReads = 0;
  page.on("request", (r) => {
    // Counts requests as they leave, so reads that fail are included.
    if (r.url().includes("/credit/list") && new URL(r.url()).searchParams.get("pageIdx") === "2")
      secondPageReads += 1;
  });
  await page.goto("/computerPowerDetailScreen");
  await expect(page.getByTestId("ledger-row")).toHaveCount(20);
  const toasts = await recordToasts(page);
  // Set only after the first page has loaded, so the two failures fall on the second page: one for
  // the scroll, one for the retry.
  await injectFault(page, { path: "credit/list", kind: "http5xx", status: "500", count: "2" });

  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId("ledger-row").first().hover();
  await page.mouse.wheel(0, 20_000);
  const retry = page.getByText("加载失败，点击重试");
  await expect(retry).toBeVisible();
  await expect.poll(toasts).toHaveLength(1);
  // Checked once the toast is up: a list that repeated the read by itself would show more than one
  // here.
  expect(secondPageReads).toBe(1);
  // Resting at the end, the list asks again only through the footer.
  await retry.click();
  // The recorder keeps earlier toasts, so two in total means one for each attempt.
  await expect.poll(toasts).toHaveLength(2);
  await expect(retry).toBeVisible();
  expect(secondPageReads).toBe(2);
});
