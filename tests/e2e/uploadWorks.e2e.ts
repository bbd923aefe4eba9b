// The older user center's upload road: a work submitted for review with its category, pictures
// and a proved phone, shown under review, withdrawn, and a passed work opened in its detail.
import { expect, type Page, test } from "@playwright/test";
import { faultsOfThisFile } from "./support/faults";
import { quadrantPng, topCornersOf } from "./support/kit";
import { type SignedInUser, signInNewUser } from "./support/member";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("uploadWorks");

/**
 * A work as the sandbox reports it, in snake case, unlike the camel-case fields the form submits.
 * The pictures are one comma-separated string of keys, and an audit_status of 1 is what a passed
 * work reads back as.
 */
interface StoredWork {
  id: number;
  category_type: number;
  category_id: number;
  category_name: string;
  images: string;
  phone: string;
  audit_status: number;
}

/**
 * Reads the works straight from the sandbox, so a test can compare what was stored with what the
 * page sent or shows.
 */
async function storedWorks(page: Page, user: SignedInUser): Promise<StoredWork[]> {
  const answer = await page.request.get(`/sandbox/uploads?userId=${user.userId}`);
  return answer.json();
}

/**
 * Takes two posts: the first creates the work and answers with its id, the second uses that id to
 * set the status to pass. The work has two pictures, the number the detail page is later checked
 * for.
 */
async function seedPassedWork(page: Page, user: SignedInUser): Promise<void> {
  const seeded = await page.request.post("/sandbox/uploads", {
    form: {
      userId: user.userId,
      categoryType: "1",
      categoryName: "古风",
      images: "/media/cover-3x4.jpg,/media/cover-1x1.jpg",
    },
  });
  const [id] = (await seeded.json()).ids;
  await page.request.post("/sandbox/uploads", { form: { id: String(id), status: "pass" } });
}

/**
 * Lookups go through the form because the uploaded-works grid has a button with the same name,
 * 上传作品.
 */
function uploadForm(page: Page) {
  return page.getByTestId("upload-form");
}

async function addPicture(page: Page): Promise<void> {
  // The wait for the file chooser starts before the tap and is awaited after it; awaiting it first
  // would hang, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await uploadForm(page).getByRole("button", { name: "上传作品" }).click();
  await (await chooser).setFiles({
    name: "work.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
}

// One work is followed through its whole life, and each stage relies on the one before: submit it,
// compare the request with the stored record, add a passed work beside it, fail to withdraw it,
// withdraw it, then open the one that is left.
test("a work goes up for review from the older user center, is withdrawn, and a passed one opens", async ({
  page,
}) => {
  const user = await signInNewUser(page);
  await page.goto("/details");
  await page.getByRole("tab", { name: "上传作品" }).click();
  const grid = page.getByTestId("uploaded-works-page");
  await grid.getByRole("button", { name: "上传作品" }).click();
  await expect(page).toHaveURL(/\/mineUploadWorkScreen$/);

  const form = uploadForm(page);
  await form.getByRole("button", { name: "照片写真" }).click();
  await form.getByRole("button", { name: "选择具体分类" }).click();
  const sheet = page.getByRole("dialog", { name: "照片写真" });
  await expect(sheet.getByText("照片写真分类")).toBeVisible();
  await expect(sheet.getByRole("option", { name: "热门" })).toBeVisible();
  // No option is tapped: confirming straight away takes 热门, which the stored record later shows as
  // category 1.
  await sheet.getByRole("button", { name: "确认" }).click();
  await expect(form.getByRole("button", { name: "热门" })).toBeVisible();

  // The same picture is added twice and must count as two, since the stored key list is later
  // expected to have two entries.
  await addPicture(page);
  await addPicture(page);
  await expect(page.getByTestId("upload-picture")).toHaveCount(2);

  // Kept in a variable because the stored work must carry this same number.
  const phone = freshPhone();
  await form.getByRole("textbox", { name: "请填写出众的名称" }).fill("我的写真");
  await form.getByRole("textbox", { name: "请输入手机号" }).fill(phone);
  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByText("验证码已发送，请注意查收")).toBeVisible();
  // While the countdown runs, the button shows the seconds left in brackets and cannot ask for
  // another code.
  await expect(form.getByRole("button", { name: /重新发送\(\d+\)/ })).toBeDisabled();
  await form.getByRole("textbox", { name: "请输入验证码" }).fill("123456");
  await form.getByRole("button", { name: "《用户上传服务协议》" }).click();

  // Listening starts before the submit tap, and the request is read only after the page has
  // returned to the grid.
  const submission = page.waitForRequest((r) => r.url().includes("upload/image/submit"));
  await form.getByRole("button", { name: "提交审核" }).click();
  await expect(page.getByText("作品已上传,审核中")).toBeVisible();
  await expect(page).toHaveURL(/\/details$/);
  await expect(grid.getByTestId("uploaded-work")).toHaveCount(1);
  await expect(grid.getByText("审核中")).toBeVisible();

  const sent = new URLSearchParams((await submission).postData() ?? "");
  // The comparison covers names and order, so a field added, dropped or moved in the form body
  // fails here.
  expect([...sent.keys()]).toEqual([
    "categoryType",
    "categoryId",
    "categoryName",
    "images",
    "phoneNum",
  ]);
  const [work] = await storedWorks(page, user);
  expect(work).toMatchObject({ category_type: 1, category_id: 1, category_name: "热门", phone });
  // Splitting the stored string gives one key per picture, and each must lie under this user's own
  // folder. The string must also equal the one sent, so the server kept it unchanged.
  const keys = work.images.split(",");
  expect(keys).toHaveLength(2);
  expect(keys.every((key) => key.startsWith(`ait2i/user/${user.userId}/`))).toBe(true);
  expect(sent.get("images")).toBe(work.images);

  // Added behind the page's back so that two works are stored when the withdrawal is tried, and
  // one must remain after it.
  await seedPassedWork(page, user);
  // Makes the first withdrawal fail, after which the work must still be shown under review. The
  // same taps then succeed without the fault being lifted, so it serves for one request only.
  await injectFault(page, { kind: "code", code: "500", path: "upload/image/del" });
  await grid.getByRole("button", { name: "取消审核" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请求失败")).toBeVisible();
  await expect(grid.getByText("审核中")).toBeVisible();

  await grid.getByRole("button", { name: "取消审核" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("已取消审核")).toBeVisible();
  await expect(grid.getByText("审核中")).toHaveCount(0);
  // The one cell left is the passed work: the count alone would not tell which of the two went,
  // but the stored status of 1 does.
  await expect(grid.getByTestId("uploaded-work")).toHaveCount(1);
  expect((await storedWorks(page, user)).map((w) => w.audit_status)).toEqual([1]);

  await grid.getByTestId("uploaded-work").click();
  await expect(page).toHaveURL(/\/mineUploadWorkPortraitTaskResultScreen$/);
  await expect(page.getByTestId("uploaded-work-pictures").locator("img")).toHaveCount(2);
});

test("an unreadable work record shows its error instead of an empty page", async ({ page }) => {
  const user = await signInNewUser(page);
  await seedPassedWork(page, user);
  await page.goto("/details");
  await page.getByRole("tab", { name: "上传作品" }).click();
  // The server's record carries pictures of the wrong kind.
  await page.route("**/v1/ait2i/upload/image/info**", (route) =>
    route.fulfill({
      json: { code: 200, data: { id: 1, images: [1, 2] }, message: "", content: "" },
    }),
  );
  // Only the info request is replaced, so the grid still lists the work normally and the bad
  // record is met on opening it. Its images are numbers where keys are expected.
  await page.getByTestId("uploaded-works-page").getByTestId("uploaded-work").click();
  await expect(page).toHaveURL(/\/mineUploadWorkPortraitTaskResultScreen$/);
  await expect(page.getByText(/^Error: images/)).toBeVisible();
});

/** Seeds 25 works and records the page numbers the app asks for. */
async function twentyFiveWorks(page: Page): Promise<string[]> {
  // The listener is attached after the seeding but before the caller opens the page, so the first
  // list request is caught as well.
  const user = await signInNewUser(page);
  const response = await page.request.post("/sandbox/uploads", {
    form: { userId: user.userId, count: "25" },
  });
  expect(response.ok()).toBe(true);
  const pagesAsked: string[] = [];
  // The returned array stays live: the handler goes on pushing to it after this function has
  // returned, so callers can check it at any later moment. Matching on the path alone leaves the
  // query free to vary, and a request without a page number is recorded as an empty string.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/upload/image/list"))
      pagesAsked.push(url.searchParams.get("pageIdx") ?? "");
  });
  return pagesAsked;
}

test("the uploaded-works grid pages on past its twentieth work", async ({ page }) => {
  const pagesAsked = await twentyFiveWorks(page);
  await page.goto("/details");
  await page.getByRole("tab", { name: "上传作品" }).click();
  const cells = page.getByTestId("uploaded-works-page").getByTestId("uploaded-work");
  await expect(cells).toHaveCount(20);
  // The grid's end is out of sight until the user scrolls to it.
  expect(pagesAsked).toEqual(["1"]);
  // Scrolling to the twentieth cell brings the grid's end into view, which loads the remaining
  // five of the 25.
  await cells.last().scrollIntoViewIfNeeded();
  await expect(cells).toHaveCount(25);
});

test("on a screen tall enough for the whole grid, the uploads page pages on only once shown", async ({
  page,
}) => {
  // Set before the page opens, so the first layout already has room for the whole grid and no
  // scrolling is needed to reach its end.
  await page.setViewportSize({ width: 375, height: 2400 });
  const pagesAsked = await twentyFiveWorks(page);
  await page.goto("/details");
  const cells = page.getByTestId("uploaded-works-page").getByTestId("uploaded-work");
  await expect(cells).toHaveCount(20);
  // Beside the shown tasks page, the grid's end only touches the screen's edge.
  await page.evaluate(async () => {
    // Waits five animation frames, giving the page the chance to notice the grid's end and ask for
    // page 2 too early; checking at once could pass before it had reacted.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  expect(pagesAsked).toEqual(["1"]);
  await page.getByRole("tab", { name: "上传作品" }).click();
  // Showing the tab is enough to load the last five works, as the end of the grid is then on
  // screen.
  await expect(cells).toHaveCount(25);
});

test("the sub-category sheet offers the list of the category tapped, and says when it cannot", async ({
  page,
}) => {
  await signInNewUser(page);
  await page.goto("/mineUploadWorkScreen");
  const form = uploadForm(page);
  // Nothing has been tapped in the form yet, so this request shows which list the category
  // selected at the start uses.
  const list = page.waitForRequest((r) => r.url().includes("/v1/ait2i/portrait/category/list"));
  await form.getByRole("button", { name: "选择具体分类" }).click();
  await list;
  await expect(
    page.getByRole("dialog", { name: "ai证件照" }).getByRole("option", { name: "形象照" }),
  ).toBeVisible();
  expect(await topCornersOf(page.getByRole("dialog", { name: "ai证件照" }))).toEqual([
    "25px",
    "25px",
  ]);
  // A point near the top of the screen, outside the sheet; tapping there closes it without a
  // choice.
  await page.mouse.click(180, 80);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await form.getByRole("button", { name: "AI证件照" }).click();
  await form.getByRole("button", { name: "选择具体分类" }).click();
  await expect(
    page.getByRole("dialog", { name: "AI证件照" }).getByRole("option", { name: "形象照" }),
  ).toBeVisible();
  await page.mouse.click(180, 80);

  // Set before the video category's list is asked for. The sheet still opens under its title, but
  // holds no options, and the message tells the user why.
  await injectFault(page, { kind: "http5xx", path: "faceswapvideo/category/list" });
  await form.getByRole("button", { name: "视频写真" }).click();
  await form.getByRole("button", { name: "选择具体分类" }).click();
  await expect(page.getByText("请求失败")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "视频写真" }).getByRole("option")).toHaveCount(0);
});
