// Tool 1 through the app: the real-name dialog once, garments by the gallery and a sample, model
// photos from the sheet, the cost line, and the task followed in the user center's shop tab.
import { expect, type Page, test } from "@playwright/test";
import { signInAsMember } from "./support/faceSwap";
import { choosePhoto, kitRow, openDebugCollection } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { bookCredit } from "./support/member";
import { asked, formOf } from "./support/oneKeySell";
import { freshPhone } from "./support/signIn";
import { recordToasts } from "./support/toasts";

const KEY = /^ait2i\/user\/\d+\/\d{8}\/(temp\/)?vexel_content_\d+_[0-9a-f]{12}\.jpg$/;

async function openTryOn(page: Page, realName: boolean): Promise<string> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAsMember(page, { realName });
  await bookCredit(page, userId, 1000, "测试");
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await page.getByRole("region").first().getByRole("button").click();
  await expect(page).toHaveURL(/\/clothVirtualTryOnScreen$/);
  await expect(page.getByText("生成1张图需消耗80算力")).toBeVisible();
  return userId;
}

test("two garments and two model photos become one task the shop tab follows", async ({ page }) => {
  const userId = await openTryOn(page, false);

  // The first pick asks for the real name once.
  await page.getByRole("tab", { name: "多件衣服" }).click();
  await page.getByRole("button", { name: "上传第1件衣服" }).click();
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill("11010519491231002X");
  await choosePhoto(page, () => page.getByRole("button", { name: "同意协议并下一步" }).click());
  // A sample fills the empty second slot.
  await page.getByTestId("try-examples").getByRole("button").nth(1).click();

  await page.getByRole("button", { name: "上传模特图片" }).click();
  const sheet = page.getByTestId("picker-sheet");
  await expect(sheet.getByText("选择模特")).toBeVisible();
  await sheet.getByRole("button", { name: "sample 2" }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole("button", { name: "上传模特图片" }).click();
  await choosePhoto(page, () => sheet.getByRole("button", { name: "上传图片" }).click());
  await expect(page.getByTestId("model-tile")).toHaveCount(2);
  await expect(page.getByPlaceholder("填写姓名，信息保密")).toHaveCount(0);
  await expect(page.getByText("生成2张图需消耗160算力")).toBeVisible();

  const submit = asked(page, "v1/site/dress-task/submit");
  await page.getByRole("button", { name: "立即生成" }).click();
  const form = formOf(await submit);
  expect(Object.keys(form)).toEqual([
    "task_type",
    "images",
    "refer_to_images",
    "credit",
    "quality",
    "proportion",
  ]);
  const [garment, sample] = form.images.split(",");
  expect(garment).toMatch(KEY);
  expect(garment).toContain(`ait2i/user/${userId}/`);
  expect(sample).toMatch(/\/media\/fit-cloth-1\.jpg$/);
  const [sampleModel, ownModel] = form.refer_to_images.split(",");
  expect(sampleModel).toMatch(/\/media\/fit-model-1\.jpg$/);
  expect(ownModel).toMatch(KEY);
  expect(form).toMatchObject({ task_type: "2", credit: "160", quality: "hd", proportion: "3:4" });

  // The shop tab follows the task with the tool's code until it finishes.
  const poll = page.waitForRequest(
    (r) => r.url().includes("commerce-task/taskid") && formOf(r).task_type === "1",
  );
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await poll;
});

test("photos uploaded side by side in one millisecond each reach storage under a key of their own", async ({
  page,
}) => {
  const userId = await openTryOn(page, true);
  await page.getByRole("tab", { name: "多件衣服" }).click();
  for (const n of [1, 2]) {
    await choosePhoto(page, () => page.getByRole("button", { name: `上传第${n}件衣服` }).click());
  }
  const sheet = page.getByTestId("picker-sheet");
  for (let n = 0; n < 2; n++) {
    await page.getByRole("button", { name: "上传模特图片" }).click();
    await choosePhoto(page, () => sheet.getByRole("button", { name: "上传图片" }).click());
    await expect(sheet).toHaveCount(0);
  }
  await expect(page.getByTestId("model-tile")).toHaveCount(2);

  // The clock stands still, so every upload of the two workers starts in one millisecond.
  await page.clock.setFixedTime(Date.now());
  const submit = asked(page, "v1/site/dress-task/submit");
  await page.getByRole("button", { name: "立即生成" }).click();
  const form = formOf(await submit);
  const keys = [...form.images.split(","), ...form.refer_to_images.split(",")];
  expect(keys).toHaveLength(4);
  for (const key of keys) expect(key).toMatch(KEY);
  expect(new Set(keys).size).toBe(4);
  const objects = await page.request.get(`/sandbox/objects?prefix=ait2i/user/${userId}/`);
  const stored = ((await objects.json()) as { key: string }[]).map((o) => o.key);
  expect(stored).toEqual(expect.arrayContaining(keys));
});

test("without a garment the refusal is shown once, and nothing is sent", async ({ page }) => {
  await openTryOn(page, true);
  let submits = 0;
  page.on("request", (r) => {
    if (r.url().includes("dress-task/submit")) submits += 1;
  });
  const toasts = await recordToasts(page);
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("请先选择服装图")).toBeVisible();
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("请先选择服装图")).toHaveCount(0);
  // A second refusal would wait in the toast queue: the next refusal, told after it, shows whether
  // one came between.
  await page.getByTestId("try-examples").getByRole("button").first().click();
  await page.getByRole("button", { name: "立即生成" }).click();
  await expect(page.getByText("请先选择模特图")).toBeVisible();
  expect(await toasts()).toEqual(["请先选择服装图", "请先选择模特图"]);
  expect(submits).toBe(0);
});
