// Roads into the developer screens that hold the creation pipeline's shared pieces, and the
// stand-ins' scripts those pieces read.
import { expect, type Locator, type Page } from "@playwright/test";
import { launchSignedOut } from "./launch";

export interface PermissionScript {
  androidLevel?: number;
  photos?: string;
  storage?: string;
  answer?: string;
}

/** Scripts the permission stand-in for every page load of this test. */
export async function scriptPermissions(page: Page, script: PermissionScript): Promise<void> {
  await page.addInitScript((s) => {
    (window as unknown as Record<string, unknown>).__permissionScript = s;
  }, script);
}

/** The developer screen, opened as a later launch would open it. */
export async function openDebugCollection(page: Page): Promise<void> {
  await page.goto("/debugCollectionScreen");
  await expect(page.getByText("Debug Collection", { exact: true })).toBeVisible();
}

/** A first launch, then the creation kit of the developer screen. */
export async function openCreationKit(page: Page): Promise<void> {
  await launchSignedOut(page);
  await openDebugCollection(page);
  await page.getByRole("button", { name: "创作组件" }).click();
  await expect(page.getByText("Creation Kit", { exact: true })).toBeVisible();
}

/** The permission dialog's card. */
export function permissionDialog(page: Page) {
  return page.locator("[role=dialog]").filter({ hasText: "授权访问相册?" });
}

/** What the permission and picker stand-ins recorded. */
export function standInLog(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as {
      __permissionLog?: { prompts: string[]; settingsOpened: number };
      __pickerLog?: { picker: string; requestType: string }[];
    };
    return { permissions: w.__permissionLog, pickers: w.__pickerLog ?? [] };
  });
}

/**
 * A 900 x 1600 PNG in four colours: red top left, blue top right, green bottom left, yellow
 * bottom right, so that a crop's turn and mirror can be read from its corners.
 */
export async function quadrantPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 900;
    canvas.height = 1600;
    const c = canvas.getContext("2d")!;
    const fill = (color: string, x: number, y: number) => {
      c.fillStyle = color;
      c.fillRect(x, y, 450, 800);
    };
    fill("#ff0000", 0, 0);
    fill("#0000ff", 450, 0);
    fill("#00ff00", 0, 800);
    fill("#ffff00", 450, 800);
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(base64, "base64");
}

/** Hands the four-colour photo to the file chooser that `open` brings up. */
export async function choosePhoto(page: Page, open: () => Promise<unknown>): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: await quadrantPng(page),
  });
}

/** Chooses the four-colour photo as `choosePhoto` does, then confirms the crop editor. */
export async function pickCroppedPhoto(page: Page, open: () => Promise<unknown>): Promise<void> {
  await choosePhoto(page, open);
  await page.getByTestId("photo-editor").getByRole("button", { name: "完成" }).click();
  await expect(page.getByTestId("photo-editor")).toHaveCount(0);
}

/** Size and corner colours of a stored photo of the documents folder. */
export async function storedPhoto(page: Page, name: string) {
  return page.evaluate(async (fileName) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("mireva-documents");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const bytes = await new Promise<Uint8Array>((resolve, reject) => {
      const get = db.transaction("files").objectStore("files").get(fileName);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? "jpeg" : "other";
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const c = canvas.getContext("2d")!;
    c.drawImage(bitmap, 0, 0);
    const at = (x: number, y: number) => {
      const [r, g, b] = c.getImageData(x, y, 1, 1).data;
      const name = (v: number) => (v > 128 ? 1 : 0);
      const key = `${name(r)}${name(g)}${name(b)}`;
      return { "100": "red", "001": "blue", "010": "green", "110": "yellow" }[key] ?? key;
    };
    const inset = 20;
    return {
      type,
      width: bitmap.width,
      height: bitmap.height,
      topLeft: at(inset, inset),
      topRight: at(bitmap.width - inset, inset),
      bottomLeft: at(inset, bitmap.height - inset),
    };
  }, name);
}

/** What the gallery stand-in holds: title, kind and size of each saved file, oldest first. */
export function galleryItems(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("mireva-gallery");
      open.onupgradeneeded = () => open.result.createObjectStore("items");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const items = await new Promise<
      { title: string; kind: string; size: number; savedAt: number }[]
    >((resolve, reject) => {
      const all = db.transaction("items").objectStore("items").getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    return items
      .sort((a, b) => a.savedAt - b.savedAt)
      .map(({ title, kind, size }) => ({ title, kind, size }));
  });
}

/** The cards the WeChat stand-in was handed. */
export function wechatShares(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __wechatShares?: unknown[] }).__wechatShares ?? [],
  );
}

/** The kit's row of this title. */
export function kitRow(page: Page, title: string) {
  return page.getByRole("button", { name: title, exact: true });
}

/** The top corner radii of the bottom sheet holding `content`. */
export async function topCornersOf(content: Locator): Promise<string[]> {
  return content.evaluate((node) => {
    const sheet = node.closest(".adm-popup-body") as HTMLElement;
    const style = getComputedStyle(sheet);
    return [style.borderTopLeftRadius, style.borderTopRightRadius];
  });
}

/** The feed ad's box, 340 x 180, with the ad drawn in its middle: equal gaps at both sides. */
export async function expectCentredFeedAd(page: Page): Promise<void> {
  const box = page.getByTestId("feed-ad-box");
  const ad = box.getByTestId("feed-ad");
  await expect(ad).toBeVisible();
  const outer = await box.boundingBox();
  const inner = await ad.boundingBox();
  if (!outer || !inner) throw new Error("the feed ad or its box has no box");
  // To the pixel: the layout may place the box a sub-pixel short.
  expect(outer.width).toBeCloseTo(340, 0);
  expect(outer.height).toBeCloseTo(180, 0);
  const left = inner.x - outer.x;
  const right = outer.x + outer.width - (inner.x + inner.width);
  expect(left).toBeGreaterThan(1);
  expect(left).toBeCloseTo(right, 0);
}

/** The box of a shown element. */
export async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element has no box");
  return box;
}

/** The system back, as the browser's back button gives it: done once the app has answered it. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { nav?: string } | null)?.nav === "navShowing",
  );
}
