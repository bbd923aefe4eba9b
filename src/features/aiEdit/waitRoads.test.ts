// The AI-edit wait's rules on fake timers: a member's finished edit opens its result, picture or not.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createTaskWaitStore, POLL_MS } from "@/features/faceSwap";
import { AiEditCategoryTaskInfo, TaskStatus } from "@/tasks";
import { AI_EDIT_COMPLETE_PATH } from "./routes";
import { aiEditWaitRoads } from "./waitRoads";

const submitted = AiEditCategoryTaskInfo.parse({ taskNo: "e1", status: TaskStatus.pending });

// The fake clock has to be in place before the store starts, so that its polling timer can be
// moved forward by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ["with its picture", "https://r/after.jpg", 1, "navigateToCompleteScreen"],
  ["without a picture", "", 1, "navigateToCompleteScreen"],
  ["of a non-member", "https://r/after.jpg", 0, "showCompleteDialog"],
] as const)("a finished edit %s", async (_, afterImage, vipGrade, action) => {
  // Status, picture and grade are the whole difference between the cases; the rest is the
  // submitted task.
  const finished = { ...submitted, status: TaskStatus.completed, afterImage };
  const store = createTaskWaitStore(submitted, aiEditWaitRoads.rules, {
    fetchTask: async () => ({ status: "completed", data: finished }),
    userId: () => "u1",
    vipGrade: () => vipGrade,
    removeTask: () => {},
  });
  store.getState().start();
  // One full interval lets the first poll fire, and the async form also lets the awaited answer
  // settle before the action is read.
  await vi.advanceTimersByTimeAsync(POLL_MS);
  expect(store.getState().action).toBe(action);
  // The result's path depends on neither the picture nor the grade, so it is checked in each case.
  expect(aiEditWaitRoads.result(finished).path).toBe(AI_EDIT_COMPLETE_PATH);
  store.getState().dispose();
});
