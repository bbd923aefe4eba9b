/*
 * Checks which index `defaultPlanIndex` picks from lists of purchase percentages, including ties,
 * fractions, an outdated selection and an empty list.
 */
import { describe, expect, it } from "vitest";
import { defaultPlanIndex } from "./defaultPlan";

const plans = (...percentages: number[]) => percentages.map((payPercentage) => ({ payPercentage }));

describe("the default plan", () => {
  // After 30.5 the bar is 30, so a second 30.5 wins; after 30 an equal 30 does not.
  it.each([
    ["no percentage above 0", -1, [0, 0, 0], 0],
    ["the first of the largest", -1, [10, 30, 30], 1],
    ["the first of two equal whole numbers", -1, [30, 30], 0],
    ["a later fraction of the same whole number", -1, [30.5, 30.5], 1],
    ["a later larger fraction", -1, [30.2, 30.5], 1],
    ["the earlier selection when all are 0", 2, [0, 0, 0], 2],
    ["the first plan when the earlier selection is gone", 5, [0, 0], 0],
    ["the earlier selection when no plans came", -1, [], -1],
  ])("%s", (_, current, percentages, expected) => {
    expect(defaultPlanIndex(current, plans(...percentages))).toBe(expected);
  });
});
