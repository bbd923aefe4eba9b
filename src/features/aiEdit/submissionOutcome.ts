// What an edit's submission answer means to its screen: the wait, or the refusal's road (the
// membership offer, the credit packs, the server's message).
import type { ApiResponse } from "@/core/http";
import { type AiEditCategoryTaskInfo, TaskStatus } from "@/tasks";

export type SubmissionOutcome =
  | { type: "toast"; text: string }
  | { type: "wait"; task: AiEditCategoryTaskInfo }
  | { type: "memberOffer" }
  | { type: "computerPower" }
  | { type: "contentDialog"; message: string };

export interface OutcomeRules {
  /** Shown for a completed answer without a task to wait for. */
  submitFailed: string;
  /** Shown for a refusal without a message. */
  emptyRefusal: string;
  /** Whether 133 opens the tip dialog instead of a toast. */
  dialogFor133: boolean;
}

export function submissionOutcome(
  answer: ApiResponse<AiEditCategoryTaskInfo>,
  vipGrade: number,
  rules: OutcomeRules,
): SubmissionOutcome {
  if (answer.status === "completed") {
    const task = answer.data;
    // Without a task, or with one already failed, there is nothing to wait for.
    return task && task.status !== TaskStatus.failed
      ? { type: "wait", task }
      : { type: "toast", text: rules.submitFailed };
  }
  const { code, message } = answer.exception;
  if (code === 131) return { type: "memberOffer" };
  if (code === 133 && rules.dialogFor133) return { type: "contentDialog", message };
  if (code === 10003) return vipGrade >= 1 ? { type: "computerPower" } : { type: "memberOffer" };
  return { type: "toast", text: message || rules.emptyRefusal };
}

/** What the screen shows of a submission that was not accepted. */
export type RefusalOutcome = Exclude<SubmissionOutcome, { type: "wait" }>;

/** The accepted task to wait for; otherwise undefined, after handing the refusal to `show`. */
export function acceptedTask(
  answer: ApiResponse<AiEditCategoryTaskInfo>,
  vipGrade: number,
  rules: OutcomeRules,
  show: (refusal: RefusalOutcome) => void,
): AiEditCategoryTaskInfo | undefined {
  const outcome = submissionOutcome(answer, vipGrade, rules);
  if (outcome.type === "wait") return outcome.task;
  show(outcome);
}
