// The selection of the task-group screen: a set of task numbers. Results that share a number
// are selected together, so "all selected" needs as many numbers as there are results.
import type { ShopProductVideoTaskDto } from "@/tasks";

export type Selection = ReadonlySet<string>;

export function toggled(selection: Selection, taskNo: string): Selection {
  const next = new Set(selection);
  if (next.has(taskNo)) next.delete(taskNo);
  else next.add(taskNo);
  return next;
}

export function allSelected(
  selection: Selection,
  results: readonly ShopProductVideoTaskDto[],
): boolean {
  return results.length > 0 && selection.size === results.length;
}

/** The select-all button: clears when all are selected, else selects every result. */
export function selectAllToggled(
  selection: Selection,
  results: readonly ShopProductVideoTaskDto[],
): Selection {
  return allSelected(selection, results) ? new Set() : new Set(results.map((r) => r.task_no));
}

/** The result images of the selected results, in list order; results without one are skipped. */
export function selectedImageUrls(
  selection: Selection,
  results: readonly ShopProductVideoTaskDto[],
): string[] {
  return results
    .filter((r) => selection.has(r.task_no) && r.result_images !== "")
    .map((r) => r.result_images);
}
