// The shop tools', one-key sell's, the product videos' and the image digital human's creations.
import { expect, type Page } from "@playwright/test";
import { createButton, readyFromTemplate } from "../imageHuman";
import { memberWithCredit, ownRoadReady, toCopySheet } from "../oneKeySell";
import { openCopyHit, openShopTool, readyFlatTo3d } from "../shopRoads";
import type { TapOnceRow } from "./row";
import { tapAgainAfterAnswer } from "./tapTwice";

const generate = (page: Page) => page.getByRole("button", { name: "立即生成" });

// The second tap of "just after the answer" lands on whatever is on top by then, the user center
// included, and may take it further (its tab bar sits where the form's button was): the arrival
// is the user center shown at some frame from the moment the form is ready, and the task's tab
// chosen in it, even once the tap has moved on to another tab.
const arrivals = new WeakMap<Page, Promise<unknown>>();

/** Watches from now for the user center, and its tab named `tab` chosen. */
function watchForUserCenter(page: Page, tab: string): void {
  arrivals.set(
    page,
    page.waitForFunction(
      (name) => {
        const seen = window as unknown as { __userCenterSeen?: boolean };
        if (location.pathname === "/newMineScreen") seen.__userCenterSeen = true;
        return (
          seen.__userCenterSeen === true &&
          [...document.querySelectorAll("[role=tab][aria-selected=true]")].some(
            (t) => t.textContent?.trim() === name,
          )
        );
      },
      tab,
      { timeout: 20_000 },
    ),
  );
}

async function reachedUserCenter(page: Page): Promise<void> {
  await arrivals.get(page);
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
      await readyFromTemplate(page);
      return createButton(page);
    },
    once: ["task/submitimage"],
    answer: "task/submitimage",
    async settled(page) {
      await expect(page.getByText("提交成功")).toBeVisible();
    },
  },
];
