// Sign-in roads for browser tests: a fresh mobile number and the one-tap login from the tab bar.
import { expect, type Page } from "@playwright/test";
import { tab } from "./launch";

/** A number no other test of this run uses (the sandbox's database lives for the whole run). */
export function freshPhone(): string {
  return `13${String(Date.now() % 1e6).padStart(6, "0")}${String(Math.floor(Math.random() * 1000)).padStart(3, "0")}`;
}

export function oneTapPage(page: Page) {
  return page.getByTestId("one-tap-page");
}

/** Signed out on the home tab, with one-tap login available: signs in and returns to the home tab. */
export async function signInByOneTap(page: Page): Promise<void> {
  await tab(page, "我的").click();
  await oneTapPage(page).getByRole("button", { name: "本机号码一键登录" }).click();
  await expect(oneTapPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
}
