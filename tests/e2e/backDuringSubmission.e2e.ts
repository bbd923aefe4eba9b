// The system back pressed once or twice while a creation uploads or submits, and the app bar's
// back once the first back has closed the task loading dialog: the screen stays, and once the
// answer comes the accepted task is handed over as if nothing had been pressed: the user center's
// tab shows it, or the screen that stays says it was sent, and the app still takes a tap.
import { expect, type Page, type Route, test } from "@playwright/test";
import { holdFirst } from "./support/holds";
import { pressBack } from "./support/kit";
import { memberWithCredit, ownRoadReady } from "./support/oneKeySell";
import { chooseClip, openCopyHit, readyFlatTo3d } from "./support/shopRoads";

type Hold = "upload" | "submission";

interface Row {
  name: string;
  screen: RegExp;
  /** The submission's path. */
  submit: string;
  /** Opens the screen with its form ready; gives the control that creates. */
  open(page: Page): Promise<void>;
  create(page: Page): Promise<void>;
  /** What shows once the accepted task has been handed over; then a tap it must take. */
  handedOver(page: Page): Promise<void>;
  /** Covered by the task loading dialog, which a back closes: the app bar is in reach after. */
  taskDialog?: boolean;
}

const shownWorks = (page: Page) => page.locator("[data-testid^=works-page-]:visible");
const worksTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/** The user center on `tab` with the new task's cell, and a tap on the other works tab. */
async function userCenterShows(page: Page, tab: string, other: string): Promise<void> {
  await expect(page).toHaveURL(/\/newMineScreen$/);
  await expect(worksTab(page, tab)).toHaveAttribute("aria-selected", "true");
  await expect(shownWorks(page).getByTestId("works-cell").first()).toBeVisible();
  await worksTab(page, other).click();
  await expect(worksTab(page, other)).toHaveAttribute("aria-selected", "true");
}

const rows: Row[] = [
  {
    name: "flat to 3D",
    screen: /\/product3dSwapScreen$/,
    submit: "to3d-task/submit",
    async open(page) {
      await readyFlatTo3d(page);
    },
    create: (page) => page.getByRole("button", { name: "立即生成" }).click(),
    handedOver: (page) => userCenterShows(page, "商品P图", "一键带货视频"),
    taskDialog: true,
  },
  {
    name: "one-key sell",
    screen: /\/onekeySellScreen$/,
    submit: "task/submitimage",
    async open(page) {
      await memberWithCredit(page);
      await ownRoadReady(page);
    },
    create: (page) => page.getByRole("button", { name: /^生成需要消耗\d+算力$/ }).click(),
    handedOver: (page) => userCenterShows(page, "一键带货视频", "商品P图"),
    taskDialog: true,
  },
  {
    name: "copy a hit video",
    screen: /\/productVirtualVideoScreen$/,
    submit: "dress-task/submit",
    async open(page) {
      await memberWithCredit(page);
      await openCopyHit(page);
      await page.getByRole("button", { name: "删除" }).click();
      await chooseClip(page, () => page.getByRole("button", { name: "上传参考视频" }).click());
      await expect(page.getByTestId("reference-video")).toBeVisible();
      await page.getByRole("textbox", { name: "商品详情" }).fill("垂感西装，通勤百搭");
    },
    create: (page) => page.getByRole("button", { name: "立即生成" }).click(),
    async handedOver(page) {
      await expect(page.getByText("提交成功")).toBeVisible();
      await expect(page).toHaveURL(/\/productVirtualVideoScreen$/);
      // The screen takes a tap: its reference card opens the preview.
      await page.getByRole("button", { name: "上传参考视频" }).click();
      await expect(page.getByTestId("video-preview")).toBeVisible();
    },
  },
];

const isUpload = (route: Route) =>
  route.request().method() === "PUT" &&
  new URL(route.request().url()).pathname.startsWith("/orvanta-media/");

/** What is pressed while the creation is held; each press is one the screen must stay through. */
interface Presses {
  name: string;
  presses: ((page: Page) => Promise<void>)[];
  /** Only where a back closes the cover first. */
  taskDialog?: boolean;
}

const appBarBack = (page: Page) => page.getByRole("button", { name: "返回" }).click();

const pressings: Presses[] = [
  { name: "back once", presses: [pressBack] },
  { name: "back twice", presses: [pressBack, pressBack] },
  {
    name: "back, then the app bar's back twice,",
    presses: [pressBack, appBarBack, appBarBack],
    taskDialog: true,
  },
];

for (const row of rows) {
  for (const hold of ["upload", "submission"] as Hold[]) {
    for (const { name, presses } of pressings.filter((p) => !p.taskDialog || row.taskDialog)) {
      test(`${row.name}: ${name} while the ${hold} is held keeps the screen and hands the task over`, async ({
        page,
      }) => {
        await row.open(page);
        const { held, release } = await holdFirst(page, (route) =>
          hold === "upload" ? isUpload(route) : route.request().url().includes(row.submit),
        );
        let submits = 0;
        page.on("request", (r) => {
          if (r.url().includes(row.submit)) submits += 1;
        });
        await row.create(page);
        await held;
        for (const press of presses) {
          await press(page);
          await expect(page).toHaveURL(row.screen);
        }
        release();
        await row.handedOver(page);
        expect(submits).toBe(1);
      });
    }
  }
}
