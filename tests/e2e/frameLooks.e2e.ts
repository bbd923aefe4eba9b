// What the frame looks like and how it answers around the SMS login: a page pushed over the
// agreement dialog hides it from its first frame, back closes only that dialog, toasts keep their
// padding, the tab bar is black and an unknown path gets the error page's app bar.
import { expect, test } from "@playwright/test";
import { launchSignedOut } from "./support/launch";
import { freshPhone, openSmsLogin } from "./support/signIn";

test("a page pushed over the agreement dialog hides all of it while it comes in", async ({
  page,
}) => {
  const form = await openSmsLogin(page);
  await form.submit.click();
  await expect(form.agreementDialog).toBeVisible();

  // One synchronous run in the page: tap the link, wait for the push's animation, hold it a
  // quarter of the way in and ask what is painted on top, before any timer can end the push.
  const below = await page.evaluate(async () => {
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    const targets = [
      dialog,
      ...dialog.querySelectorAll<HTMLElement>("button"),
      document.querySelector<HTMLElement>('[aria-label="关闭"]'),
    ].filter((e): e is HTMLElement => e !== null);
    const points = targets.map((e) => {
      const box = e.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2] as const;
    });
    const link = [...dialog.querySelectorAll("span")].find((s) => s.textContent === "《用户协议》");
    link?.click();
    for (let frame = 0; frame < 20 && document.getAnimations().length === 0; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const animations = document.getAnimations();
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 60;
    }
    const frames = document.querySelectorAll("[data-page-kind]");
    const top = frames[frames.length - 1];
    return {
      animations: animations.length,
      seen: points.filter(([x, y]) => !top.contains(document.elementFromPoint(x, y))).length,
    };
  });
  expect(below.animations).toBeGreaterThan(0);
  expect(below.seen).toBe(0);
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  await expect(page).toHaveURL(/\/webview$/);
});

test("system back on the agreement dialog closes only the dialog", async ({ page }) => {
  const form = await openSmsLogin(page);
  const phone = freshPhone();
  await form.phone.fill(phone);
  await form.codeButton.click();
  await expect(form.codeButton).toHaveText(/重新发送\(5\d\)/);
  await form.submit.click();
  await expect(form.agreementDialog).toBeVisible();

  await page.goBack();
  await expect(form.agreementDialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(form.phone).toHaveValue(phone);
  await expect(form.codeButton).toHaveText(/重新发送\(\d+\)/);
  await expect(form.codeButton).toBeDisabled();

  // The dialog closed, the next back leaves the login page.
  await page.goBack();
  await expect(page).toHaveURL(/\/newMineScreen$/);
});

test("a toast keeps 24 px beside its text and 10 px above and below it", async ({ page }) => {
  const form = await openSmsLogin(page);
  await form.codeButton.click();
  const text = page.getByText("请输入手机号", { exact: true });
  await expect(text).toBeVisible();
  const gaps = await text.evaluate((el) => {
    const box = el.closest(".adm-toast-main") as HTMLElement;
    const outer = box.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const inner = range.getBoundingClientRect();
    return {
      left: Math.round(inner.left - outer.left),
      right: Math.round(outer.right - inner.right),
      radius: getComputedStyle(box).borderTopLeftRadius,
    };
  });
  expect(gaps.left).toBeGreaterThanOrEqual(24);
  expect(gaps.right).toBeGreaterThanOrEqual(24);
  expect(gaps.radius).toBe("20px");
  const padding = await text.evaluate((el) => {
    const style = getComputedStyle(el.closest(".adm-toast-main") as HTMLElement);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  });
  expect(padding).toEqual(["10px", "24px", "10px", "24px"]);
});

test("the tab bar is black, and an unknown path shows the theme's app bar titled Error", async ({
  page,
}) => {
  await launchSignedOut(page);
  const bar = page.getByRole("tablist");
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(0, 0, 0)");

  await page.goto("/noSuchScreen");
  const appBar = page.getByRole("banner");
  await expect(appBar.getByRole("heading", { name: "Error" })).toBeVisible();
  await expect(
    page.getByText("An error occurred: no routes for location: /noSuchScreen"),
  ).toBeVisible();
});

test("plain buttons of the kit draw no button face of their own", async ({ page }) => {
  await launchSignedOut(page);
  await page.goto("/noSuchScreen");
  const back = page.getByRole("banner").getByRole("button", { name: "返回" });
  const face = await back.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.backgroundColor, style.borderTopStyle];
  });
  expect(face).toEqual(["rgba(0, 0, 0, 0)", "none"]);
});
