// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Months count from 0, so this is 1 January 2024, a Monday.
 */
const monday = new Date(2024, 0, 1, 9, 5, 7);
const texts = { zh: { title: "我的作品" }, en: { title: "My works" } };

/** A fresh process on the same device, through the app's start-up. */
async function launch() {
  // Dropping the loaded modules gives the stores their initial state again, while the IndexedDB
  // global stays, as a device's storage does across a restart.
  vi.resetModules();
  const { logger } = await import("@/core/log");
  logger.setEnabled(false);
  await (await import("@/core/profile")).Global.init();
  return {
    ...(await import("@/core/storage")),
    ...(await import("./index")),
    ...(await import("@/core/file")),
  };
}

beforeEach(() => {
  // A new factory is an empty device, so no choice stored by one test reaches the next.
  globalThis.indexedDB = new IDBFactory();
});

describe("the language in force", () => {
  it("switches texts and dates to English and stores the choice, and the next start is in Chinese", async () => {
    const app = await launch();
    const { result } = renderHook(() => app.useTexts(texts));
    expect(result.current.title).toBe("我的作品");
    expect(app.appDateFormat("yyyy-MM-dd EEEE").format(monday)).toBe("2024-01-01 星期一");

    // The language is set only after the write finishes, so act has to be awaited for the hook to
    // re-render.
    await act(() => app.localeStore.getState().changeLocale(app.AppLocale.english));
    expect(result.current.title).toBe("My works");
    expect(app.pickTexts(texts).title).toBe("My works");
    expect(app.appDateFormat("yyyy-MM-dd EEEE").format(monday)).toBe("2024-01-01 Monday");
    expect(app.StorageHelper.getKeyData(app.StorageKey.appLocale, "string")).toBe("en");

    const next = await launch();
    // The stored choice survives the restart, yet the language in force is Chinese again.
    expect(next.StorageHelper.getKeyData(next.StorageKey.appLocale, "string")).toBe("en");
    expect(next.getLanguage()).toBe("zh");
    expect(next.pickTexts(texts).title).toBe("我的作品");
    expect(next.appDateFormat("EEEE").format(monday)).toBe("星期一");
  });

  it("stays as it was when the choice cannot be stored", async () => {
    vi.resetModules();
    const storage = await import("@/core/storage");
    const broken = storage.memoryBackend();
    broken.put = () => Promise.reject(new Error("disk full"));
    (await import("@/core/log")).logger.setEnabled(false);
    await storage.StorageHelper.init(broken);
    const { localeStore, getLanguage } = await import("./index");
    // The store throws before it sets the locale. The exception class comes from the same module
    // load as the store's own, otherwise the class check would fail.
    await expect(localeStore.getState().changeLocale("en")).rejects.toThrow(storage.CacheException);
    expect(getLanguage()).toBe("zh");
  });
});
