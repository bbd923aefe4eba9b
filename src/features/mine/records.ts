// The works tabs' records: one cell type for the three server lists (one-key videos, commerce
// tasks, the user's other works), and the result entity of a commerce task.
import {
  type MyTaskInfo,
  type OnekeyTaskDto,
  type ShopProductVideoTaskDto,
  TaskInfoType,
  TaskStatus,
} from "@/tasks";
import { NewMineTabType } from "./tabs";

/**
 * The list a cell came from, which is the works tab that shows it: it decides how the cell is
 * drawn and what a tap does.
 */
export const NewMineTaskSource = NewMineTabType;
export type NewMineTaskSource = NewMineTabType;

/** What the mine tab keeps of every server task it lists. */
interface NewMineWorkFields {
  readonly taskNo: string;
  readonly type: TaskInfoType;
  readonly status: TaskStatus;
  readonly title: string;
  readonly image: string;
  readonly cover: string;
  readonly createTime: string;
}

/** A works record as the mine tab keeps it; `taskInfo` is what the result screens need. */
export interface NewMineMyWorkTaskDto extends NewMineWorkFields {
  readonly result: string;
  readonly taskInfo: MyTaskInfo;
}

/** A one-key sales video task; its size, seconds, model and resolution are not kept. */
export interface NewMineOnekeyVideoTaskDto extends NewMineWorkFields {
  readonly video: string;
}

/** One cell of a works tab. */
export interface NewMineTaskEntity {
  readonly id: string;
  readonly title: string;
  readonly cover: string;
  readonly createTime: string;
  readonly source: NewMineTaskSource;
  readonly videoUrl?: string;
  readonly status: TaskStatus;
  readonly result?: string;
  readonly taskType?: string;
  readonly quantity?: string;
  readonly type?: TaskInfoType;
  readonly myWorkDto?: NewMineMyWorkTaskDto;
}

/** One page of cells, with the page numbers as the server gave them. */
export interface NewMineTaskPageResult {
  readonly items: readonly NewMineTaskEntity[];
  readonly pageIndex: number;
  readonly pageCount: number;
}

const ONEKEY_FALLBACK_TITLE = "一键视频";

/** The cell of a server task; a task without a cover shows its image. */
function workCell(dto: NewMineWorkFields, source: NewMineTaskSource): NewMineTaskEntity {
  return {
    id: dto.taskNo,
    title: dto.title,
    cover: dto.cover || dto.image,
    createTime: dto.createTime,
    source,
    status: dto.status,
    type: dto.type,
  };
}

export const NewMineMyWorkTaskDto = {
  fromMyTaskInfo(task: MyTaskInfo): NewMineMyWorkTaskDto {
    const { taskNo, type, status, title, image, cover, createTime, result } = task;
    return { taskNo, type, status, title, image, cover, createTime, result, taskInfo: task };
  },
  toEntity: (dto: NewMineMyWorkTaskDto): NewMineTaskEntity => ({
    ...workCell(dto, NewMineTaskSource.myWorks),
    result: dto.result,
    myWorkDto: dto,
  }),
};

export const NewMineOnekeyVideoTaskDto = {
  fromOnekeyTaskDto(task: OnekeyTaskDto): NewMineOnekeyVideoTaskDto {
    return {
      taskNo: task.taskNo,
      type: task.type,
      status: task.status,
      title: task.prompt || ONEKEY_FALLBACK_TITLE,
      image: task.image,
      cover: task.cover || task.image,
      createTime: task.createTime,
      video: task.video,
    };
  },
  toEntity: (dto: NewMineOnekeyVideoTaskDto): NewMineTaskEntity => ({
    ...workCell(dto, NewMineTaskSource.oneKeyVideo),
    videoUrl: dto.video,
  }),
};

/** A commerce task as a works-tab cell. */
export function shopProductTaskToEntity(dto: ShopProductVideoTaskDto): NewMineTaskEntity {
  return {
    id: dto.task_id,
    title: dto.task_type_str,
    cover: dto.cover || dto.result_images,
    createTime: dto.created_at,
    source: NewMineTaskSource.shopProductEdit,
    status: dto.status,
    taskType: dto.task_type,
    quantity: dto.quantity,
    type: TaskInfoType.shopProductEdit,
  };
}

/** The result the single-result screen shows. */
export interface ShopProductTaskEntity {
  readonly taskId: string;
  readonly taskNo: string;
  readonly title: string;
  readonly cover: string;
  readonly resultImage: string;
  readonly status: TaskStatus;
}

export const SHOP_PRODUCT_TASK_TITLE = "商品图编辑";

export const ShopProductTaskEntity = {
  fromDto(dto: ShopProductVideoTaskDto): ShopProductTaskEntity {
    return {
      taskId: dto.task_id,
      taskNo: dto.task_no,
      title: SHOP_PRODUCT_TASK_TITLE,
      cover: dto.cover || dto.result_images,
      resultImage: dto.result_images || dto.cover,
      status: dto.status,
    };
  },
  /** A finished task whose texts are all empty but `title`. */
  empty(title = ""): ShopProductTaskEntity {
    return {
      taskId: "",
      taskNo: "",
      title,
      cover: "",
      resultImage: "",
      status: TaskStatus.completed,
    };
  },
};
