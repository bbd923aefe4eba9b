// What the upload benchmarks share: a first launch signed in as a member whose real name is bound
// and who has credits enough for every measured run, and large photos of random pixels to pick.
import type { Page } from "@playwright/test";

/** First launch and a one-tap sign-in as a member with `credit` credits; answers the user id. */
export async function signInAsMember(page: Page, appUrl: string, credit = 1000): Promise<string> {
  let userId = "";
  await page.route("**/v1/user/jg/token/login", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    userId = body.data.userId;
    await fetch(`${appUrl}sandbox/member`, {
      method: "POST",
      body: new URLSearchParams({ userId, vipGrade: "1", cardCertification: "1" }),
    });
    await fetch(`${appUrl}sandbox/credit`, {
      method: "POST",
      body: new URLSearchParams({ userId, credit: String(credit), title: "bench" }),
    });
    const data = { ...body.data, vipGrade: 1, cardCertification: 1 };
    await route.fulfill({ response, json: { ...body, data } });
  });
  await page.addLocatorHandler(page.getByTestId("onekey-video-popup"), async (popup) => {
    for (const close of await popup.getByTestId("onekey-video-popup-close").all()) {
      await close.dispatchEvent("click");
    }
  });
  await page.goto(appUrl);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.waitForSelector("[role=tablist]", { timeout: 30_000 });
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: "本机号码一键登录" }).click();
  await page.getByRole("tab", { name: "首页", exact: true }).click();
  return userId;
}

/** A PNG of random pixels of this size, as large as such a photo gets. */
export async function noisyPhoto(
  page: Page,
  size: { width: number; height: number },
): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const c = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    const pixels = c.createImageData(width, height);
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (Math.random() * 256) | 0;
    c.putImageData(pixels, 0, 0);
    const blob = await canvas.convertToBlob({ type: "image/png" });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, size);
  return Buffer.from(base64, "base64");
}
