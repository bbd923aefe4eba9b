// The forms that stay after an accepted creation (copy a hit video, the image digital human): once
// the success shows, a changed form and a new tap send a second task, while a tap that was on its
// way with the first answer sends nothing.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { createButton, promptField, readyFromTemplate } from "./support/imageHuman";
import { memberWithCredit } from "./support/oneKeySell";
import { openCopyHit } from "./support/shopRoads";
import { tapAgainAfterAnswer, tappedAgain } from "./support/tapOnce/tapTwice";
import { toastUp } from "./support/toasts";

interface Row {
  name: string;
  /** The submission's path. */
  submit: string;
  /** Opens the form ready to create; gives its create control. */
  open(page: Page): Promise<Locator>;
  /** Changes the form so that the next creation differs from the first. */
  change(page: Page): Promise<void>;
}

const rows: Row[] = [
  {
    name: "copy a hit video's 立即生成",
    submit: "dress-task/submit",
    async open(page) {
      await openCopyHit(page);
      await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装，通勤百搭");
      return page.getByRole("button", { name: "立即生成" });
    },
    change: (page) => page.getByRole("textbox", { name: "商品详情" }).fill("真丝衬衫，柔滑亲肤"),
  },
  {
    name: "the image digital human's 生成同款",
    submit: "task/submitimage",
    async open(page) {
      await readyFromTemplate(page);
      return createButton(page);
    },
    change: (page) => promptField(page).fill("换一句新的口播文案"),
  },
];

/** The tasks the sandbox holds for the user. */
async function tasksAtSandbox(page: Page, userId: string): Promise<number> {
  const answer = await page.request.get(`/sandbox/user-data?userId=${userId}`);
  const { held } = (await answer.json()) as { held: Record<string, number> };
  return held["tasks.user_id"] ?? 0;
}

/** Taps `control` and waits for the answer of the submission it sends and for its success. */
async function createOnce(page: Page, control: Locator, submit: string): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(submit));
  await control.tap();
  await answered;
  await toastUp(page, "提交成功");
}

for (const row of rows) {
  test.describe(row.name, () => {
    test("takes a new creation once the success shows: a changed form and a second tap send a second task", async ({
      page,
    }) => {
      const userId = await memberWithCredit(page);
      const control = await row.open(page);
      await createOnce(page, control, row.submit);
      expect(await tasksAtSandbox(page, userId)).toBe(1);
      await row.change(page);
      await createOnce(page, control, row.submit);
      expect(await tasksAtSandbox(page, userId)).toBe(2);
    });

    test("sends nothing for a tap 10 ms after the first answer", async ({ page }) => {
      const userId = await memberWithCredit(page);
      const control = await row.open(page);
      let submits = 0;
      page.on("request", (request) => {
        if (request.url().includes(row.submit)) submits += 1;
      });
      await tapAgainAfterAnswer(page, control, row.submit);
      await createOnce(page, control, row.submit);
      await tappedAgain(page);
      // Whatever the early tap started has ended once the form is ready again.
      await expect(page.locator(".app-loading")).toBeHidden();
      await expect(control).toBeEnabled();
      expect(submits).toBe(1);
      expect(await tasksAtSandbox(page, userId)).toBe(1);
      // The form still takes a deliberate creation afterwards.
      await row.change(page);
      await createOnce(page, control, row.submit);
      expect(submits).toBe(2);
    });
  });
}
