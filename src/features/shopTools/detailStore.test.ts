import { describe, expect, it, vi } from "vitest";
import { completed } from "@/core/http";
import { ProductAllDetailPage } from "./detailRecords";
import { createProductAllDetailStore, type DetailDependencies } from "./detailStore";

describe("the detail set", () => {
  it.each([
    [{ gen_min_count: 1, gen_max_count: 4, gen_default_count: 3 }, "count_3", 4],
    [{ gen_min_count: 1, gen_max_count: 4, gen_default_count: 9 }, "count_1", 4],
    [{ gen_min_count: 5, gen_max_count: 2 }, "", 2],
    [{}, "count_1", 1],
  ])("page %j defaults to %s with maximum %d", (page, id, max) => {
    const r = ProductAllDetailPage.safeParse(page);
    expect(r.success && [r.data.defaultCountId, r.data.maxCount]).toEqual([id, max]);
  });

  it("cuts the description at 500 units and sends it untrimmed", async () => {
    const submitTask = vi.fn(async () => completed({ taskId: "t" }));
    const deps: DetailDependencies = {
      loadPage: () => Promise.reject(new Error("down")),
      submitTask,
      upload: async () => "k",
      user: () => ({ userId: "1" }),
      toast: () => {},
    };
    const tool = createProductAllDetailStore(deps);
    // The 500th unit is the first half of an emoji: the cut leaves the pair out whole.
    tool.setDescriptionText(`a${"😀".repeat(250)}`);
    expect(tool.store.getState().descriptionText).toBe(`a${"😀".repeat(249)}`);
    tool.selectTryExample({ id: "s", title: "", url: "https://x/s.jpg" });
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择商品信息");
    tool.selectProductType("2");
    tool.setDescriptionText(" 透气 ");
    await tool.submit();
    expect(submitTask).toHaveBeenCalledWith({
      images: "k",
      credit: "80",
      good_type: "2",
      good_info: " 透气 ",
      count: "1",
    });
  });
});
