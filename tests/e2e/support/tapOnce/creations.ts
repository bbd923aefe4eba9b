// The creation screens' controls: the face-swap details' create and reward-ad faces, the one-face
// ID photo, the single-image AI edit and the fitting room's create.
import { expect, type Page } from "@playwright/test";
import { AI_EDIT_SUBMIT } from "../aiEdit";
import { addPhoto, openPhotoTemplate, signInAs } from "../faceSwap";
import { chooseListed, SUBMIT as FIT_SUBMIT, openSelection } from "../fitRoom";
import { SUBMIT as ID_PHOTO_SUBMIT, openIdPhotoTab, template } from "../idPhoto";
import { pickCroppedPhoto } from "../kit";
import { launchSignedOut, tab } from "../launch";
import { freshPhone } from "../signIn";
import type { TapOnceRow } from "./row";

const PHOTO_SUBMIT = "/v1/ait2i/faceswap/task/submit";
const VIDEO_SUBMIT = "/v1/ait2i/faceswapvideo/task/submit";
/**
 * The ad log's "completed" post, which an earned reward sends once (a tap on the ad itself posts
 * "watching", which a second tap landing on the ad may well do).
 */
const AD_LOG = "/v1/ait2i/adv/log?action=completed";

/** Launches signed out and signs in as a member or not; the real name is bound. */
async function signedIn(page: Page, vipGrade: number): Promise<void> {
  // A short reward video, so that its reward (and the creation it starts) comes soon.
  await launchSignedOut(page, { oneTap: { phone: freshPhone() }, ad: { rewardMs: 300 } });
  await signInAs(page, { vipGrade, realName: true });
}

/** The photo face-swap detail with a photo added and selected. */
async function photoDetail(page: Page, vipGrade: number): Promise<void> {
  await signedIn(page, vipGrade);
  await openPhotoTemplate(page);
  await addPhoto(page);
}

/** The video face-swap detail with a photo added; a non-member's button answers `nextAction`. */
async function videoDetail(page: Page, vipGrade: number, nextAction?: string): Promise<void> {
  if (nextAction) {
    await page.route("**/v1/ait2i/faceswapvideo/button/conf**", async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: { ...body.data, nextAction } } });
    });
  }
  await signedIn(page, vipGrade);
  await tab(page, "视频写真").click();
  await page.getByRole("button", { name: "春游", exact: true }).click();
  await expect(page).toHaveURL(/\/viduPortraotModuleDisplayScreen$/);
  await addPhoto(page);
}

/**
 * The wait screen shows and no loading indicator is left: a second creation that a tap started
 * holds its indicator until its own submission has been answered.
 */
const atUrl = (url: RegExp) => async (page: Page) => {
  await expect(page).toHaveURL(url, { timeout: 15_000 });
  await expect(page.locator(".app-loading")).toBeHidden({ timeout: 15_000 });
};

export const creationsRows: readonly TapOnceRow[] = [
  {
    name: "the photo face-swap detail's create",
    async open(page) {
      await photoDetail(page, 1);
      return page.getByRole("button", { name: "生成同款" });
    },
    once: [PHOTO_SUBMIT],
    answer: PHOTO_SUBMIT,
    settled: atUrl(/\/portraitCreateWaitScreen$/),
  },
  {
    name: "the photo face-swap detail's reward ad",
    async open(page) {
      await photoDetail(page, 0);
      return page.getByRole("button", { name: "看广告免费制作" });
    },
    once: [PHOTO_SUBMIT, AD_LOG],
    answer: PHOTO_SUBMIT,
    adPlays: 1,
    settled: atUrl(/\/portraitCreateWaitScreen$/),
  },
  {
    name: "the video face-swap detail's create",
    async open(page) {
      await videoDetail(page, 1);
      return page.getByRole("button", { name: "生成同款" });
    },
    once: [VIDEO_SUBMIT],
    answer: VIDEO_SUBMIT,
    settled: atUrl(/\/viduPortraitCreateWaitScreen$/),
  },
  {
    name: "the video face-swap detail's reward ad",
    async open(page) {
      await videoDetail(page, 0, "adv");
      return page.getByRole("button", { name: "看广告免费制作" });
    },
    once: [VIDEO_SUBMIT, AD_LOG],
    answer: VIDEO_SUBMIT,
    adPlays: 1,
    settled: atUrl(/\/viduPortraitCreateWaitScreen$/),
  },
  {
    name: "the one-face ID photo's create",
    async open(page) {
      await signedIn(page, 1);
      await openIdPhotoTab(page);
      await template(page, 20101).click();
      await page.getByRole("button", { name: "立即制作" }).click();
      await expect(page).toHaveURL(/\/identifiedPhotoSelectScreen$/);
      await addPhoto(page);
      return page.getByRole("button", { name: "立即制作" });
    },
    once: [ID_PHOTO_SUBMIT],
    answer: ID_PHOTO_SUBMIT,
    settled: atUrl(/\/identifiedPhotoWaitScreen$/),
  },
  {
    name: "the single-image AI edit's start",
    async open(page) {
      await signedIn(page, 1);
      await page.getByTestId("ai-edit-card").getByText("换背景").click();
      await expect(page).toHaveURL(/\/aieditPhotoCreateScreen$/);
      await pickCroppedPhoto(page, () => page.getByTestId("picture-area").click());
      await expect(page.getByTestId("picture-area").locator("img")).toHaveAttribute(
        "src",
        /^blob:/,
      );
      return page.getByRole("button", { name: /开始P图/ });
    },
    once: [AI_EDIT_SUBMIT],
    answer: AI_EDIT_SUBMIT,
    settled: atUrl(/\/aieditPhotoCreateWaitScreen$/),
  },
  {
    name: "the fitting room's create",
    async open(page) {
      await signedIn(page, 1);
      await openSelection(page);
      await chooseListed(page);
      return page.getByRole("button", { name: "立即试穿" });
    },
    once: [FIT_SUBMIT],
    answer: FIT_SUBMIT,
    settled: atUrl(/\/fiRoomCreateWaitScreen$/),
  },
];
