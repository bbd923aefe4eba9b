// Tools 2 to 5 through the app: each mode sends its own fields, and an accepted task lands in the
// user center's shop tab.
import { expect, type Page, test } from "@playwright/test";
import { choosePhoto } from "./support/kit";
import { asked, formOf } from "./support/oneKeySell";
import { openShopTool } from "./support/shopRoads";

/**
 * The shape of an uploaded picture's key: the user's number, eight digits, an optional temp
 * folder, then a name ending in twelve hex digits. Samples are sent as /media/ addresses and never
 * match it, so the pattern tells an upload from a sample.
 */
const KEY = /^ait2i\/user\/\d+\/\d{8}\/(temp\/)?vexel_content_\d+_[0-9a-f]{12}\.jpg$/;

/** Opens the model sheet and takes one of its samples. */
async function sheetSample(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "上传模特图片" }).click();
  const sheet = page.getByTestId("picker-sheet");
  await sheet.getByRole("button", { name }).click();
  // The sheet must be gone before the next step, or it could still cover the button tapped next.
  await expect(sheet).toHaveCount(0);
}

/**
 * One tool's run through the shared test below: the card index counts from 0 in the hub, fill
 * leaves the form ready to submit, and expectForm judges the fields of the request that followed.
 */
interface Road {
  name: string;
  card: number;
  path: string;
  submit: string;
  fill: (page: Page) => Promise<void>;
  expectForm: (form: Record<string, string>) => void;
}

const ROADS: Road[] = [
  {
    name: "any wearable, two views and two model pictures",
    card: 1,
    path: "/clothAllWearableScreen",
    submit: "v1/site/puton-task/submit",
    async fill(page) {
      await expect(page.getByText("生成1张图需消耗60算力")).toBeVisible();
      await page.getByRole("tab", { name: "多视角图" }).click();
      await choosePhoto(page, () => page.getByRole("button", { name: "上传第一件商品" }).click());
      await page.getByTestId("try-examples").getByRole("button").first().click();
      // Sample 3 counts once although it is taken twice; with the own photo added next that makes
      // two tiles, and the price goes from 60 to 2 x 60 = 120.
      await sheetSample(page, "sample 3");
      // The same sample twice is one picture.
      await sheetSample(page, "sample 3");
      // The sheet is opened by hand here because the picture comes from the device, while
      // sheetSample can only take a sample.
      await page.getByRole("button", { name: "上传模特图片" }).click();
      await choosePhoto(page, () =>
        page.getByTestId("picker-sheet").getByRole("button", { name: "上传参考图" }).click(),
      );
      await expect(page.getByTestId("model-tile")).toHaveCount(2);
      await expect(page.getByText("生成2张图需消耗120算力")).toBeVisible();
    },
    expectForm(form) {
      // Comparing the key list as an array fixes the order of the fields as well as their names,
      // so an added, missing or moved field fails.
      expect(Object.keys(form)).toEqual([
        "task_type",
        "images",
        "refer_to_images",
        "credit",
        "quality",
        "proportion",
      ]);
      // The pictures travel in one field, joined by commas in slot order: the own photo went into
      // the first slot and the sample into the next one.
      const [own, sample] = form.images.split(",");
      expect(own).toMatch(KEY);
      expect(sample).toMatch(/\/media\/fit-cloth-3\.jpg$/);
      // The models keep the order in which they were chosen, the sample before the own photo.
      const [model, ownModel] = form.refer_to_images.split(",");
      expect(model).toMatch(/\/media\/fit-model-4\.jpg$/);
      expect(ownModel).toMatch(KEY);
      // The second chips are the defaults.
      expect(form).toMatchObject({
        task_type: "2",
        credit: "120",
        quality: "hd",
        proportion: "3:4",
      });
    },
  },
  {
    name: "model replacement alone, three pictures",
    card: 2,
    path: "/productTextureReplacementScreen",
    submit: "v1/site/replace-task/submit",
    async fill(page) {
      // This mode drops the reference picture's part of the form, yet the background field is
      // still among the keys checked below.
      await page.getByRole("tab", { name: "只换模特" }).click();
      await expect(page.getByText("选择参考图")).toHaveCount(0);
      await page.getByTestId("try-examples").getByRole("button").first().click();
      await page.getByRole("button", { name: "上传参考模特图片" }).click();
      const sheet = page.getByTestId("picker-sheet");
      await expect(sheet.getByText("选择模特")).toBeVisible();
      await sheet.getByRole("button", { name: "sample 2" }).click();
      await expect(sheet).toHaveCount(0);
      await page.getByRole("switch").last().click();
      await page.getByRole("button", { name: "生成张数" }).click();
      // Names match by substring unless exact is set, so a plain "3" could also find a button such
      // as "sample 3".
      await page.getByRole("button", { name: "3", exact: true }).click();
      // Three pictures at 40 each make 120, the same figure the form sends as its credit.
      await expect(page.getByText("生成3张图片需要消耗120算力")).toBeVisible();
    },
    expectForm(form) {
      expect(Object.keys(form)).toEqual([
        "task_type",
        "skin",
        "count",
        "repair_hand",
        "model_location",
        "background_images",
        "model_images",
        "images",
        "credit",
        "similar",
      ]);
      expect(form).toMatchObject({
        task_type: "3",
        skin: "natural",
        count: "3",
        repair_hand: "1",
        model_location: "1",
        background_images: "",
        credit: "120",
        similar: "1",
      });
      expect(form.model_images).toMatch(/\/media\/fit-model-4\.jpg$/);
      expect(form.images).toMatch(/\/media\/fit-model-1\.jpg$/);
    },
  },
  {
    name: "flat to 3D by a prompt alone",
    card: 3,
    path: "/product3dSwapScreen",
    submit: "v1/site/to3d-task/submit",
    async fill(page) {
      await choosePhoto(page, () =>
        page.getByRole("button", { name: "上传单件衣服平铺图" }).click(),
      );
      const prompt = page.getByRole("textbox", { name: "prompt" });
      // The box keeps 300 UTF-16 units.
      await prompt.fill("😀".repeat(151));
      // Each emoji takes two units, so 151 of them make 302; the last one is cut and the counter
      // stops at 300.
      await expect(page.getByText("300/300")).toBeVisible();
      await page.getByRole("button", { name: "清空" }).click();
      // The spaces at both ends are there to be trimmed: the form is expected to carry the bare
      // text. The detail set below sends its description with the spaces kept.
      await prompt.fill("  立体挂拍效果  ");
      await expect(page.getByText("生成1张图片需要消耗50算力")).toBeVisible();
    },
    expectForm(form) {
      expect(Object.keys(form)).toEqual([
        "task_type",
        "images",
        "credit",
        "quality",
        "proportion",
        "prompt",
      ]);
      expect(form.images).toMatch(KEY);
      expect(form).toMatchObject({
        task_type: "2",
        credit: "50",
        quality: "standard",
        prompt: "立体挂拍效果",
      });
    },
  },
  {
    name: "detail set with a type, an untrimmed description and five pictures",
    card: 4,
    path: "/productAllDetailScreen",
    submit: "v1/site/detail-task/submit",
    async fill(page) {
      await page.getByTestId("try-examples").getByRole("button", { name: "sample 3" }).click();
      // This early tap only brings the notice about the missing product type. The test starts
      // listening for the submission after fill has finished, so nothing from this tap is taken
      // for the real request.
      await page.getByRole("button", { name: "立即生成" }).click();
      await expect(page.getByText("请选择商品信息")).toBeVisible();
      await page.getByRole("button", { name: "商品类型" }).click();
      await page.getByRole("button", { name: "鞋包" }).click();
      await page.getByRole("textbox", { name: "prompt" }).fill(" 轻便透气 ");
      await page.getByRole("button", { name: "生成张数" }).click();
      await page.getByRole("button", { name: "5", exact: true }).click();
      // Five pictures at 30 each make 150.
      await expect(page.getByText("生成5张图片需消耗150算力")).toBeVisible();
    },
    // This tool has no task_type field; the chosen 鞋包 goes out as good_type "2".
    expectForm(form) {
      expect(Object.keys(form)).toEqual(["images", "credit", "good_type", "good_info", "count"]);
      expect(form).toMatchObject({
        credit: "150",
        good_type: "2",
        good_info: " 轻便透气 ",
        count: "5",
      });
      expect(form.images).toMatch(/\/media\/shop-product-2\.jpg$/);
    },
  },
];

for (const road of ROADS) {
  // Playwright rejects two tests of the same title in one file, so each road needs a name of its
  // own.
  test(`${road.name} sends its fields and lands in the shop tab`, async ({ page }) => {
    await openShopTool(page, road.card, road.path);
    await road.fill(page);
    // The listener is set before the tap and awaited after it; set later, it could miss a request
    // that leaves at once.
    const submit = asked(page, road.submit);
    await page.getByRole("button", { name: "立即生成" }).click();
    road.expectForm(formOf(await submit));
    await expect(page).toHaveURL(/\/newMineScreen$/);
  });
}
