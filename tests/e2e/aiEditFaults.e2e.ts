// The AI edit when things go wrong: a refused upload, the server's refusals by code (10005, 10003
// for members and non-members, 133), each shown as the edit screens say, with nothing submitted
// that should not be; a failed page of the multi-image examples says nothing.
import { expect, type Page, test } from "@playwright/test";
import {
  editSubmissions,
  openMultipleExample,
  openMultipleExampleList,
  passRealName,
} from "./support/aiEdit";
import { signInAs } from "./support/faceSwap";
import { faultsOfThisFile } from "./support/faults";
import { pickCroppedPhoto } from "./support/kit";
import { launchSignedOut } from "./support/launch";
import { bookCredit } from "./support/member";
import { freshPhone } from "./support/signIn";

const injectFault = faultsOfThisFile("aiEdit");

/** A user of the grade on the edit screen of the home card's first category, with a photo. */
async function editWithPhoto(page: Page, vipGrade: number): Promise<string> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  const userId = await signInAs(page, { vipGrade });
  await page.getByTestId("ai-edit-card").getByText("人像美化").click();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  await pickCroppedPhoto(page, async () => {
    await page.getByTestId("picture-area").click();
    await passRealName(page);
  });
  return userId;
}

const start = (page: Page) => page.getByRole("button", { name: /开始P图/ }).click();

test("a refused upload stops with a message and submits nothing", async ({ page }) => {
  await editWithPhoto(page, 1);
  await page.route("**/orvanta-media/**", (route) =>
    route.request().method() === "PUT" ? route.abort() : route.continue(),
  );
  const sent = editSubmissions(page);
  await start(page);
  await expect(page.getByText("上传失败，请稍后重试")).toBeVisible();
  await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  expect(sent).toHaveLength(0);
});

test.describe("the server's refusals of a single-image edit", () => {
  test("10005 shows the server's message and stays", async ({ page }) => {
    await editWithPhoto(page, 1);
    await injectFault(page, {
      kind: "code",
      code: "10005",
      message: "图片审核未通过，请更换图片",
      path: "imageedit/task/submit",
    });
    await start(page);
    await expect(page.getByText("图片审核未通过，请更换图片")).toBeVisible();
    await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
  });

  test("too few credits offer a non-member the membership", async ({ page }) => {
    const userId = await editWithPhoto(page, 0);
    await bookCredit(page, userId, -20, "test");
    const refused = page.waitForResponse((r) => r.url().includes("imageedit/task/submit"));
    await start(page);
    expect((await (await refused).json()).code).toBe(10003);
    await expect(page.getByTestId("limited-offer")).toBeVisible();
  });

  test("too few credits offer a member the credit packs", async ({ page }) => {
    const userId = await editWithPhoto(page, 1);
    await bookCredit(page, userId, -20, "test");
    await start(page);
    const dialog = page.getByTestId("credit-dialog");
    await expect(dialog).toBeVisible();
    // The system back closes the dialog only; the edit stays.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
    await expect(page.getByRole("button", { name: /开始P图/ })).toBeVisible();
  });
});

test("a multi-image edit refused for its prompt tells why; back closes the dialog, confirming leaves the upload screen only", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1, realName: true });
  await openMultipleExample(page, 2);
  await pickCroppedPhoto(page, () => page.getByRole("button", { name: "添加照片" }).click());
  // The server refuses the example's prompt, both times it is sent.
  await injectFault(page, {
    count: "2",
    kind: "code",
    code: "133",
    message: "提示词包含敏感内容，请修改后重试",
    path: "imageedit/task/submit",
  });
  const create = page.getByRole("button", { name: "生成同款" });
  const dialog = page.getByRole("dialog").filter({ hasText: "提示词包含敏感内容，请修改后重试" });
  await create.click();
  await expect(dialog.getByText("温馨提示")).toBeVisible();
  // The system back closes the dialog only.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/aieditMultipleImageUploadScreen$/);
  await create.click();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page).toHaveURL(/\/aieditMultipleImageExampleListScreen$/);
});

test("a failed page of the multi-image examples shows no error view; the next visit loads it", async ({
  page,
}) => {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await signInAs(page, { vipGrade: 1 });
  const path = "/v1/ait2i/imageedit/example/list";
  await injectFault(page, { kind: "code", code: "500", path });
  const failed = page.waitForResponse((r) => r.url().includes(path));
  await openMultipleExampleList(page);
  await failed;
  await expect(page.getByRole("button", { name: "多图合成 1", exact: true })).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.getByText("重试")).toHaveCount(0);
  await page.goBack();
  await openMultipleExample(page, 1);
});
