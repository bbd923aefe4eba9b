// Reads one page of any of the three works lists and turns every entry into a works-tab cell.
// It keeps no state: paging decisions belong to the mine store.
import type { ApiResponse } from "@/core/http";
import { TaskService } from "@/tasks";
import {
  NewMineMyWorkTaskDto,
  NewMineOnekeyVideoTaskDto,
  type NewMineTaskEntity,
  type NewMineTaskPageResult,
  shopProductTaskToEntity,
} from "./records";
import { NewMineTabType } from "./tabs";

export interface NewMineRepository {
  /**
   * Page `pageIndex` (from 1) of the tab's list. A failed request is an error; an answer without
   * data is an empty last page numbered as asked. Every list is asked for 20 entries a page.
   */
  fetchTaskEntitiesByTab(
    type: NewMineTabType,
    pageIndex: number,
    userId: string,
  ): Promise<ApiResponse<NewMineTaskPageResult>>;
}

type ListService = Pick<
  typeof TaskService,
  "fetchOnekeyTaskList" | "fetchShopProductList" | "fetchMyTaskList"
>;

type Page<T> = { pageIdx: number; pageCount: number; data: readonly T[] };

function pageOf<T>(
  answer: ApiResponse<Page<T>>,
  pageIndex: number,
  toEntity: (entry: T) => NewMineTaskEntity,
): ApiResponse<NewMineTaskPageResult> {
  if (answer.status === "error") return answer;
  if (!answer.data) {
    return { status: "completed", data: { items: [], pageIndex, pageCount: pageIndex } };
  }
  const { pageIdx, pageCount, data } = answer.data;
  return {
    status: "completed",
    data: { items: data.map(toEntity), pageIndex: pageIdx, pageCount },
  };
}

export function createNewMineRepository(service: ListService = TaskService): NewMineRepository {
  return {
    async fetchTaskEntitiesByTab(type, pageIndex, userId) {
      switch (type) {
        case NewMineTabType.oneKeyVideo:
          return pageOf(await service.fetchOnekeyTaskList(pageIndex), pageIndex, (task) =>
            NewMineOnekeyVideoTaskDto.toEntity(NewMineOnekeyVideoTaskDto.fromOnekeyTaskDto(task)),
          );
        case NewMineTabType.shopProductEdit:
          return pageOf(
            await service.fetchShopProductList(pageIndex),
            pageIndex,
            shopProductTaskToEntity,
          );
        case NewMineTabType.myWorks:
          return pageOf(await service.fetchMyTaskList(userId, pageIndex), pageIndex, (task) =>
            NewMineMyWorkTaskDto.toEntity(NewMineMyWorkTaskDto.fromMyTaskInfo(task)),
          );
      }
    },
  };
}

/** The one repository of the app. */
export const newMineRepository = createNewMineRepository();
