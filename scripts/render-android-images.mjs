// Draws the app's own pictures of the Android project into android-res/, one PNG per screen
// density, in Chromium: the launch picture (the app icon over its title, as index.html and the
// splash show it) and the launcher icon for Android before 8 (square and round; Android 8 and later
// draw the adaptive icon of android-res/mipmap-anydpi-v26 instead).
// Run again when one of the images changes: node scripts/render-android-images.mjs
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

const icon = dataUrl("new_ic_launcher.svg");

/** Each picture: its folder kind, its file name and the page that draws it in #picture. */
const pictures = [
  {
    // The same sizes and gap as the launch view: icon 80 x 80 with rounded corners 16, title 240 x 92.
    folder: "drawable",
    file: "launch_picture.png",
    body: `<div id="picture" style="width:240px;display:flex;flex-direction:column;align-items:center">
<img src="${icon}" style="width:80px;height:80px;border-radius:16px">
<img src="${dataUrl("img_title_ele.svg")}" style="width:240px;height:92px;margin-top:8px">
</div>`,
  },
  // Launcher icons are 48 x 48 dp, the picture 44 dp of it with a margin of 2.
  {
    folder: "mipmap",
    file: "ic_launcher.png",
    body: `<div id="picture" style="width:48px;height:48px;display:flex">
<img src="${icon}" style="width:44px;height:44px;margin:2px"></div>`,
  },
  {
    folder: "mipmap",
    file: "ic_launcher_round.png",
    body: `<div id="picture" style="width:48px;height:48px;display:flex">
<img src="${icon}" style="width:44px;height:44px;margin:2px;border-radius:50%"></div>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const tab = await context.newPage();
    for (const { folder, file, body } of pictures) {
      await tab.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`,
      );
      await tab.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      const dir = join(res, `${folder}-${density}`);
      mkdirSync(dir, { recursive: true });
      await tab.locator("#picture").screenshot({ path: join(dir, file), omitBackground: true });
      console.log(`android-res/${folder}-${density}/${file}`);
    }
    await context.close();
  }
} finally {
  await browser.close();
}
