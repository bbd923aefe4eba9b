/*
 * Checks how image files are named, stored, read back and removed by name, and that names which
 * could lead outside the folder are refused.
 */
import { afterEach, expect, it, vi } from "vitest";
import { FileUtil } from "./fileUtil";

// Puts the real Math.random and generateFileName back, so one test's fixed names do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

const bytes = (...values: number[]) => new Uint8Array(values);

it("names files after the local time with a random part", () => {
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9) });
  // 0.00421 times 10,000 floors to 42, which the name carries unpadded.
  vi.spyOn(Math, "random").mockReturnValue(0.00421);
  expect(FileUtil.generateFileName()).toBe("cropped_img_20240305_070809_42.jpg");
  vi.useRealTimers();
});

it("gives back the saved bytes by name, and nothing once removed", async () => {
  const name = await FileUtil.saveImage(bytes(1, 2, 3));
  expect(await FileUtil.getImage(name)).toEqual(bytes(1, 2, 3));
  expect(await FileUtil.removeImage(name)).toBe(true);
  expect(await FileUtil.getImage(name)).toBeUndefined();
  expect(await FileUtil.removeImage(name)).toBe(false);
});

it("never overwrites another photo when the generated name repeats", async () => {
  // The second save draws the name the first one took, finds it in use and draws again.
  vi.spyOn(FileUtil, "generateFileName")
    .mockReturnValueOnce("cropped_img_same.jpg")
    .mockReturnValueOnce("cropped_img_same.jpg")
    .mockReturnValueOnce("cropped_img_other.jpg");
  const first = await FileUtil.saveImage(bytes(1));
  const second = await FileUtil.saveImage(bytes(2));
  expect([first, second]).toEqual(["cropped_img_same.jpg", "cropped_img_other.jpg"]);
  expect(await FileUtil.getImage(first)).toEqual(bytes(1));
});

it.each(["../user.json", "a/b.jpg", "..", "", "x\\y.jpg"])(
  "refuses %j as a file name",
  async (name) => {
    // The name check throws inside an async method, so the refusal arrives as a rejected promise.
    await expect(FileUtil.getImage(name)).rejects.toThrow(/Not a file name/);
    await expect(FileUtil.removeImage(name)).rejects.toThrow(/Not a file name/);
  },
);
