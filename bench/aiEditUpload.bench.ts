// The multi-image AI edit in the built app, in one Chromium under a 4x CPU throttle: the median
// time from tapping create with three large photos on the strip to the wait screen painted,
// against the same three PUTs and the submit POST sent with bare fetch from the page (a ratio).
// Run: npm run build && tsx bench/aiEditUpload.bench.ts
import type { Page, Request } from "@playwright/test";
import { startSandbox } from "../sandbox/app";
import {
  dist,
  launchChromium,
  median,
  RUNS,
  requireBuild,
  THROTTLE,
  tapToPainted,
  throttled,
  VIEWPORT,
} from "./benchKit";
import { noisyPhoto, signInAsMember } from "./memberPage";

const PHOTOS = 3;
const SUBMIT = "/v1/ait2i/imageedit/task/submit";
// Random pixels keep the crop editor's JPEG near 3 MB at this size.
const PHOTO_SIZE = { width: 1500, height: 2667 };

/** From the home tab's AI-edit card to the first multi-image example, with three photos. */
async function fillStrip(page: Page): Promise<void> {
  const card = page.getByTestId("image-hot-one-style-card").filter({ hasText: "AI修图" }).first();
  const list = page.getByTestId("home-screen").locator("> div").first();
  await page.getByTestId("home-collection-cell").waitFor();
  for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(60);
  }
  await card.locator(".ui-pressable").first().click();
  await page.getByRole("button", { name: "多图合成 1", exact: true }).click();
  const photo = await noisyPhoto(page, PHOTO_SIZE);
  for (let i = 0; i < PHOTOS; i++) {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "添加照片" }).click();
    await (await chooser).setFiles({ name: `big-${i}.png`, mimeType: "image/png", buffer: photo });
    await page.getByTestId("photo-editor").getByRole("button", { name: "完成" }).click();
    await page.getByTestId("photo-editor").waitFor({ state: "detached" });
  }
  await page.getByRole("button", { name: "添加照片" }).waitFor({ state: "detached" });
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

// Headers a page's fetch may not set itself.
const FORBIDDEN = new Set(["host", "content-length", "connection", "origin", "referer", "cookie"]);

async function captured(request: Request): Promise<Sent> {
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(
      ([name]) => !FORBIDDEN.has(name) && !name.startsWith(":") && !name.startsWith("sec-"),
    ),
  );
  const body = (request.postDataBuffer() ?? Buffer.alloc(0)).toString("base64");
  return { url: request.url(), method: request.method(), headers, body };
}

/** The same requests, one after another, with bare fetch from the page; the time they take. */
function bareFetches(page: Page, sent: Sent[]): Promise<number> {
  return page.evaluate(async (requests) => {
    // Blobs, as the app's uploader sends its files: a typed-array body is copied on the way out.
    const bodies = requests.map(
      (r) => new Blob([Uint8Array.from(atob(r.body), (ch) => ch.charCodeAt(0))]),
    );
    const start = performance.now();
    for (const [i, r] of requests.entries()) {
      const answer = await fetch(r.url, { method: r.method, headers: r.headers, body: bodies[i] });
      if (!answer.ok) throw new Error(`${r.method} ${r.url}: ${answer.status}`);
      await answer.arrayBuffer();
    }
    return performance.now() - start;
  }, sent);
}

requireBuild("aiEditUpload");
const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__adScript = { splash: "none" };');
  const page = await context.newPage();
  await signInAsMember(page, sandbox.url);
  await fillStrip(page);

  const app: number[] = [];
  const bare: number[] = [];
  let uploadedBytes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const requests: Promise<Sent>[] = [];
    const listen = (r: Request) => {
      const isPut = r.method() === "PUT" && r.url().includes(`/orvanta-media/`);
      if (isPut || r.url().includes(SUBMIT)) requests.push(captured(r));
    };
    page.on("request", listen);
    app.push(
      await throttled(page, () =>
        tapToPainted(page, "生成同款", `document.body.innerText.includes("努力生成中..")`),
      ),
    );
    page.off("request", listen);
    const sent = await Promise.all(requests);
    uploadedBytes = sent.filter((s) => s.method === "PUT").map((s) => (s.body.length * 3) / 4);
    bare.push(await throttled(page, () => bareFetches(page, sent)));
    // Back to the strip, which keeps the photos of the last submission.
    await page.goBack();
    await page.getByRole("button", { name: "生成同款" }).waitFor();
  }
  const a = median(app);
  const b = median(bare);
  const sizes = uploadedBytes.map((n) => `${(n / 1e6).toFixed(1)} MB`).join(", ");
  console.log(
    `multi-image AI edit, ${THROTTLE}x CPU throttle, ${PHOTOS} photos (${sizes}), ${RUNS} runs`,
  );
  console.log(
    `  tap create to wait screen painted  app ${a.toFixed(0).padStart(6)} ms   bare PUTs + POST ${b.toFixed(0).padStart(6)} ms   ratio ${(a / b).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}
