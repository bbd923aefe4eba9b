// The road every creation takes from its tap to its wait: the upload and the submission run
// under a cover (the modal loading indicator, or the task loading dialog), the system back is
// held all the while, the cover closes when they end, and the task the server accepted is handed
// to its wait screen or the user center whatever happened on screen meanwhile.
import { ToastUtil } from "@/core/toast";
import { holdSystemBack } from "@/navigation";
import { type GuardedEnd, LEAVING } from "@/ui";
import { TaskLoadingDialog } from "../dialogs";

export type CreationCover =
  /** The modal loading indicator with this text; it closes when the page under it goes too. */
  | { kind: "indicator"; text: string }
  /** The task loading dialog, which its close mark and the back may close while the road goes on. */
  | { kind: "taskDialog" };

export interface Creation<T> {
  cover: CreationCover;
  /** Uploads and submits; the accepted task, or undefined when nothing was accepted. */
  run(): Promise<T | undefined>;
  /** Opens the accepted task's wait screen or the user center; called whatever page is shown. */
  handOver(task: T): void;
}

function covered<T>(cover: CreationCover, run: () => Promise<T>): Promise<T> {
  return cover.kind === "taskDialog"
    ? TaskLoadingDialog.runWithLoading(run)
    : ToastUtil.whileLoading(cover.text, run);
}

/**
 * Runs one creation. Gives LEAVING once a task was accepted, so that the tap guard around it
 * stays shut while the screen makes way for the wait.
 */
export async function submitCreation<T>(creation: Creation<T>): Promise<GuardedEnd> {
  // A back now would leave a screen whose upload and charge go on without it: the page stays.
  // A dialog opened later (the task loading dialog) answers the back before this hold.
  const releaseBack = holdSystemBack(
    () => {},
    () => {
      if (creation.cover.kind === "indicator") ToastUtil.dismissLoading();
    },
  );
  let task: T | undefined;
  try {
    task = await covered(creation.cover, creation.run);
  } finally {
    releaseBack();
  }
  if (task === undefined) return undefined;
  // In the same task as the release, so no back comes between; a wait screen whose back must stay
  // inert holds it by its route from the push, before its screen has been built.
  creation.handOver(task);
  return LEAVING;
}
