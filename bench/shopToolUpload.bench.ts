// Tool 1 of the shop-picture tools in the built app, in one Chromium under a 4x CPU throttle: the
// median time from "立即生成" with two garments and five model photos from the gallery to the user
// center painted, against the same seven PUTs made directly with the app's storage client, two
// at a time as the app's uploader sends them (a ratio).
// Run: npm run build && tsx bench/shopToolUpload.bench.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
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

const GARMENTS = 2;
const MODELS = 5;
const PHOTO_SIZE = { width: 720, height: 960 };
// Tool 1's price of one picture in the sandbox, times the models, for every run.
const CREDIT = 80 * MODELS * (RUNS + 1);

/** Picks `photo` from the gallery through the chooser `open` raises. */
async function pick(page: Page, photo: Buffer, open: () => Promise<unknown>): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: photo });
}

/** Tool 1 from the hub, with two garments and five model photos, all from the gallery. */
async function fillTryOn(page: Page, appUrl: string, photo: Buffer): Promise<void> {
  await page.goto(`${appUrl}debugCollectionScreen`);
  await page.getByRole("button", { name: "电商p图列表", exact: true }).click();
  await page.getByRole("region").first().getByRole("button").click();
  await page.getByRole("tab", { name: "多件衣服" }).click();
  for (let n = 1; n <= GARMENTS; n++) {
    await pick(page, photo, () => page.getByRole("button", { name: `上传第${n}件衣服` }).click());
  }
  const sheet = page.getByTestId("picker-sheet");
  for (let n = 1; n <= MODELS; n++) {
    await page.getByRole("button", { name: "上传模特图片" }).click();
    await pick(page, photo, () => sheet.getByRole("button", { name: "上传图片" }).click());
    await sheet.waitFor({ state: "detached" });
  }
  await page.getByText(`生成${MODELS}张图需消耗`).waitFor();
}

interface Put {
  key: string;
  body: string;
  region: string;
}

async function capturedPut(request: Request, bucket: string): Promise<Put> {
  const path = decodeURIComponent(new URL(request.url()).pathname);
  const authorization = (await request.allHeaders()).authorization ?? "";
  // "... Credential=<key id>/<date>/<region>/tos/request, ..."
  const region = /Credential=[^/]+\/[^/]+\/([^/]+)\//.exec(authorization)?.[1] ?? "";
  const body = (request.postDataBuffer() ?? Buffer.alloc(0)).toString("base64");
  return { key: path.slice(`/${bucket}/`.length), body, region };
}

/** The same objects put with the app's own storage client from the page, two at a time. */
function directPuts(
  page: Page,
  input: { clientUrl: string; bucket: string; credentials: unknown; puts: Put[] },
): Promise<number> {
  return page.evaluate(async ({ clientUrl, bucket, credentials, puts }) => {
    const client = await import(clientUrl);
    const bodies = puts.map((p) => Uint8Array.from(atob(p.body), (ch) => ch.charCodeAt(0)));
    const target = {
      endpoint: location.host,
      secure: location.protocol === "https:",
      region: puts[0]?.region ?? "",
      bucket,
      pathStyle: true,
    };
    let next = 0;
    const start = performance.now();
    // Two workers, each taking the next object (no named functions: the page has no bundler helpers).
    await Promise.all(
      [0, 1].map(async () => {
        while (next < puts.length) {
          const i = next++;
          await client.putObject(target, credentials, puts[i].key, bodies[i]);
        }
      }),
    );
    return performance.now() - start;
  }, input);
}

/** The built storage client's address, from the build's manifest. */
function storageClientPath(): string {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  return `/${manifest["src/tasks/upload/tosClient.chunk.ts"].file}`;
}

requireBuild("shopToolUpload", ".vite/manifest.json");
const sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, distDir: dist });
const bucket = sandbox.ctx.config.bucket;
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__adScript = { splash: "none" };');
  const page = await context.newPage();
  await signInAsMember(page, sandbox.url, CREDIT);
  const photo = await noisyPhoto(page, PHOTO_SIZE);
  let credentials: unknown;
  page.on("response", async (r) => {
    if (r.url().includes("tos/ststoken")) credentials = (await r.json()).data;
  });

  const app: number[] = [];
  const direct: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await fillTryOn(page, sandbox.url, photo);
    const puts: Promise<Put>[] = [];
    const listen = (r: Request) => {
      if (r.method() === "PUT" && r.url().includes(`/${bucket}/`))
        puts.push(capturedPut(r, bucket));
    };
    page.on("request", listen);
    app.push(
      await throttled(page, () =>
        tapToPainted(
          page,
          "立即生成",
          `location.pathname.endsWith("/newMineScreen") && document.querySelector("[data-testid=new-mine-screen]")`,
        ),
      ),
    );
    page.off("request", listen);
    const sent = await Promise.all(puts);
    if (sent.length !== GARMENTS + MODELS) throw new Error(`${sent.length} PUTs, not 7`);
    const input = { clientUrl: storageClientPath(), bucket, credentials, puts: sent };
    direct.push(await throttled(page, () => directPuts(page, input)));
  }
  const a = median(app);
  const d = median(direct);
  const size = `${(photo.length / 1e6).toFixed(1)} MB`;
  console.log(
    `shop tool 1, ${THROTTLE}x CPU throttle, ${GARMENTS} garments + ${MODELS} models of ${size}, ${RUNS} runs`,
  );
  console.log(
    `  立即生成 to user center painted  app ${a.toFixed(0).padStart(6)} ms   direct PUTs ${d.toFixed(0).padStart(6)} ms   ratio ${(a / d).toFixed(2)}`,
  );
} catch (error) {
  // Printed here: the closing browser would otherwise bury it under the locator handlers' errors.
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  await sandbox.close();
}
