// The system back while a face-swap detail uploads or submits: the detail stays, and once the
// held answer arrives the accepted task's wait screen shows, nothing covers the app any more and
// the task is on the device's list of unfinished tasks. And the system back just after the
// submission's answer, while the wait screen is still being built: a wait screen whose back is
// inert stays, the AI-edit wait screen, whose system back is free, leaves.
import { expect, type Page, type Route, test } from "@playwright/test";
import { openMultipleExample } from "./support/aiEdit";
import { addPhoto, openPhotoTemplate, signInAs, signInAsMember } from "./support/faceSwap";
import { chooseListed, SUBMIT as FIT_ROOM_SUBMIT, openSelection } from "./support/fitRoom";
import { harnessButton, harnessLog, openHarness } from "./support/harness";
import { pickCroppedPhoto, pressBack } from "./support/kit";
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

/** Keeps the task running for as long as the test looks, so that no result screen comes. */
async function keepRunning(page: Page, info: string): Promise<void> {
  await page.route(`**${info}**`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, status: 1 } } });
  });
}

/** What is held: the photo's PUT to object storage, or the submission. */
type Hold = "upload" | "submission";

/** Holds the first request of `hold`; `held` resolves with its route once it has arrived. */
async function holdFirst(
  page: Page,
  hold: Hold,
  detail: Pick<Detail, "submit">,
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
        await keepRunning(page, detail.info);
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

/** A creation that ends on a wait screen, from its screen with the form ready. */
interface Road {
  name: string;
  /** Signs in, opens the screen and readies its form. */
  ready(page: Page): Promise<void>;
  /** The control that creates. */
  create: string;
  screen: RegExp;
  submit: string;
  info: string;
  wait: RegExp;
}

const heldRoads: Road[] = [
  ...details.map((detail) => ({
    name: detail.name,
    async ready(page: Page) {
      await signInAsMember(page, { realName: true });
      await detail.open(page);
      await expect(page).toHaveURL(detail.screen);
      await addPhoto(page);
    },
    create: "生成同款",
    screen: detail.screen,
    submit: detail.submit,
    info: detail.info,
    wait: detail.wait,
  })),
  {
    name: "the fitting selection",
    async ready(page) {
      await signInAs(page, { vipGrade: 1 });
      await openSelection(page);
      await chooseListed(page);
    },
    create: "立即试穿",
    screen: /\/fitRoomSelectImageScreen$/,
    submit: FIT_ROOM_SUBMIT,
    info: "/v1/ait2i/dressing/diffusion/task/info",
    wait: /\/fiRoomCreateWaitScreen$/,
  },
];

const aiEditRoad: Road = {
  name: "the multi-image AI edit",
  async ready(page) {
    await signInAsMember(page, { realName: true });
    await openMultipleExample(page, 1);
    await pickCroppedPhoto(page, () => page.getByRole("button", { name: "添加照片" }).click());
  },
  create: "生成同款",
  screen: /\/aieditMultipleImageUploadScreen$/,
  submit: "/v1/ait2i/imageedit/task/submit",
  info: "/v1/ait2i/imageedit/task/info",
  wait: /\/aieditPhotoCreateWaitScreen$/,
};

/** Creates on the road with the submission held; resolves once its answer has come. */
async function createAndAnswer(page: Page, road: Road): Promise<void> {
  await launchSignedOut(page, { oneTap: { phone: freshPhone() } });
  await road.ready(page);
  await expect(page).toHaveURL(road.screen);
  await keepRunning(page, road.info);
  const { held } = await holdFirst(page, "submission", road);
  await page.getByRole("button", { name: road.create }).click();
  const route = await held;
  const answered = page.waitForResponse((r) => r.url().includes(road.submit));
  await route.continue();
  await answered;
}

for (const road of heldRoads) {
  for (const afterMs of [0, 50, 250]) {
    test(`${road.name}: a back ${afterMs} ms after the submission's answer keeps the wait screen`, async ({
      page,
    }) => {
      await createAndAnswer(page, road);
      // The moment after the answer is what is tried: the wait screen is still being built.
      if (afterMs > 0) await new Promise((resolve) => setTimeout(resolve, afterMs));
      await pressBack(page);
      await expect(page).toHaveURL(road.wait);
      await expect(page.getByText("努力生成中..")).toBeVisible();
      await expect(page).toHaveURL(road.wait);
    });
  }
}

test("the AI-edit wait screen leaves on a back the moment it shows", async ({ page }) => {
  await createAndAnswer(page, aiEditRoad);
  await expect(page).toHaveURL(aiEditRoad.wait);
  await pressBack(page);
  await expect(page).toHaveURL(aiEditRoad.screen);
  await expect(page.getByRole("button", { name: aiEditRoad.create })).toBeVisible();
});
