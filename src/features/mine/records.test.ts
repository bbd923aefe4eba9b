/*
 * Feeds parsed server records through the converters and checks the resulting cells and commerce
 * result entity. The small builders fill in the required fields, so each case names just the
 * fields whose mapping or fallback it tests.
 */
import { describe, expect, it } from "vitest";
import { MyTaskInfo, OnekeyTaskDto, ShopProductVideoTaskDto, TaskInfoType } from "@/tasks";
import {
  NewMineMyWorkTaskDto,
  NewMineOnekeyVideoTaskDto,
  ShopProductTaskEntity,
  shopProductTaskToEntity,
} from "./records";

/**
 * Runs both conversion steps, server task to DTO to cell, because the title fallback happens in
 * the first and `videoUrl` is set in the second.
 */
const onekeyCell = (json: Record<string, unknown>) =>
  NewMineOnekeyVideoTaskDto.toEntity(
    NewMineOnekeyVideoTaskDto.fromOnekeyTaskDto(
      OnekeyTaskDto.parse({ taskNo: "k1", status: 2, ...json }),
    ),
  );
const worksCell = (json: Record<string, unknown>) =>
  NewMineMyWorkTaskDto.toEntity(
    NewMineMyWorkTaskDto.fromMyTaskInfo(MyTaskInfo.parse({ taskNo: "w1", status: 2, ...json })),
  );
const commerce = (json: Record<string, unknown>) =>
  ShopProductVideoTaskDto.parse({ task_id: "c1", task_no: "c1-1", status: "10", ...json });

describe("works cells", () => {
  it("names a one-key video without prompt and covers it with its product image", () => {
    const cell = onekeyCell({ prompt: "", cover: "", image: "p.png", video: "v.mp4" });
    expect(cell).toMatchObject({
      id: "k1",
      title: "一键视频",
      cover: "p.png",
      source: "oneKeyVideo",
      videoUrl: "v.mp4",
      type: TaskInfoType.unknown,
    });
    // Checked apart because `toMatchObject` ignores extra keys, so a stray `result` would pass
    // above.
    expect(cell.result).toBeUndefined();
  });

  it("keeps a work's raw record for its result screen, and an empty cover when it has no picture", () => {
    // Cover and image are both empty, so `cover || image` yields "" and not undefined.
    const cell = worksCell({ type: 6, title: "修图", cover: "", image: "", result: "r.png" });
    expect(cell).toMatchObject({ title: "修图", cover: "", source: "myWorks", result: "r.png" });
    // The cell carries the whole parsed task along, which the result screens need.
    expect(cell.myWorkDto?.taskInfo.taskNo).toBe("w1");
    expect(cell.videoUrl).toBeUndefined();
  });

  it("draws a commerce task from its own fields, covered by its result while it has no cover", () => {
    // `type` is the constant `shopProductEdit`, not derived from `task_type`; that value and
    // `quantity` stay strings, "2" and "3".
    const cell = shopProductTaskToEntity(
      commerce({
        task_type_str: "服装上身",
        cover: "",
        result_images: "r.png",
        quantity: "3",
        task_type: "2",
      }),
    );
    expect(cell).toMatchObject({
      id: "c1",
      title: "服装上身",
      cover: "r.png",
      source: "shopProductEdit",
      quantity: "3",
      taskType: "2",
      type: TaskInfoType.shopProductEdit,
    });
  });
});

describe("ShopProductTaskEntity.fromDto", () => {
  // The fallback runs both ways: a missing cover takes the result image, a missing result image
  // takes the cover, and with neither both stay empty.
  it.each([
    [
      { cover: "", result_images: "r.png" },
      { cover: "r.png", resultImage: "r.png" },
    ],
    [
      { cover: "c.png", result_images: "" },
      { cover: "c.png", resultImage: "c.png" },
    ],
    [
      { cover: "", result_images: "" },
      { cover: "", resultImage: "" },
    ],
  ])("falls back between cover and result image (%j)", (fields, expected) => {
    expect(ShopProductTaskEntity.fromDto(commerce(fields))).toMatchObject({
      ...expected,
      title: "商品图编辑",
      taskId: "c1",
      taskNo: "c1-1",
    });
  });
});
