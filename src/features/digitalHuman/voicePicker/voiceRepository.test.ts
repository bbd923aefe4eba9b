/*
 * Checks the built-in voice data on fake timers: the delay of each answer, the records' fields and
 * the fallback for an unknown category. Every load goes through answeredAfter, which moves the
 * clock itself, so a test passes it a promise that has just been started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockVoiceSelectionRepository as repository } from "./voiceRepository";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Pins the delay exactly: for 150 ms the load must still be pending at 149 and is then given the
 * last millisecond. Returning the load hands its value, or its rejection, to the test.
 */
async function answeredAfter<T>(ms: number, load: Promise<T>): Promise<T> {
  let settled = false;
  void load.then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return load;
}

describe("the built-in voice data", () => {
  it("answers three categories without covers after 150 ms", async () => {
    const categories = await answeredAfter(150, repository.fetchCategories());
    expect(categories).toEqual([
      { id: 1, title: "热门推荐", cover: "" },
      { id: 2, title: "女性配音", cover: "" },
      { id: 3, title: "男性配音", cover: "" },
    ]);
  });

  // Category 99 does not exist and gets the same talents as category 1.
  it.each([
    [1, ["云溪配音", "标准播报"]],
    [2, ["暖阳女声", "知性旁白"]],
    [3, ["沉稳男声", "磁性讲解"]],
    [99, ["云溪配音", "标准播报"]],
  ])("answers category %d's two talents after 160 ms", async (id, titles) => {
    const records = await answeredAfter(160, repository.fetchExamplesByCategoryId(id));
    expect(records.map((r) => r.title)).toEqual(titles);
    records.forEach((r, position) => {
      expect(r).toMatchObject({ id: position, prompt: "", ratio: "9:16", seconds: "10" });
      expect(r).toMatchObject({ model: "pro", resolution: "1080P", credit: 0 });
      expect(r.cover).toBe(r.videoCover);
      expect(r.cover).toMatch(/^\/media\/voice-avatar-\d\.jpg$/);
      expect(r.video).toMatch(/^\/media\/.+\.mp4$/);
    });
  });

  it("gives each of the six talents a picture and a clip of its own", async () => {
    // The three loads start together, so their delays overlap and all are answered after one 160
    // ms wait, not 480.
    const lists = await answeredAfter(
      160,
      Promise.all([1, 2, 3].map((id) => repository.fetchExamplesByCategoryId(id))),
    );
    const records = lists.flat();
    expect(new Set(records.map((r) => r.cover)).size).toBe(6);
    expect(new Set(records.map((r) => r.video)).size).toBe(6);
  });
});
