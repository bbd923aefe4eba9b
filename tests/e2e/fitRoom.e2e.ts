// The fitting room through the real app and sandbox: the example pages, the selection of a model
// and two garments (official and the user's photos), the wait, the result and its video.
import { expect, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import {
  chooseListed,
  fieldsOf,
  openFitRoomList,
  openSelection,
  passRealName,
  SUBMIT,
  setButton,
} from "./support/fitRoom";
import {
  boxOf,
  choosePhoto,
  expectCentredFeedAd,
  galleryItems,
  quadrantPng,
  wechatShares,
} from "./support/kit";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

test("a member dresses their own photo in a listed garment and a photo, then makes a video", async ({
  page,
}) => {
  // The longest road of the fitting room: two uploads, a task, a share and a video task.
  test.slow();
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1 });

  // The list: 20 examples a page; scrolling to the end asks for page 2.
  await openFitRoomList(page);
  const card = await page.getByRole("button", { name: "example 1", exact: true }).boundingBox();
  expect(card?.width).toBeCloseTo(343, 0);
  expect(card?.height).toBeCloseTo(256, 0);
  const second = page.waitForRequest((r) => r.url().includes("example/list?pageIdx=2"));
  await page.mouse.move(187, 500);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1200);
  await second;
  const later = page.getByRole("button", { name: /^example (2[1-9]|[34]\d)$/ }).first();
  await expect(later).toBeAttached();
  await later.click();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);

  // An official model first, then the user's own photo behind the real-name check.
  await page.getByRole("button", { name: "都市男士" }).click();
  await expect(page.getByTestId("chosen-model")).toBeVisible();
  await page.getByRole("button", { name: "上传模特" }).click();
  await choosePhoto(page, async () => {
    await page.getByText("从相册上传模特图片").click();
    await passRealName(page);
  });
  await expect(page.getByTestId("chosen-model").locator("img").first()).toHaveAttribute(
    "src",
    /^blob:/,
  );

  // Two pieces: a listed garment into slot 0, a photo into slot 1.
  await page.getByRole("button", { name: "两件衣服" }).click();
  await page.getByTestId("try-these").getByRole("button", { name: "白色T恤" }).click();
  await choosePhoto(page, () => page.getByText("上传单件衣服").click());

  const submitted = page.waitForRequest((r) => r.url().includes(SUBMIT));
  await page.getByRole("button", { name: "立即试穿" }).click();
  const form = await fieldsOf(submitted);
  expect(form.has("humanId")).toBe(false);
  expect(form.get("dressingId")).toBe("17");
  const [garment, key] = (form.get("dressingImage") ?? "").split(",");
  expect(garment).toMatch(/\/media\/fit-cloth-0\.jpg$/);
  expect(key).toMatch(/^ait2i\/user\/.+\.jpg$/);
  const human = form.get("humanImage") ?? "";
  expect(human).toMatch(/^ait2i\/user\//);
  // Both photos reached storage as the user's objects.
  const objects = await page.request.get(
    `/sandbox/objects?prefix=${key.split("/").slice(0, 3).join("/")}/`,
  );
  const stored = ((await objects.json()) as { key: string }[]).map((o) => o.key);
  expect(stored).toEqual(expect.arrayContaining([key, human]));
  // The garment photo reads back as the very bytes the user picked.
  const back = await page.request.get(`/orvanta-media/${key}`);
  expect(Buffer.from(await back.body()).equals(await quadrantPng(page))).toBe(true);

  // A member's finished fitting opens its result by itself; the wait shows the ad in its middle.
  await expect(page).toHaveURL(/\/fiRoomCreateWaitScreen$/);
  await expectCentredFeedAd(page);
  await expect(page).toHaveURL(/\/fitRoomCompleteScreen$/, { timeout: 15_000 });
  const result = page.getByTestId("fit-result");
  await page.getByRole("button", { name: "翻转" }).click();
  await expect(result).toHaveCSS("transform", "matrix(-1, 0, 0, 1, 0, 0)");
  await page.getByRole("button", { name: "翻转" }).click();
  await expect(result).toHaveCSS("transform", "none");

  await page.getByRole("button", { name: "保存并分享" }).click();
  await expect(page.getByText("已保存到相册")).toBeVisible();
  await expect.poll(async () => (await galleryItems(page)).length).toBe(1);
  await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "微信" }).click();
  await expect
    .poll(() => wechatShares(page))
    .toMatchObject([{ scene: 0, webpageUrl: "https://www.orvanta.example/share/fit" }]);

  // Back closes the share sheet only.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "分享" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/fitRoomCompleteScreen$/);

  const resultUrl = await result.locator("img").first().getAttribute("src");
  await page.getByRole("button", { name: "生成视频" }).click();
  await expect(page).toHaveURL(/\/fitRoomMiddleCreateScreen$/);
  await expect(page.getByText("作品详情")).toBeVisible();
  // The description box sits 16 under the example video; its counter is grey at 60 %.
  const example = await boxOf(page.getByTestId("example-video"));
  const description = await boxOf(page.getByRole("textbox", { name: "描述" }).locator(".."));
  expect(Math.round(description.y - (example.y + example.height))).toBe(16);
  await expect(page.getByText(/^\d+\/200$/)).toHaveCSS("color", "rgba(158, 158, 158, 0.6)");
  const video = page.waitForRequest((r) => r.url().includes("/v1/ait2i/vd/task/submit"));
  await page.getByRole("button", { name: "立即生成" }).click();
  expect((await fieldsOf(video)).get("images")).toBe(resultUrl);
  await expect(page).toHaveURL(/\/viduMiddleCreateWaitScreen$/);
});

test("a non-member is offered membership, then creates by watching an ad and meets the offer", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { rewardMs: 300 } });
  const userId = await signInAs(page, { vipGrade: 0, realName: true });
  await openSelection(page);
  // The model sheet: its close icon sits at the title's right; back closes the sheet only.
  await page.getByRole("button", { name: /查看全部模特/ }).click();
  const sheet = page.getByRole("dialog", { name: "官方模版" });
  const title = await sheet.getByText("官方模版").boundingBox();
  const close = await sheet.getByRole("button", { name: "关闭" }).boundingBox();
  expect(
    Math.abs(
      (close?.y ?? 0) + (close?.height ?? 0) / 2 - ((title?.y ?? 0) + (title?.height ?? 0) / 2),
    ),
  ).toBeLessThan(4);
  expect(close?.width).toBe(24);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
  await chooseListed(page);

  await page.getByRole("button", { name: "开通会员试穿" }).click();
  await page.getByTestId("limited-offer").getByRole("button", { name: "开通会员" }).click();
  await expect(page).toHaveURL(/\/memberCenterScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);

  // The server now answers an ad for this user; the next visit asks again.
  await setButton(page, userId, "adv");
  await page.goBack();
  await page.getByRole("button", { name: "example 1", exact: true }).click();
  const adLog: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/v1/ait2i/adv/log")) adLog.push(r.url());
  });
  const submitted = page.waitForRequest((r) => r.url().includes(SUBMIT));
  // The selection page popped a moment ago may still be sliding out beside the new one.
  const adButton = page.getByRole("button", { name: "试衣 adv" });
  await expect(adButton).toHaveCount(1);
  await adButton.click();
  await page.getByTestId("reward-ad-close").click({ timeout: 15_000 });
  const form = await fieldsOf(submitted);
  expect(form.get("humanId")).toBe("500");
  expect(form.get("dressingId")).toBe("20");
  await expect.poll(() => adLog.length).toBe(1);

  // A non-member hears of the finished fitting and goes to the completion offer.
  await expect(page.getByText("制作完成")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "立即查看" }).click();
  await expect(page).toHaveURL(/\/createCompleteInterceptScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/fitRoomSelectImageScreen$/);
});
test("a member leaves a long fitting to the background and finds it in the works tab", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1 });
  // The task stays in progress for as long as the test looks.
  await page.route("**/v1/ait2i/dressing/diffusion/task/info?**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, status: 1 } } });
  });
  await openSelection(page);
  await chooseListed(page);
  await page.clock.install();
  await page.getByRole("button", { name: "立即试穿" }).click();
  await expect(page).toHaveURL(/\/fiRoomCreateWaitScreen$/);
  // The feed ad's box: 340 wide at most, as high as the ad.
  const ad = await page.getByText("广告 · 示例推广").boundingBox();
  expect(ad?.width).toBeLessThanOrEqual(340);
  // Back does nothing while the ring runs.
  await page.clock.runFor(10_000);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page).toHaveURL(/\/fiRoomCreateWaitScreen$/);
  await page.clock.runFor(20_000);
  await expect(page.getByText("正在制作中")).toBeVisible();
  // The dialog's closing and the navigation run on the page's own time again.
  await page.clock.resume();
  await page.getByRole("button", { name: "后台生成" }).click();
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("a fitting opened from the works list shares through a fresh copy of its task", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade: 1 });
  const seeded = await page.request.post("/sandbox/tasks", {
    form: { userId, kind: "fitCloth", held: "completed" },
  });
  expect(seeded.ok()).toBe(true);
  await tab(page, "我的").click();
  await page.getByRole("tab", { name: "ai写真作品", exact: true }).click();
  await page
    .locator("[data-testid^=works-page-]:visible")
    .getByTestId("works-cell")
    .first()
    .locator("div")
    .first()
    .click();
  await expect(page).toHaveURL(/\/fitRoomCompleteScreen$/);
  await expect(page.getByRole("button", { name: "生成视频" })).toHaveCount(0);

  // The zoom preview shows the picture unmirrored even while flipped; a tap closes it.
  await page.getByRole("button", { name: "翻转" }).click();
  await page.getByRole("button", { name: "查看" }).click();
  const preview = page.getByRole("dialog", { name: "preview" });
  await expect(preview.locator("img")).toHaveCSS("transform", "none");
  await preview.click();
  await expect(preview).toHaveCount(0);

  // The report sheet closes on back and leaves the result.
  const report = await page.getByRole("button", { name: "举报" }).boundingBox();
  expect([report?.width, report?.height]).toEqual([27, 27]);
  await page.getByRole("button", { name: "举报" }).click();
  await expect(page.getByRole("dialog", { name: "举报" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "举报" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/fitRoomCompleteScreen$/);

  const fresh = page.waitForRequest((r) => r.url().includes("dressing/diffusion/task/info"));
  await page.getByRole("button", { name: "分享", exact: true }).click();
  await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "微信" }).click();
  await fresh;
  await expect
    .poll(() => wechatShares(page))
    .toMatchObject([{ scene: 0, webpageUrl: "https://www.orvanta.example/share/fit" }]);
});
