// One-key sell through the app: from a home collection card through the hot example, the
// product image, the written copy and the video, to the works tab and the saved result.
import { expect, test } from "@playwright/test";
import { choosePhoto, galleryItems } from "./support/kit";
import {
  asked,
  formOf,
  openFromCollectionCard,
  memberWithCredit as richMember,
} from "./support/oneKeySell";

test("a hot example becomes a video through the product image and an edited copy", async ({
  page,
}) => {
  await richMember(page);
  await openFromCollectionCard(page);

  const hot = page.getByTestId("hot-example-dialog");
  await expect(hot.getByText("热门案例")).toBeVisible();
  await expect(hot.getByText("模型：轻快版")).toBeVisible();
  await hot.getByRole("button", { name: "生成需要消耗10算力" }).click();

  const upload = page.getByTestId("onekey-upload-dialog");
  await choosePhoto(page, () =>
    upload.getByRole("button", { name: "上传商品图片" }).last().click(),
  );
  const parse = asked(page, "imgpromptsubmit3");
  await upload.getByRole("button", { name: "确认" }).click();
  const parsing = formOf(await parse);
  expect(parsing).toMatchObject({ aa: "bb" });
  expect(parsing.prompt).toContain("女装连衣裙第1款");
  expect(parsing.image).toMatch(/^ait2i\/user\/\d+\/\d{8}\/vexel_content_\d+\.jpg$/);

  const sheet = page.getByTestId("onekey-copy-sheet");
  const copy = sheet.getByRole("textbox", { name: "copy" });
  await expect(copy).toHaveValue(/参考描述：女装连衣裙第1款/, { timeout: 15_000 });
  await copy.fill("我的改写文案：清爽不粘腻");
  await expect(sheet.getByText("12/2000")).toBeVisible();

  const submit = asked(page, "v1/ait2i/sora/task/submit1");
  await sheet.getByRole("button", { name: "生成需要消耗10算力" }).click();
  expect(formOf(await submit)).toEqual({
    image: parsing.image,
    prompt: "我的改写文案：清爽不粘腻",
    size: "9:16",
    model: "sora-lite",
    seconds: "5",
    resolution: "720p",
    isRegPrompt: "0",
  });

  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(page.getByRole("tab", { name: "一键带货视频", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const cell = page.locator("[data-testid^=works-page-]:visible").getByTestId("works-cell");
  await expect(cell.getByText("我的改写文案：清爽不粘腻")).toBeVisible();
  // The task finishes after three sandbox steps; the list shows it done once refreshed.
  await expect
    .poll(
      async () => {
        await cell.first().click();
        return new URL(page.url()).pathname;
      },
      { timeout: 20_000, intervals: [1_000] },
    )
    .toBe("/onekeyTaskScreen");
  await expect(page.getByText("我的改写文案：清爽不粘腻".slice(0, 15))).toBeVisible();
  await expect(page.locator("video")).toHaveCount(1);
  await page.getByRole("button", { name: "保存到相册" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  expect((await galleryItems(page)).at(-1)).toMatchObject({ kind: "video" });
});

test("the screen's own road sends the image, a tag and the chosen model with the rewrite flag", async ({
  page,
}) => {
  await richMember(page);
  await openFromCollectionCard(page);
  await page.getByTestId("hot-example-dialog").getByRole("button", { name: "关闭" }).click();

  await choosePhoto(page, () => page.getByRole("button", { name: "product image" }).click());
  await page.getByRole("button", { name: "保温杯", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "prompt" })).toHaveValue(/一款保温杯/);
  await page.getByRole("button", { name: /^专业版/ }).click();
  await page.getByRole("button", { name: "16:9", exact: true }).click();
  await expect(page.getByRole("button", { name: "生成需要消耗50算力" })).toBeVisible();

  const submit = asked(page, "v1/ait2i/sora/task/submitimage");
  await page.getByRole("button", { name: "生成需要消耗50算力" }).click();
  const form = formOf(await submit);
  expect(form).toMatchObject({
    size: "16:9",
    model: "sora-pro",
    seconds: "5",
    resolution: "1080p",
    isRegPrompt: "1",
  });
  expect(form.prompt).toContain("一款保温杯");
  expect(form.image).toMatch(/vexel_content_\d+\.jpg$/);
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("the collection's tabs lead to one-key sell at the example tapped", async ({ page }) => {
  await richMember(page);
  await page.getByTestId("home-collection-cell").getByText("全部").first().click();
  await expect(page).toHaveURL(/\/onekeyCategoryCollectionScreen$/);
  await expect(page.getByTestId("collection-example")).toHaveCount(3);
  await page.getByRole("tab", { name: "护肤套装" }).click();
  // Four a page: the first page of nine.
  await expect(page.getByTestId("collection-example")).toHaveCount(4);
  await page.getByTestId("collection-example").nth(2).click();
  await expect(page).toHaveURL(/\/onekeySellScreen$/);
  await expect(page.getByText("护肤套装样片3").first()).toBeVisible();
  await expect(page.getByTestId("hot-example-dialog").getByText(/^护肤套装第3款/)).toBeVisible();
});
