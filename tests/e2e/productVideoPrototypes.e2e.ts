// The product-video prototypes through the app: each opens from the tool list (copy action by
// its address only), answers an incomplete form with its message and a valid one with the
// spinner and then "生成链路待接入"; nothing is uploaded or sent.
import { expect, type Page, test } from "@playwright/test";
import { signInAs } from "./support/faceSwap";
import {
  choosePhoto,
  kitRow,
  openDebugCollection,
  permissionDialog,
  quadrantPng,
  scriptPermissions,
} from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { recordLogLines } from "./support/logLines";
import { memberWithCredit } from "./support/oneKeySell";
import { freshPhone } from "./support/signIn";

/**
 * The real-name test types this value and later searches the log for the same string, so both uses
 * must read one constant; a second spelling would let the search pass without proving anything.
 */
const ID_NUMBER = "11010519491231002X";

/** Chooses one of the sandbox's clips in the gallery's file chooser. */
async function chooseVideo(page: Page, open: () => Promise<unknown>): Promise<void> {
  // The bytes come over HTTP from the running app and go to the chooser as a buffer, so the test
  // needs no video file on disk.
  const clip = await (await page.request.get("/media/clip-3x4.mp4")).body();
  // The wait starts before the tap and is not awaited yet. Awaiting it here would hang, since
  // nothing has opened the chooser, and starting it after open() could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles({ name: "clip.mp4", mimeType: "video/mp4", buffer: clip });
}

/** Opens the tool list's section titled `section`. */
async function openFromList(page: Page, section: string, path: string): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "视频编辑列表").click();
  // hasText matches any section that contains the text, and "智能混剪" matches two of them in this
  // list, so first() decides which one is opened. Reordering the list can change the target.
  await page.locator("section").filter({ hasText: section }).first().getByRole("button").click();
  // The path becomes a pattern anchored at the end, so an address with a query string after the
  // path fails here.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const generate = (page: Page) => page.getByRole("button", { name: "立即生成" });

/** A valid form's generation: the spinner on a button that takes no tap, then the message. */
async function expectSimulatedGeneration(page: Page): Promise<void> {
  await generate(page).click();
  // The disabled state is brief, so it is checked straight after the tap and before the message.
  // Swapping these checks could look for the spinner when it has already gone.
  await expect(generate(page)).toBeDisabled();
  await expect(page.getByText("生成链路待接入")).toBeVisible();
  // Waiting for the button to come back marks the end of the simulated run, which lets the caller
  // judge what was sent during all of it.
  await expect(generate(page)).toBeEnabled();
}

/**
 * The test loop calls open, then invalid, then fill on one page without a reset. What invalid
 * leaves in the form is therefore still there when fill starts, and fill adds what is missing.
 */
interface Prototype {
  name: string;
  open: (page: Page) => Promise<void>;
  title: string;
  /**
   * Brings the form to an incomplete state and returns the message expected for it. It does not
   * tap generate itself; the loop does that afterwards.
   */
  invalid: (page: Page) => Promise<string>;
  fill: (page: Page) => Promise<void>;
}

const PROTOTYPES: Prototype[] = [
  {
    name: "smart mashup",
    title: "智能混剪",
    open: (page) => openFromList(page, "智能混剪", "/virtualMashupEditScreen"),
    async invalid(page) {
      // Three spaces make the field non-empty yet blank, so the message proves that whitespace
      // does not count as a name.
      await page.getByLabel("商品名称").fill("   ");
      return "请输入商品名称";
    },
    async fill(page) {
      // The name is cut to its 20 units; the counter reads full.
      await page.getByLabel("商品名称").fill("经典修身西服套装经典修身西服套装经典修身西服套装");
      // The typed text is an eight-character phrase three times, 24 in all. Two whole phrases and
      // the first four characters of the third remain: 8 + 8 + 4 = 20.
      await expect(page.getByLabel("商品名称")).toHaveValue(
        "经典修身西服套装经典修身西服套装经典修身",
      );
      await expect(page.getByText("20/20")).toBeVisible();
      await choosePhoto(page, () => page.getByRole("button", { name: /上传1-10张/ }).click());
      // The form already shows tiles before any pick, as the tutorial test measures one without
      // choosing a photo, so this count covers more than the photo just added.
      await expect(page.getByTestId("product-tile")).toHaveCount(5);
      await page.getByRole("button", { name: "remove 1" }).click();
      await expect(page.getByTestId("product-tile")).toHaveCount(4);
      await page.getByRole("button", { name: "9:16" }).click();
      await expect(page.getByRole("button", { name: "9:16" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    },
  },
  {
    name: "replace product",
    title: "视频商品轻松换",
    open: (page) => openFromList(page, "替换视频中的商品", "/virtualVideoReplacementProductScreen"),
    async invalid(page) {
      // Choosing an example still leaves the reference picture missing. The example stays chosen,
      // which is why fill below supplies the reference and no product.
      await page.getByTestId("try-examples").getByRole("button", { name: "sample 2" }).click();
      return "请先选择参考图";
    },
    async fill(page) {
      await page.getByRole("button", { name: "选择参考图" }).click();
      const third = referenceSheet(page).getByRole("button", { name: "sample 3" });
      // The address is read before the tap because the tap closes the sheet and takes this image
      // out of the page. It is compared with the card's picture afterwards.
      const picture = (await third.locator("img").getAttribute("src")) ?? "";
      await third.click();
      await expect(referenceSheet(page)).toHaveCount(0);
      // The card keeps the same accessible name when it is filled, so the picture inside it is
      // what tells a filled card from an empty one.
      const card = page.getByRole("button", { name: "选择参考图" });
      await expect(card.locator("img")).toHaveAttribute("src", picture);
      await page.getByRole("button", { name: "更像参考" }).click();
    },
  },
  {
    name: "copy action",
    title: "爆款动作复制",
    // No list section opens it: only its address does.
    async open(page) {
      await page.goto("/virtualVideoReplacementActionScreen");
      // There is no openFromList here to wait for the address, so the visible cost line serves as
      // the sign that the screen has rendered.
      await expect(page.getByText("生成动作复制视频需消耗80算力")).toBeVisible();
    },
    async invalid() {
      // The untouched form is the incomplete case: with both pictures absent, the product picture
      // is the one asked for first.
      return "请先上传商品图";
    },
    async fill(page) {
      await choosePhoto(page, () => page.getByRole("button", { name: "上传单件衣服" }).click());
      await page.getByRole("button", { name: "选择参考图" }).click();
      // This sheet is named differently from the one referenceSheet finds, and it shares its name
      // with the card that opens it. The dialog role keeps the two apart.
      const sheet = page.getByRole("dialog", { name: "选择参考图" });
      await expect(sheet.getByRole("button", { name: "本地上传" })).toBeVisible();
      await sheet.getByRole("button", { name: "sample 2" }).click();
      await expect(sheet).toHaveCount(0);
      await page.getByRole("button", { name: "10秒" }).click();
      await page.getByRole("switch", { name: "高清画质" }).click();
      // A single tap ends in "false", so the switch starts switched on.
      await expect(page.getByRole("switch", { name: "高清画质" })).toHaveAttribute(
        "aria-checked",
        "false",
      );
    },
  },
  {
    name: "replace model, model only",
    title: "视频模特轻松换",
    open: (page) => openFromList(page, "替换视频中的模特", "/virtualVideoReplacementModelScreen"),
    async invalid() {
      return "请先上传源视频";
    },
    async fill(page) {
      await chooseVideo(page, () => page.getByRole("button", { name: "上传源视频" }).click());
      // A filled card carries one delete button, so counting them counts the filled cards: 1 after
      // the video, 2 after the model picture below.
      await expect(page.getByRole("button", { name: "删除" })).toHaveCount(1);
      // A filled card previews its video; back closes the preview only.
      await page.getByRole("button", { name: "上传源视频" }).click();
      await expect(page.getByTestId("video-preview")).toBeVisible();
      // Back removes the preview while the address stays the same, so the preview has to hold a
      // history entry of its own. Without one, this step would leave the screen.
      await page.goBack();
      await expect(page.getByTestId("video-preview")).toHaveCount(0);
      await expect(page).toHaveURL(/\/virtualVideoReplacementModelScreen$/);
      await choosePhoto(page, () => page.getByRole("button", { name: "上传模特图" }).click());
      await expect(page.getByRole("button", { name: "删除" })).toHaveCount(2);
      // Head replacement is the preselected mode. The tap after this check moves away from it, so
      // generation runs with a mode the user chose.
      await expect(page.getByRole("button", { name: "换头" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await page.getByRole("button", { name: "换全身" }).click();
    },
  },
  {
    name: "replace model, model and clothing",
    title: "视频模特轻松换",
    async open(page) {
      await openFromList(page, "替换视频中的模特", "/virtualVideoReplacementModelScreen");
      // Both model entries share one address and one heading; this tab is what switches to the
      // second form, with its own required fields.
      await page.getByRole("tab", { name: "换模特和服装" }).click();
    },
    async invalid() {
      return "请先上传服装图";
    },
    async fill(page) {
      const sample = page.getByTestId("try-examples").getByRole("button", { name: "sample 3" });
      const picture = (await sample.locator("img").getAttribute("src")) ?? "";
      await sample.click();
      await expect(sample).toHaveAttribute("aria-pressed", "true");
      const card = page.getByRole("button", { name: "上传单件衣服" });
      await expect(card.locator("img")).toHaveAttribute("src", picture);
      // The video card has a different label on this tab from the one on the model-only tab, so
      // the locators of the two entries cannot be swapped.
      await chooseVideo(page, () => page.getByRole("button", { name: "选择参考视频" }).click());
      // The sample filled the garment card and the chooser filled the video card, which makes two
      // delete buttons.
      await expect(page.getByRole("button", { name: "删除" })).toHaveCount(2);
    },
  },
];

/**
 * The entries above use this constant before its declaration. That works because their functions
 * run inside the tests, after the whole module has been evaluated.
 */
const referenceSheet = (page: Page) => page.getByRole("dialog", { name: "上传图片素材" });

for (const tool of PROTOTYPES) {
  // The entry's name makes the title unique. Two entries share the same screen heading, and
  // Playwright rejects duplicate test titles within a file.
  test(`${tool.name}: a message for an incomplete form, then the simulated generation`, async ({
    page,
  }) => {
    await memberWithCredit(page, 0);
    // Nothing is uploaded or submitted: no task post and no object put.
    const sent: string[] = [];
    // Listening starts after the sign-in, so its own requests are not counted, and before the
    // screen opens, so anything the form sends is.
    page.on("request", (r) => {
      // Reads are allowed: a GET under /v1/site/ is ignored, while a POST there or a PUT under
      // /orvanta-media/ is recorded, even if it later fails.
      if (/\/v1\/site\/|\/orvanta-media\//.test(r.url()) && r.method() !== "GET")
        sent.push(r.url());
    });
    await tool.open(page);
    await expect(page.getByRole("heading", { name: tool.title })).toBeVisible();
    const message = await tool.invalid(page);
    await generate(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await tool.fill(page);
    await expectSimulatedGeneration(page);
    expect(sent).toEqual([]);
  });
}

test("smart mashup: the tutorial says it is not connected and keeps the form", async ({ page }) => {
  await memberWithCredit(page, 0);
  await openFromList(page, "智能混剪", "/virtualMashupEditScreen");
  await page.getByLabel("商品名称").fill("西服");
  await page.getByRole("button", { name: "教程" }).click();
  // The message appears while the address and the typed name stay as they were, so the button must
  // neither navigate nor rebuild the form.
  await expect(page.getByTestId("snack-bar")).toHaveText("教程待接入");
  await expect(page).toHaveURL(/\/virtualMashupEditScreen$/);
  await expect(page.getByLabel("商品名称")).toHaveValue("西服");

  // A picture tile's close button: 26 round, 8 from the tile's top and right edges.
  const tile = await page.getByTestId("product-tile").first().boundingBox();
  const close = await page.getByRole("button", { name: "remove 1" }).boundingBox();
  // boundingBox gives null for an element that is not laid out, and this check fails on it, so the
  // zero fallbacks for the button below never hide a missing one.
  expect(close).toMatchObject({ width: 26, height: 26 });
  // With 0 digits, toBeCloseTo accepts a difference under 0.5, so subpixel layout does not break
  // the check.
  expect((close?.y ?? 0) - (tile?.y ?? 0)).toBeCloseTo(8, 0);
  // Right edge minus right edge: a tile at x 16 and 100 wide ends at 116, a button at x 82 and 26
  // wide ends at 108, leaving 8.
  expect((tile?.x ?? 0) + (tile?.width ?? 0) - ((close?.x ?? 0) + (close?.width ?? 0))).toBeCloseTo(
    8,
    0,
  );
  expect((await generate(page).boundingBox())?.height).toBe(56);
});

test("replace product: the picker offers six pictures, back closes only it, a filled card previews", async ({
  page,
}) => {
  await memberWithCredit(page, 0);
  await openFromList(page, "替换视频中的商品", "/virtualVideoReplacementProductScreen");
  const card = await page.getByRole("button", { name: "选择参考图" }).boundingBox();
  expect(card).toMatchObject({ width: 160, height: 222 });
  await page.getByRole("button", { name: "选择参考图" }).click();
  const sheet = referenceSheet(page);
  await expect(sheet.getByRole("button", { name: "上传图片素材" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^sample / })).toHaveCount(6);
  // Six images for six samples means that the upload button in the same sheet has no img of its
  // own.
  await expect(sheet.locator("img")).toHaveCount(6);

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/virtualVideoReplacementProductScreen$/);

  // A gallery picture from the sheet fills the card; tapping it then previews, never the sheet.
  await page.getByRole("button", { name: "选择参考图" }).click();
  // A locator is looked up again on each use, so the one made for the first opening also finds the
  // reopened sheet.
  await choosePhoto(page, () => sheet.getByRole("button", { name: "上传图片素材" }).click());
  await expect(sheet).toHaveCount(0);
  // The filled card's chip: a 16 delete icon beside "删除".
  const icon = await page.getByRole("button", { name: "删除" }).locator("svg").boundingBox();
  expect([icon?.width, icon?.height]).toEqual([16, 16]);
  // The effect chips: at least 80 wide, semi-bold, 14 apart.
  const chips = page.getByTestId("option-group").first().getByRole("button");
  // The gap is the second chip's left edge minus the first one's right edge: 110 - 16 - 80 = 14. A
  // chip without a box turns the expression into null, which fails the comparison.
  const [first, second] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
  expect(first && second && [first.width >= 80, second.x - first.x - first.width]).toEqual([
    true,
    14,
  ]);
  await expect(chips.first()).toHaveCSS("font-weight", "600");
  // The same tap opened the sheet while the card was empty; the picture it now holds changes what
  // the tap does.
  await page.getByRole("button", { name: "选择参考图" }).click();
  await expect(page.getByTestId("media-preview")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("media-preview")).toHaveCount(0);

  // The image rules open the tips sheet; back closes it and stays.
  await page.getByRole("button", { name: "图片规则" }).click();
  await expect(page.getByTestId("tips-sheet")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("tips-sheet")).toHaveCount(0);
  await expect(page).toHaveURL(/\/virtualVideoReplacementProductScreen$/);
});

test("copy action: the list has no entry for it; its messages replace the snack bar on screen", async ({
  page,
}) => {
  await memberWithCredit(page, 0);
  await openDebugCollection(page);
  await kitRow(page, "视频编辑列表").click();
  // This text proves that the list has rendered. Without it, the zero count on the next line would
  // also pass on a blank page.
  await expect(page.getByText("一键复制爆款视频")).toBeVisible();
  await expect(page.getByText("爆款动作复刻")).toHaveCount(0);
  // Both sections titled "智能混剪" are listed.
  await expect(page.locator("section").filter({ hasText: "智能混剪" })).toHaveCount(2);

  await page.goto("/virtualVideoReplacementActionScreen");
  await page.getByRole("button", { name: "图片规则" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("图片规则待接入");
  await generate(page).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("请先上传商品图");
  // The second message follows the first without a wait, so a count of one shows that it took the
  // first one's place and did not stack.
  await expect(page.getByTestId("snack-bar")).toHaveCount(1);

  const card = await page.getByRole("button", { name: "选择参考图" }).boundingBox();
  expect(card).toMatchObject({ width: 156, height: 222 });

  // Back with the reference sheet open closes the sheet only; it opens again afterwards.
  await page.getByRole("button", { name: "选择参考图" }).click();
  const sheet = page.getByRole("dialog", { name: "选择参考图" });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/virtualVideoReplacementActionScreen$/);
  await page.getByRole("button", { name: "选择参考图" }).click();
  await expect(sheet).toBeVisible();
});

test("replace model: real name is asked before the clothing pick only, and its ID number is never logged", async ({
  page,
}) => {
  // Recording begins before the app is launched, so the sign-in and everything after it are
  // covered. The returned function is called at the end to read the lines.
  const logged = await recordLogLines(page);
  // A new phone number gives an account with no name bound. With a bound one the gate would not
  // appear, as the last step of this test shows.
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1 });
  // The dialog may appear at any moment and cover the page. Playwright runs this handler whenever
  // the dialog is in the way of an action, so no step has to expect it.
  await page.addLocatorHandler(page.getByTestId("daily-free-dialog"), (dialog) =>
    dialog.getByRole("button", { name: "关闭" }).click(),
  );
  await openFromList(page, "替换视频中的模特", "/virtualVideoReplacementModelScreen");

  // The model picture is picked without the gate.
  await choosePhoto(page, () => page.getByRole("button", { name: "上传模特图" }).click());
  await expect(page.getByRole("button", { name: "删除" })).toHaveCount(1);
  await expect(page.getByPlaceholder("填写身份证号，信息保密")).toHaveCount(0);

  await page.getByRole("tab", { name: "换模特和服装" }).click();
  let chooserOpened = false;
  // Added after the model picture was picked; earlier, that chooser would already have set the
  // flag.
  page.on("filechooser", () => {
    chooserOpened = true;
  });
  await page.getByRole("button", { name: "上传单件衣服" }).click();
  const confirm = page.getByRole("button", { name: "同意协议并下一步" });
  await expect(page.getByPlaceholder("填写姓名，信息保密")).toBeVisible();
  // This reads the flag once, without retrying, so it must come after the name field is visible
  // and the gate has had its turn.
  expect(chooserOpened).toBe(false);
  await page.getByPlaceholder("填写姓名，信息保密").fill("张三");
  await page.getByPlaceholder("填写身份证号，信息保密").fill(ID_NUMBER);
  // Confirming the form opens the chooser directly, with no second tap on the card, so the wait
  // has to be in place before the confirmation.
  const chooser = page.waitForEvent("filechooser");
  await confirm.click();
  await (await chooser).setFiles({
    name: "cloth.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
  await expect(page.getByRole("button", { name: "删除" })).toHaveCount(1);
  const lines = await logged();
  // The binding request was logged, its fields masked.
  expect(lines.filter((l) => l.includes("v1/site/user/real-name"))).not.toEqual([]);
  expect(lines.filter((l) => l.includes(ID_NUMBER))).toEqual([]);

  // Bound now: the next garment pick asks nothing.
  await page.getByRole("button", { name: "删除" }).click();
  await choosePhoto(page, () => page.getByRole("button", { name: "上传单件衣服" }).click());
  await expect(confirm).toHaveCount(0);
});

test("replace model: a refused gallery is a toast for the source video, a snack bar for the model picture", async ({
  page,
}) => {
  // The permission script goes in before the sign-in loads the app, so the first gallery request
  // already meets the refusal.
  await scriptPermissions(page, { androidLevel: 33, photos: "denied", answer: "denied" });
  await memberWithCredit(page, 0);
  await openFromList(page, "替换视频中的模特", "/virtualVideoReplacementModelScreen");
  // Role names match by substring unless exact is set, so a label such as "不同意" would match too.
  const allow = () => permissionDialog(page).getByRole("button", { name: "同意", exact: true });

  await page.getByRole("button", { name: "上传源视频" }).click();
  await allow().click();
  await expect(page.getByText("请先开启相册权限")).toBeVisible();
  // The message has just been seen, so the missing snack bar shows that the same words came by
  // another route.
  await expect(page.getByTestId("snack-bar")).toHaveCount(0);

  await page.getByRole("button", { name: "上传模特图" }).click();
  // The gallery asks again; the first dialog may still be fading out beneath the second.
  await allow().last().click();
  await expect(page.getByTestId("snack-bar")).toHaveText("请先开启相册权限");
  await expect(page.getByRole("button", { name: "删除" })).toHaveCount(0);
});
