// The system back while a face-swap detail uploads or submits: the detail stays, and once the
// held answer arrives the accepted task's wait screen shows, nothing covers the app any more and
// the task is on the device's list of unfinished tasks.
import { expect, type Page, type Route, test } from "@playwright/test";
import { addPhoto, openPhotoTemplate, signInAsMember } from "./support/faceSwap";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { pressBack } from "./support/kit";
import { launchSignedOut, tab } from "./support/launch";
import { freshPhone } from "./support/signIn";

// Signs in, picks, crops, holds an answer and runs a wait screen's ring out.
test.describe.configure({ timeout: 120_000 });

interface Detail {
  name: string;
  screen: RegExp;
  open(page: Page): Promise<void>;
  submit: string;
  info: string;
  wait: RegExp;
  /** The local task's type. */
  type: number;
}

const details: Detail[] = [
  {
    name: "the photo face-swap detail",
    screen: /\/portraotModuleDisplayScreen$/,
    open: (page) => openPhotoTemplate(page),
    submit: "/v1/ait2i/faceswap/task/submit",
    info: "/v1/ait2i/faceswap/task/info",
    wait: /\/portraitCreateWaitScreen$/,
    type: 1,
  },
  {
    name: "the video face-swap detail",
    screen: /\/viduPortraotModuleDisplayScreen$/,
    async open(page) {
      await tab(page, "视频写真").click();
      await page.getByRole("button", { name: "春游", exact: true }).click();
    },
    submit: "/v1/ait2i/faceswapvideo/task/submit",
    info: "/v1/ait2i/faceswapvideo/task/info",
    wait: /\/viduPortraitCreateWaitScreen$/,
    type: 3,
  },
];

/** What is held: the photo's PUT to object storage, or the submission. */
type Hold = "upload" | "submission";

/** Holds the first request of `hold`; `held` resolves with its route once it has arrived. */
async function holdFirst(
  page: Page,
  hold: Hold,
  detail: Detail,
): Promise<{ held: Promise<Route> }> {
  let arrived: (route: Route) => void = () => {};
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  const pattern = hold === "upload" ? "**/orvanta-media/**" : `**${detail.submit}**`;
  let first = true;
  await page.route(pattern, async (route) => {
    if (!first || (hold === "upload" && route.request().method() !== "PUT")) {
      return route.fallback();
    }
    first = false;
    arrived(route);
  });
  return { held };
}

for (const detail of details) {
  for (const hold of ["upload", "submission"] as const) {
    for (const backs of [1, 2]) {
      test(`back ${backs}x while ${detail.name} holds its ${hold} leaves the task to its wait`, async ({
        page,
      }) => {
        await page.clock.install();
        await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
        await signInAsMember(page, { realName: true });
        await detail.open(page);
        await expect(page).toHaveURL(detail.screen);
        await addPhoto(page);
        // The task runs for as long as the test looks, so that it stays on the list.
        await page.route(`**${detail.info}**`, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          await route.fulfill({ response, json: { ...body, data: { ...body.data, status: 1 } } });
        });
        const { held } = await holdFirst(page, hold, detail);
        await page.getByRole("button", { name: "生成同款" }).click();
        const route = await held;
        for (let i = 0; i < backs; i++) await pressBack(page);
        // The detail stays while its creation runs.
        await expect(page).toHaveURL(detail.screen);
        await route.continue();

        await expect(page).toHaveURL(detail.wait, { timeout: 15_000 });
        await expect(page.locator(".app-loading")).toBeHidden();
        // The ring runs out on a running task: the tip's button is tapped and leads on.
        await page.clock.runFor(31_000);
        const tip = page.getByRole("alertdialog", { name: "正在制作中" });
        await tip.getByRole("button", { name: "后台生成" }).click();
        await expect(page).toHaveURL(/\/newMineScreen$/);
        await tab(page, "写真").click();
        await expect(page).toHaveURL(/\/portrait$/);

        await openHarness(page);
        await harnessButton(page, "pending tasks").click();
        await expect(harnessLog(page)).toContainText(`type=${detail.type}`);
      });
    }
  }
}
