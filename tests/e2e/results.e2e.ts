// A finished work's roads through the creation kit: save to the gallery, share, report, the
// completion intercept and the task dialogs around it.
import { expect, test } from "@playwright/test";
import { galleryItems, kitRow, openCreationKit, wechatShares } from "./support/kit";

test.describe("saving a result", () => {
  test("an image and a video reach the gallery as downloads of their own", async ({ page }) => {
    await openCreationKit(page);
    // Registered before the tap so that a fast download is not missed; it is awaited after the
    // success message.
    const download = page.waitForEvent("download");
    await kitRow(page, "保存图片").click();
    await expect(page.getByText("已保存到相册")).toBeVisible();
    expect((await download).suggestedFilename()).toMatch(/^\d+_vexel_dowload_\d+_\d+\.jpg$/);
    await kitRow(page, "保存视频").click();
    await expect(page.getByTestId("save-result")).toHaveText(
      /^Documents\/vexel_dowload_\d+_\d+\.mp4$/,
    );

    const items = await galleryItems(page);
    expect(items.map((item) => item.kind)).toEqual(["image", "video"]);
    // The size check rules out an empty or token entry being listed as a saved video.
    expect(items[1].size).toBeGreaterThan(1000);
  });

  test("a gallery that refuses the video is not reported as saved", async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the kit is opened.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__galleryScript = { refuse: true };
    });
    await openCreationKit(page);
    await kitRow(page, "保存视频").click();
    await expect(page.getByText("保存失败")).toBeVisible();
    await expect(page.getByTestId("save-result")).toHaveText("failed");
    expect(await galleryItems(page)).toEqual([]);
  });

  test("a batch of six downloads at most three at once and saves them in order", async ({
    page,
  }) => {
    // The route handler runs in the test process, so these plain variables can count requests made
    // by the page.
    let inFlight = 0;
    let most = 0;
    await page.route("**/media/sample.jpg?n=*", async (route) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // The delay keeps downloads open long enough to overlap; with instant answers the peak could
      // stay below the limit.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const response = await route.fetch();
      // The count drops before the answer is delivered. The page may start its next download as
      // soon as it has the answer, and dropping the count later could record a fourth that never
      // overlapped.
      inFlight -= 1;
      await route.fulfill({ response });
    });
    await openCreationKit(page);
    await kitRow(page, "批量保存六张").click();
    await expect(page.getByTestId("save-result")).toHaveText(
      "6 saved; started:0/6 itemCompleted:1/6 itemCompleted:2/6 itemCompleted:3/6 itemCompleted:4/6 itemCompleted:5/6 itemCompleted:6/6 completed:6/6",
      { timeout: 15_000 },
    );
    // An exact 3 checks both sides: more would break the limit, and fewer would mean that the
    // batch does not use it fully.
    expect(most).toBe(3);
    expect(await galleryItems(page)).toHaveLength(6);
  });
});

test.describe("sharing and reporting", () => {
  test("the share sheet copies its text and hands WeChat a card with a small thumbnail", async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page below needs this permission; without it readText is
    // refused.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // A large, noisy cover, so that the thumbnail must be shrunk to fit WeChat's limit.
    await page.route("**/media/sample.jpg", async (route) => {
      // The cover is drawn in the browser, where a canvas is available, and returned as base64
      // text because evaluate passes back serialised values.
      const body = await page.evaluate(() => {
        const canvas = document.createElement("canvas");
        canvas.width = 1200;
        canvas.height = 1600;
        const c = canvas.getContext("2d")!;
        const pixels = c.createImageData(1200, 1600);
        for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = ((i * 7919) % 256) ^ (i >> 5);
        c.putImageData(pixels, 0, 0);
        // A data URL puts its type before the comma, so the part after it is the bare base64 that
        // Buffer decodes.
        return canvas.toDataURL("image/png").split(",")[1];
      });
      await route.fulfill({ contentType: "image/png", body: Buffer.from(body, "base64") });
    });
    await openCreationKit(page);
    await kitRow(page, "分享面板").click();
    const sheet = page.getByRole("dialog", { name: "分享" });
    // The label is also the beginning of "复制文案分享朋友圈", so without exact both buttons would match
    // and the tap would fail.
    await sheet.getByRole("button", { name: "复制文案", exact: true }).click();
    await expect(page.getByText("文案已复制")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "我用MirevaAI做了一张AI写真，快来试试吧！",
    );

    await sheet.getByRole("button", { name: "复制文案分享朋友圈" }).click();
    await expect(page.getByTestId("share-result")).toHaveText("scene 1: true", { timeout: 20_000 });
    const [card] = (await wechatShares(page)) as {
      scene: number;
      title: string;
      thumbnailSize: number;
      thumbnailHead: string;
    }[];
    expect(card).toMatchObject({ scene: 1, title: "MirevaAI-你身边的AI照相馆" });
    // ffd8 are the first two bytes of a JPEG. The cover was served as PNG, so the thumbnail must
    // have been encoded anew.
    expect(card.thumbnailHead.startsWith("ffd8")).toBe(true);
    expect(card.thumbnailSize).toBeGreaterThan(0);
    // 32,768 bytes is 32 × 1024; the lower bound above keeps an empty thumbnail from passing.
    expect(card.thumbnailSize).toBeLessThanOrEqual(32_768);
  });

  test("the sheet without text shares to a chat under the work's own title", async ({ page }) => {
    await openCreationKit(page);
    await kitRow(page, "分享(无文案)").click();
    await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "微信" }).click();
    await expect(page.getByTestId("share-result")).toHaveText("scene 0: true");
    expect(await wechatShares(page)).toMatchObject([{ scene: 0, title: "我的AI写真" }]);
  });

  test("the report sheet wants a description before it takes the report", async ({ page }) => {
    await openCreationKit(page);
    await kitRow(page, "举报").click();
    const sheet = page.getByRole("dialog", { name: "举报" });
    await sheet.getByRole("button", { name: "色情低俗" }).click();
    await sheet.getByRole("button", { name: "提交" }).click();
    await expect(page.getByText("举报内容不能为空")).toBeVisible();
    // The refused report keeps its chosen reason, so the user adds the text and submits again
    // without picking it a second time.
    await expect(sheet.getByRole("button", { name: "色情低俗" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await sheet.getByRole("textbox").fill("模板里有不合适的内容");
    await sheet.getByRole("button", { name: "提交" }).click();
    await expect(page.getByText("感谢您的提交,我们会尽快核实")).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe("the completion intercept", () => {
  test("shows an image result under the offer, and asks before leaving by its close", async ({
    page,
  }) => {
    await openCreationKit(page);
    await kitRow(page, "完成拦截(图片)").click();
    await expect(page.getByTestId("intercept-image")).toHaveAttribute(
      "src",
      /\/media\/sample\.jpg$/,
    );
    const offer = page.getByRole("region", { name: "成为会员" });
    await expect(offer.getByText("可保存并解锁所有功能")).toBeVisible();
    await expect(page.getByTestId("intercept-photo")).toHaveAttribute("src", /sample\.png$/);

    await offer.getByRole("button", { name: "开通VIP会员" }).click();
    await expect(page.getByRole("button", { name: "立即开通" })).toBeVisible();
    // Back from the purchase step has to return to the offer, not leave the intercept, or the
    // unsaved result would be lost from view.
    await page.goBack();
    await expect(offer).toBeVisible();

    await offer.getByRole("button", { name: "关闭" }).click();
    await expect(page.getByText("离开后您的作品将无法保存")).toBeVisible();
    // Both answers are tried: cancelling keeps the offer open, and confirming after a second close
    // leaves for the kit.
    await page.getByRole("button", { name: "取消" }).click();
    await expect(offer).toBeVisible();
    await offer.getByRole("button", { name: "关闭" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(offer).toHaveCount(0);
    await expect(kitRow(page, "完成拦截(图片)")).toBeVisible();
  });

  test("marks the preview with a 111 x 18 badge in its lower right corner", async ({ page }) => {
    await openCreationKit(page);
    await kitRow(page, "完成拦截(图片)").click();
    const picture = await page.getByTestId("intercept-image").boundingBox();
    const badge = await page
      .getByTestId("intercept-image")
      .locator("xpath=following-sibling::img[1]")
      .boundingBox();
    expect(badge).toMatchObject({ width: 111, height: 18 });
    if (!picture || !badge) throw new Error("the preview or its badge has no box");
    // Distance between right edges: a preview ending at x 340 and a badge ending at 332 leave 8,
    // with less than half a pixel of tolerance.
    expect(picture.x + picture.width - (badge.x + badge.width)).toBeCloseTo(8, 0);
    expect(picture.y + picture.height - (badge.y + badge.height)).toBeCloseTo(8, 0);
  });

  test("plays a video result, and the system back leaves without asking", async ({ page }) => {
    await openCreationKit(page);
    await kitRow(page, "完成拦截(视频)").click();
    await expect(page.getByTestId("intercept-video").locator("video")).toHaveCount(1);
    await page.goBack();
    // A missing question alone could mean that nothing happened, so the kit row on the next line
    // confirms that the screen was really left.
    await expect(page.getByText("离开后您的作品将无法保存")).toHaveCount(0);
    await expect(kitRow(page, "完成拦截(视频)")).toBeVisible();
  });

  test("offers a grey placeholder when the task has no photo of the user", async ({ page }) => {
    await openCreationKit(page);
    await kitRow(page, "完成拦截(无照片)").click();
    await expect(page.getByTestId("intercept-photo-placeholder")).toBeVisible();
  });
});

test.describe("task dialogs", () => {
  test("the task tip closes itself and the screen that showed it, then goes on", async ({
    page,
  }) => {
    await openCreationKit(page);
    await kitRow(page, "完成提示").click();
    const tip = page.getByRole("alertdialog", { name: "制作完成" });
    await expect(tip.getByText("作品将会自动保存到“我的作品”页面中")).toBeVisible();
    // The tip does not give way to the system back; its own button is the way on that this test
    // takes.
    await page.goBack();
    await expect(tip).toBeVisible();
    await tip.getByRole("button", { name: "立即查看" }).click();
    await expect(page.getByTestId("intercept-image")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Debug Collection", { exact: true })).toHaveCount(0);
  });

  test("the polling dialog stays through the system back and shows no close at first", async ({
    page,
  }) => {
    await openCreationKit(page);
    await kitRow(page, "轮询加载").click();
    const dialog = page.getByRole("alertdialog", { name: "AI文案生成中" });
    await expect(dialog.getByText("文案生成中，请稍候")).toBeVisible();
    // The dialog's text is already visible, so the zero count speaks of a rendered dialog and not
    // of one still to come.
    await expect(dialog.getByRole("button", { name: "关闭" })).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page.getByText("Creation Kit", { exact: true })).toBeVisible();
  });
});
