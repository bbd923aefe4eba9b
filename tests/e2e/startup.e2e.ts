import { expect, type Page, test } from "@playwright/test";
import { launchSignedOut, privacyDialog, tab } from "./support/launch";

test("the built app starts up against the sandbox and opens at the splash", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page).toHaveTitle("MirevaAI");
  // Start-up loaded the encrypted key-value store: its databases exist in the browser.
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((d) => d.name),
  );
  expect(databases.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

/**
 * Records each read of the store's entries and key (by anyone: the page's script or the app), and
 * with `failPageRead` makes the first transaction on the entries' database throw, which is the
 * page's read.
 */
function watchStoreReads(page: Page, failPageRead: boolean) {
  return page.addInitScript((fail) => {
    const reads: string[] = [];
    (window as unknown as { __storeReads: string[] }).__storeReads = reads;
    const store = IDBObjectStore.prototype as unknown as Record<
      string,
      (this: IDBObjectStore, ...args: unknown[]) => IDBRequest
    >;
    for (const method of ["getAll", "get"]) {
      const read = store[method];
      store[method] = function (...args) {
        const db = this.transaction.db.name;
        if (db === "mireva-kv" || db === "mireva-keystore") reads.push(`${method} ${this.name}`);
        return read.apply(this, args);
      };
    }
    const transaction = IDBDatabase.prototype.transaction;
    let failed = !fail;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
      if (!failed && this.name === "mireva-kv") {
        failed = true;
        reads.push("failed page read");
        throw new DOMException("closing", "InvalidStateError");
      }
      return transaction.apply(this, args);
    } as IDBDatabase["transaction"];
  }, failPageRead);
}

const storeReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __storeReads: string[] }).__storeReads.toSorted());

for (const failPageRead of [false, true]) {
  test(`a later start ${failPageRead ? "whose page failed to read the store reads it itself" : "takes the store's entries and key from the page's reads"}, and opens at home`, async ({
    page,
  }) => {
    await launchSignedOut(page);
    await watchStoreReads(page, failPageRead);
    await page.goto("/");
    // The stored consent was read: the later start goes through the splash to the home tab.
    await expect(page).toHaveURL(/\/home$/);
    await expect(tab(page, "首页")).toHaveAttribute("aria-selected", "true");
    await expect(privacyDialog(page)).toHaveCount(0);
    expect(await storeReads(page)).toEqual([
      ...(failPageRead ? ["failed page read"] : []),
      "get keys",
      "getAll entries",
    ]);
  });
}
