// Draws the launch picture (the app icon over its title, as index.html and the splash show it)
// into the PNGs of Android's native launch screen, one per screen density, in Chromium.
// Run again when one of the two images changes: node scripts/render-launch-image.mjs
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const images = join(root, "src/assets/images/core");
const res = join(root, "android-res");
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const dataUrl = (name) =>
  `data:image/svg+xml;base64,${readFileSync(join(images, name)).toString("base64")}`;

// The same sizes and gap as the launch view: icon 80 x 80 with rounded corners 16, title 240 x 92.
const page = `<!doctype html><html><body style="margin:0;background:transparent">
<div id="picture" style="width:240px;display:flex;flex-direction:column;align-items:center">
<img src="${dataUrl("new_ic_launcher.svg")}" style="width:80px;height:80px;border-radius:16px">
<img src="${dataUrl("img_title_ele.svg")}" style="width:240px;height:92px;margin-top:8px">
</div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const tab = await context.newPage();
    await tab.setContent(page);
    await tab.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    const folder = join(res, `drawable-${density}`);
    mkdirSync(folder, { recursive: true });
    await tab
      .locator("#picture")
      .screenshot({ path: join(folder, "launch_picture.png"), omitBackground: true });
    await context.close();
    console.log(`android-res/drawable-${density}/launch_picture.png`);
  }
} finally {
  await browser.close();
}
