// The road every creation takes from its tap to its wait: the upload and the submission run
// under a cover (the modal loading indicator, or the task loading dialog), the system back is
// held all the while, the cover closes when they end, and the task the server accepted is handed
// to its wait screen or the user center whatever happened on screen meanwhile.
import { ToastUtil } from "@/core/toast";
import { appNavigator, holdSystemBack } from "@/navigation";
import { afterFirstFrame } from "@/navigation/firstFrame";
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
  /**
   * Opens the accepted task's wait screen or the user center; or, on a page that stays for another
   * creation, tells the success and gives the promise of that being on screen. Called whatever
   * page is shown.
   */
  handOver(task: T): void | Promise<void>;
}

function covered<T>(cover: CreationCover, run: () => Promise<T>): Promise<T> {
  return cover.kind === "taskDialog"
    ? TaskLoadingDialog.runWithLoading(run)
    : ToastUtil.whileLoading(cover.text, run);
}

/** Settles once a frame drawn after this one has been painted. */
const nextFramePainted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => afterFirstFrame(resolve)));

/**
 * Runs one creation. Gives LEAVING when the hand-over of an accepted task took away the page the
 * creation started on, so that the tap guard around it stays shut while the screen makes way for
 * the wait. On a page that stays it settles once the success the hand-over tells is on screen: a
 * tap on its way with the answer is the first tap's, a later one a new creation.
 */
export async function submitCreation<T>(creation: Creation<T>): Promise<GuardedEnd> {
  const navigator = appNavigator();
  const page = navigator.visibleRoute?.key;
  // A back now would leave a screen whose upload and charge go on without it: the page stays.
  // A dialog opened later (the task loading dialog) answers the back before this hold.
  // The indicator's opening closes with its page by itself, should the page go all the same.
  const releaseBack = holdSystemBack(
    () => {},
    () => {},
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
  const told = creation.handOver(task);
  if (navigator.visibleRoute?.key !== page) return LEAVING;
  // The page stays for another creation: the tap settles once the success is on screen (told by
  // the hand-over, or else the answered page painted).
  await (told instanceof Promise ? told : nextFramePainted());
  return undefined;
}
