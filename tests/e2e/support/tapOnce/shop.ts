// The shop tools', one-key sell's, the product videos' and the image digital human's creations.
import { expect, type Locator, type Page } from "@playwright/test";
import { createButton, openImageHuman, promptField, templateTiles } from "../imageHuman";
import { hotDialog, memberWithCredit, ownRoadReady, toCopySheet } from "../oneKeySell";
import { openCopyHit, openShopTool, readyFlatTo3d } from "../shopRoads";
import type { TapOnceRow } from "./row";

const generate = (page: Page) => page.getByRole("button", { name: "立即生成" });

// The second tap of "just after the answer" lands on whatever is on top by then, the user center
// included, and may take it further: the arrival is watched for from the moment the form is ready.
const arrivals = new WeakMap<Page, Promise<unknown>>();

/** Watches from now for the user center, on the tab named `tab`. */
function watchForUserCenter(page: Page, tab: string): void {
  arrivals.set(
    page,
    page.waitForFunction(
      (name) =>
        location.pathname === "/newMineScreen" &&
        [...document.querySelectorAll("[role=tab][aria-selected=true]")].some(
          (t) => t.textContent?.trim() === name,
        ),
      tab,
      { timeout: 20_000 },
    ),
  );
}

async function reachedUserCenter(page: Page): Promise<void> {
  await arrivals.get(page);
}

/**
 * A finger's second tap at the control's place 10 ms after the first answer to `path` reached the
 * page, on whatever is on top there by then: the moment the sheet is still closing, which a tap
 * sent from the test after the answer's event comes too late for.
 */
async function tapAgainAfterAnswer(page: Page, control: Locator, path: string): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control has no box to tap");
  await page.evaluate(
    ({ path, x, y }) => {
      const send = window.fetch;
      let tapped = false;
      window.fetch = async (...args) => {
        const answer = await send(...args);
        const url = args[0] instanceof Request ? args[0].url : String(args[0]);
        if (!tapped && url.includes(path)) {
          tapped = true;
          setTimeout(() => (document.elementFromPoint(x, y) as HTMLElement | null)?.click(), 10);
        }
        return answer;
      };
    },
    { path, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

export const shopRows: readonly TapOnceRow[] = [
  {
    name: "the try-on's 立即生成",
    async open(page) {
      await openShopTool(page, 0, "/clothVirtualTryOnScreen");
      await page.getByTestId("try-examples").getByRole("button", { name: "sample 1" }).click();
      await page.getByRole("button", { name: "上传模特图片" }).click();
      const sheet = page.getByTestId("picker-sheet");
      await sheet.getByRole("button", { name: "sample 1", exact: true }).click();
      await expect(sheet).toHaveCount(0);
      watchForUserCenter(page, "商品P图");
      return generate(page);
    },
    once: ["dress-task/submit"],
    answer: "dress-task/submit",
    settled: reachedUserCenter,
  },
  {
    name: "flat to 3D's 立即生成 with a gallery photo",
    async open(page) {
      await readyFlatTo3d(page);
      watchForUserCenter(page, "商品P图");
      return generate(page);
    },
    once: ["to3d-task/submit"],
    answer: "to3d-task/submit",
    settled: reachedUserCenter,
  },
  {
    name: "one-key sell's create",
    async open(page) {
      await memberWithCredit(page);
      await ownRoadReady(page);
      watchForUserCenter(page, "一键带货视频");
      return page.getByRole("button", { name: /^生成需要消耗\d+算力$/ });
    },
    once: ["task/submitimage"],
    answer: "task/submitimage",
    settled: reachedUserCenter,
  },
  {
    name: "one-key sell's copy sheet create",
    async open(page) {
      await memberWithCredit(page);
      await toCopySheet(page);
      const sheet = page.getByTestId("onekey-copy-sheet");
      await expect(sheet.getByRole("textbox", { name: "copy" })).toHaveValue(/参考描述/, {
        timeout: 15_000,
      });
      watchForUserCenter(page, "一键带货视频");
      const create = sheet.getByRole("button", { name: /^生成需要消耗/ });
      await tapAgainAfterAnswer(page, create, "task/submit1");
      return create;
    },
    once: ["task/submit1"],
    answer: "task/submit1",
    settled: reachedUserCenter,
  },
  {
    name: "copy a hit video's 立即生成",
    async open(page) {
      await memberWithCredit(page);
      await openCopyHit(page);
      await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装，通勤百搭");
      return generate(page);
    },
    once: ["dress-task/submit"],
    answer: "dress-task/submit",
    async settled(page) {
      await expect(page.getByText("提交成功")).toBeVisible();
    },
  },
  {
    name: "the image digital human's 生成同款",
    async open(page) {
      await memberWithCredit(page);
      await openImageHuman(page);
      await templateTiles(page).first().click();
      await hotDialog(page)
        .getByRole("button", { name: /^生成需要消耗/ })
        .click();
      await expect(hotDialog(page)).toHaveCount(0);
      await expect(promptField(page)).not.toHaveValue("");
      return createButton(page);
    },
    once: ["task/submitimage"],
    answer: "task/submitimage",
    async settled(page) {
      await expect(page.getByText("提交成功")).toBeVisible();
    },
  },
];
