// What a tap on a works cell does, by the list the cell came from.
import { logger } from "@/core/log";
import { ONE_KEY_TASK_PATH, OnekeyTaskScreenParams } from "@/features/oneKeySell";
import { PushOrigin } from "@/navigation";
import { TaskStatus } from "@/tasks";
import { SHOP_PRODUCT_TASK_COMPLETE_PATH, SHOP_PRODUCT_TASK_PATH } from "./paths";
import { type NewMineTaskEntity, NewMineTaskSource, ShopProductTaskEntity } from "./records";
import { ShopProductTaskCompleteParams, ShopProductTaskScreenParam } from "./routes";
import { MyWorksTaskNavigator, type WorksOpening } from "./worksNavigator";

export type CellTap =
  WorksOpening | { type: "guardedPush"; path: string; params: unknown } | { type: "none" };

/** The number of results of a commerce task; none, empty or not a number counts as 0. */
export function quantityOf(cell: NewMineTaskEntity): number {
  const n = Number.parseInt(cell.quantity ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

export function cellTap(cell: NewMineTaskEntity): CellTap {
  const completed = cell.status === TaskStatus.completed;
  switch (cell.source) {
    case NewMineTaskSource.shopProductEdit: {
      const taskType = cell.taskType ?? "";
      // A task of several results opens its group even while it runs.
      if (quantityOf(cell) > 1) {
        return {
          type: "guardedPush",
          path: SHOP_PRODUCT_TASK_PATH,
          params: ShopProductTaskScreenParam({ taskId: cell.id, taskType }),
        };
      }
      if (!completed) return { type: "toast", text: "notCompleted" };
      return {
        type: "push",
        path: SHOP_PRODUCT_TASK_COMPLETE_PATH,
        params: ShopProductTaskCompleteParams({
          origin: PushOrigin.mine,
          entity: ShopProductTaskEntity.empty(),
          taskId: cell.id,
          taskType,
        }),
      };
    }
    case NewMineTaskSource.oneKeyVideo:
      return completed
        ? {
            type: "guardedPush",
            path: ONE_KEY_TASK_PATH,
            params: OnekeyTaskScreenParams({ task: cell }),
          }
        : { type: "toast", text: "notCompleted" };
    case NewMineTaskSource.myWorks: {
      const task = cell.myWorkDto?.taskInfo;
      if (!task) {
        logger.warning(`new_mine task tap skipped: missing myWorks raw task ${cell.id}`);
        return { type: "none" };
      }
      return MyWorksTaskNavigator.open(task);
    }
  }
}

/** The address a cell's download saves: a one-key cell's video, any other cell's result. */
export function downloadUrlOf(cell: NewMineTaskEntity): string {
  return (cell.source === NewMineTaskSource.oneKeyVideo ? cell.videoUrl : cell.result) ?? "";
}
