/*
 * Checks that a successful load is shared and a failed one is not.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./index";

describe("loadOnce", () => {
  it("loads once, and again after a failed load", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("dropped"))
      .mockResolvedValue("module");
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("dropped");
    expect(await get()).toBe("module");
    expect(await get()).toBe("module");
    // One call failed and one succeeded; the third get reused the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
