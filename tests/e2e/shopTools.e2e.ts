// The e-commerce tools: the hub lists what the server offers, in its order, and opens a tool.
import { expect, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { kitRow, openDebugCollection } from "./support/kit";
import { launchSignedOut } from "./support/launch";

const injectFault = faultsOfThisFile("shopTools");
const HUB_TOOLS = [
  "服装图一键上身",
  "万物穿戴",
  "换模特换背景",
  "平铺转3D",
  "一键生成全套商品详情图",
];

test("the hub lists the offered tools in server order with their 323 x 120 pictures, and a card opens its tool", async ({
  page,
}) => {
  await launchSignedOut(page);
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await expect(page).toHaveURL(/\/productEditPhotoScreen$/);
  await expect(page.getByText("电商P图")).toBeVisible();

  const cards = page.getByRole("region");
  await expect(cards).toHaveCount(HUB_TOOLS.length);
  expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute("aria-label")))).toEqual(
    HUB_TOOLS,
  );
  // The last tool names no button text of its own.
  await expect(cards.last().getByRole("button", { name: "一键做同款" })).toBeVisible();
  const picture = await cards.first().getByTestId("section-picture").boundingBox();
  expect(picture?.width).toBeCloseTo(323, 0);
  expect(picture?.height).toBeCloseTo(120, 0);

  await cards.nth(1).getByRole("button", { name: "立即穿戴" }).click();
  await expect(page).toHaveURL(/\/clothAllWearableScreen$/);
  await page.goBack();
  await expect(cards).toHaveCount(HUB_TOOLS.length);
});

test("a failed hub load says so, and 重新加载 brings the tools", async ({ page }) => {
  await launchSignedOut(page);
  await openDebugCollection(page);
  await injectFault(page, { path: "commerce-task/page-info", kind: "http5xx", status: "502" });
  await kitRow(page, "电商p图列表").click();
  await expect(page.getByText("加载失败，请稍后重试")).toBeVisible();
  await page.getByRole("button", { name: "重新加载" }).click();
  await expect(page.getByRole("region")).toHaveCount(HUB_TOOLS.length);
  await expect(page.getByText("加载失败，请稍后重试")).toHaveCount(0);
});
