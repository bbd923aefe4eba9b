// The e-commerce tool tasks: one page of them, or the tasks of one submission (a task group).
// Their state travels in the text form of the task status.
import { z } from "zod";
import { text } from "@/core/wire";
import { recordForm } from "./recordForm";
import { TaskStatusTextSchema, taskStatusKind } from "./taskStatus";

const ShopProductVideoTaskDtoFields = z.object({
  task_id: text(),
  task_no: text(),
  created_at: text(),
  cover: text(),
  task_type: text(),
  result_images: text(),
  quantity: text(),
  task_type_str: text(),
  status: TaskStatusTextSchema,
});

export const ShopProductVideoTaskDto = ShopProductVideoTaskDtoFields.extend({
  // Read so that a wrong type is reported, and then dropped: nothing uses it. The input "images"
  // are not read at all: any value of theirs, list or not, must leave the page readable.
  credit: text(),
}).transform(({ credit: _credit, ...kept }) => kept);
export type ShopProductVideoTaskDto = z.output<typeof ShopProductVideoTaskDto>;
export const shopProductVideoTaskDtoForm = recordForm(
  "ShopProductVideoTaskDto",
  ShopProductVideoTaskDtoFields,
  { enums: { status: taskStatusKind } },
);

const pageNumber = (fallback: number) =>
  z
    .int()
    .nullish()
    .transform((v) => v ?? fallback);

const ShopProductVideoTaskDtoListFields = z.object({
  pageIdx: pageNumber(1),
  pageCount: pageNumber(0),
  /** A missing list, or a value that is no list, reads as an empty list. */
  data: z.preprocess(
    (v) => (Array.isArray(v) ? v : []),
    z.array(ShopProductVideoTaskDto).readonly(),
  ),
});

export const ShopProductVideoTaskDtoList = ShopProductVideoTaskDtoListFields.extend({
  pageSize: pageNumber(20),
  dataSum: pageNumber(0),
  dataCount: pageNumber(0),
}).transform(({ pageSize: _size, dataSum: _sum, dataCount: _count, ...kept }) => kept);
export type ShopProductVideoTaskDtoList = z.output<typeof ShopProductVideoTaskDtoList>;
export const shopProductVideoTaskDtoListForm = recordForm(
  "ShopProductVideoTaskDtoList",
  ShopProductVideoTaskDtoListFields,
  { records: { data: shopProductVideoTaskDtoForm } },
);
