// While a one-key creation's submission runs and the first back has closed its task dialog, the
// sheet's or screen's other controls that start server work do nothing: no copy parse starts
// (no upload, no imgpromptsubmit) whose result the hand-over to the user center would throw away.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { holdFirst } from "./support/holds";
import { pressBack } from "./support/kit";
import { memberWithCredit, ownRoadReady, toCopySheet } from "./support/oneKeySell";
import { countRequests } from "./support/tapOnce/tapTwice";
import { twoFrames } from "./support/toasts";

const copySheet = (page: Page) => page.getByTestId("onekey-copy-sheet");
const uploadDialog = (page: Page) => page.getByTestId("onekey-upload-dialog");
const createControl = /^生成需要消耗\d+算力$/;

interface Row {
  name: string;
  /** The creation's submission. */
  submit: string;
  /** Opens the form ready to create; gives its create control. */
  open(page: Page): Promise<Locator>;
  /** The other control that starts server work. */
  other(page: Page): Locator;
  /** Whether that control has started its work, read at once. */
  started(page: Page): Promise<boolean>;
}

const rows: Row[] = [
  {
    name: "the copy sheet's 重新生成",
    submit: "task/submit1",
    async open(page) {
      await toCopySheet(page);
      await expect(copySheet(page).getByRole("textbox", { name: "copy" })).toHaveValue(/参考描述/, {
        timeout: 15_000,
      });
      return copySheet(page).getByRole("button", { name: /^生成需要消耗/ });
    },
    other: (page) => copySheet(page).getByRole("button", { name: "重新生成" }),
    // A parse under way locks the copy box.
    started: async (page) =>
      !(await copySheet(page).getByRole("textbox", { name: "copy" }).isEnabled()),
  },
  {
    name: "one-key sell's AI copy link",
    submit: "task/submitimage",
    async open(page) {
      await ownRoadReady(page);
      return page.getByRole("button", { name: createControl });
    },
    other: (page) => page.getByRole("button", { name: "点击让AI根据商品自动写视频文案" }),
    started: async (page) => (await uploadDialog(page).count()) > 0,
  },
  {
    name: "one-key sell's hot example",
    submit: "task/submitimage",
    async open(page) {
      await ownRoadReady(page);
      return page.getByRole("button", { name: createControl });
    },
    other: (page) => page.getByTestId("hot-strip").getByRole("button").first(),
    started: async (page) => (await page.getByTestId("hot-example-dialog").count()) > 0,
  },
];

const isUpload = (url: URL) => url.pathname.startsWith("/orvanta-media/");

for (const row of rows) {
  test(`${row.name} does nothing while the held create runs behind its closed task dialog`, async ({
    page,
  }) => {
    await memberWithCredit(page);
    const create = await row.open(page);
    const { held, release } = await holdFirst(page, (route) =>
      route.request().url().includes(row.submit),
    );
    await create.click();
    await held;
    // From here on: the creation's own upload has gone before its submission.
    let uploads = 0;
    page.on("request", (request) => {
      if (request.method() === "PUT" && isUpload(new URL(request.url()))) uploads += 1;
    });
    const parses = countRequests(page, ["imgpromptsubmit"]);
    await pressBack(page);
    await expect(page.getByRole("alertdialog", { name: "任务提交中" })).toHaveCount(0);
    await row.other(page).click();
    await twoFrames(page);
    expect(await row.started(page)).toBe(false);
    release();
    await expect(page).toHaveURL(/\/newMineScreen$/);
    await expect(page.getByRole("tab", { name: "一键带货视频", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect({ uploads, ...parses }).toEqual({ uploads: 0, imgpromptsubmit: 0 });
  });
}
