// The creation road without its cover and its hold on the back, for view models' unit tests: the
// run, then the hand-over of an accepted task, as the road does them.
import type { submitCreation } from "@/tasks/road";
import { LEAVING } from "@/ui";

export const directCreation: typeof submitCreation = async ({ run, handOver }) => {
  const task = await run();
  if (task === undefined) return undefined;
  handOver(task);
  return LEAVING;
};
