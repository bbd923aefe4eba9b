/*
 * Checks that selecting and clearing go by the count of distinct task numbers, and that the saved
 * image urls follow the result list.
 */
import { describe, expect, it } from "vitest";
import { ShopProductVideoTaskDto } from "@/tasks";
import { allSelected, selectAllToggled, selectedImageUrls, toggled } from "./selection";

/**
 * Passing "" keeps the picture empty, since the default applies only when the argument is left
 * out.
 */
const result = (task_no: string, result_images = `${task_no}.png`) =>
  ShopProductVideoTaskDto.parse({ task_no, result_images, status: "10" });

describe("the task group's selection", () => {
  it("selects results that share a number together, so all never counts as selected", () => {
    const results = [result("a"), result("a"), result("b")];
    const selection = selectAllToggled(new Set(), results);
    expect(allSelected(selection, results)).toBe(false);
    // Two distinct numbers stand against three results, so a second press selects again instead of
    // clearing.
    expect(selectAllToggled(selection, results).size).toBe(2);
    expect(toggled(selection, "a").has("a")).toBe(false);
  });

  it("clears a full selection, and saves only results with a picture, in list order", () => {
    const results = [result("b", ""), result("a"), result("c")];
    const every = selectAllToggled(new Set(), results);
    expect(allSelected(every, results)).toBe(true);
    expect(selectAllToggled(every, results).size).toBe(0);
    // The set is filled as c, b, a, yet the list order decides, and b drops out for want of a
    // picture.
    expect(selectedImageUrls(new Set(["c", "b", "a"]), results)).toEqual(["a.png", "c.png"]);
    expect(selectedImageUrls(new Set(["b"]), results)).toEqual([]);
  });
});
