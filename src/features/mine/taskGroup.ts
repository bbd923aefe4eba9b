// The results of one commerce task, as both product-image screens load them. A failed request is
// an empty list here: the screens show "no data" (the group) or the given entity (one result).
import { logger } from "@/core/log";
import { type ShopProductVideoTaskDto, TaskService } from "@/tasks";

export async function loadTaskGroup(
  taskId: string,
  taskType: string,
  service: Pick<typeof TaskService, "getShopEditTaskGroup"> = TaskService,
): Promise<readonly ShopProductVideoTaskDto[]> {
  const answer = await service.getShopEditTaskGroup(taskId, taskType);
  if (answer.status === "error") {
    logger.debug(`loadTaskGroup error: ${answer.exception}`);
    return [];
  }
  logger.debug(`loadTaskGroup response: ${answer.data?.length ?? 0} results`);
  return answer.data ?? [];
}
