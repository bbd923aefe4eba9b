/*
 * Pins down how the button configuration, AI-edit and face-swap records treat incomplete or wrong
 * JSON. Each case feeds a literal through a schema's `parse` or `safeParse`, then looks at the
 * defaults filled in or at the failure. Two cases go on to the matching record form, for its text
 * and its equality. The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  AdvConfInfo,
  AdvNextActionType,
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
  AiEditExampleList,
  advConfInfoForm,
  aiEditExampleListForm,
  FaceExampleElement,
  IdentifiedConfInfo,
  TaskStatus,
  ViduConfInfo,
} from "./index";

describe("create button configuration", () => {
  it("reads an empty object as a configuration that has not arrived", () => {
    expect(ViduConfInfo.parse({})).toEqual({
      nextAction: AdvNextActionType.unknown,
      buttonContent: "",
      allowTaskSubmission: false,
    });
    expect(IdentifiedConfInfo.parse({})).toEqual({
      nextAction: AdvNextActionType.unknown,
      buttonContent: "",
      vipButton: "",
      payButton: "",
      allowTaskSubmission: false,
    });
  });

  it("fails an AdvConfInfo without its action, naming the seven actions", () => {
    // This record reads its action through `enumField`, which has no fallback. The two records
    // above use `enumFieldOr`, so the same empty object gives them `unknown`.
    const result = AdvConfInfo.safeParse({});
    expect(result.error?.issues.map((i) => i.message)).toEqual([
      "A value must be provided. Supported values: unknown, vip, adv, gen, credit, pop, pay",
    ]);
  });

  it("reads the pay offer of an ID photo without a create label", () => {
    const conf = IdentifiedConfInfo.parse({
      nextAction: "pay",
      vipButton: "开通会员",
      payButton: "单次购买",
    });
    expect(conf).toMatchObject({ nextAction: "pay", buttonContent: "", payButton: "单次购买" });
  });

  // The fallback to `unknown` covers a missing key or null, not a wrong value. "VIP" differs from
  // "vip" in letter case, and 3 is never turned into text.
  it.each([
    [ViduConfInfo, "VIP"],
    [IdentifiedConfInfo, "later"],
    [AdvConfInfo, 3],
  ])("fails on an action that is no member's name (%#)", (schema, nextAction) => {
    expect(schema.safeParse({ nextAction }).success).toBe(false);
  });

  it("prints its action as the member", () => {
    expect(advConfInfoForm.toText(AdvConfInfo.parse({ nextAction: "adv" }))).toBe(
      "AdvConfInfo(nextAction: AdvNextActionType.adv)",
    );
  });
});

describe("AI-edit and face-swap records", () => {
  it("reads an empty AI-edit example with its defaults", () => {
    expect(AiEditCategoryInfo.parse({})).toMatchObject({
      id: -1,
      title: "",
      width: 0,
      maxImageCount: 1,
      isVolImageedit: false,
    });
    // A fraction is cut, not rounded: 3.7 gives 3. Digits sent as text still fail.
    expect(AiEditCategoryInfo.parse({ maxImageCount: 3.7 }).maxImageCount).toBe(3);
    expect(AiEditCategoryInfo.safeParse({ id: "5" }).success).toBe(false);
  });

  it("needs an AI-edit task's status, and nothing else", () => {
    expect(AiEditCategoryTaskInfo.safeParse({ taskNo: "a1" }).success).toBe(false);
    expect(AiEditCategoryTaskInfo.parse({ taskNo: "a1", status: 2 })).toMatchObject({
      status: TaskStatus.completed,
      afterImage: "",
      width: 0,
    });
  });

  it("compares example pages by their numbers and their examples in order", () => {
    const page = (ids: number[]) =>
      AiEditExampleList.parse({ pageIdx: 1, dataSum: 2, data: ids.map((id) => ({ id })) });
    expect(aiEditExampleListForm.equals(page([1, 2]), page([1, 2]))).toBe(true);
    // Equality compares the written JSON, where a list keeps its order, so the same two ids
    // swapped count as different.
    expect(aiEditExampleListForm.equals(page([1, 2]), page([2, 1]))).toBe(false);
    expect(AiEditExampleList.parse({ data: null })).toMatchObject({ data: [], pageCount: 0 });
  });

  it("reads a face-swap template with one photo when it names no count", () => {
    const example = FaceExampleElement.parse({ id: 3, title: "t", cover: "c", image: "i" });
    expect(example).toMatchObject({ maxImageCount: 1, isVolImageedit: false, prompt: "" });
    // `image` is a plain string without a default, unlike `prompt`, so leaving it out fails the
    // read.
    expect(FaceExampleElement.safeParse({ id: 3, title: "t", cover: "c" }).success).toBe(false);
  });
});
