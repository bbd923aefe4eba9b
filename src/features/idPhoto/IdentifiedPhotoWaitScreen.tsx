// The wait after an ID-photo task was submitted: the task's picture, a 30-second bar, a feed ad,
// and the roads out: a member's result, a non-member's completion offer, the user center.
import { useEffect } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { closingKeys, leaveForMine, showTip } from "@/features/faceSwap";
import { type Navigator, type ScreenProps, useNavigator, usePageRoute } from "@/navigation";
import { pendingTasks, TaskInfoType, TaskService } from "@/tasks";
import { TASK_COMPLETE_TIP_PATH } from "@/tasks/dialogs";
import {
  CREATE_COMPLETE_INTERCEPT_PATH,
  identifiedTaskToCompleteIntercept,
} from "@/tasks/intercept";
import {
  CustomAppBar,
  FeedAdBox,
  RoundedNetworkImage,
  ScaleProgress,
  useOwned,
  usePageClose,
} from "@/ui";
import styles from "./idPhoto.module.css";
import {
  ID_PHOTO_COMPLETE_PATH,
  ID_PHOTO_SINGLE_COMPLETE_PATH,
  IdentifiedPhotoCompleteScreenParams,
  IdentifiedPhotoSingleCompleteScreenParams,
  type IdentifiedPhotoWaitScreenParams,
} from "./routes";
import { idPhotoTexts } from "./texts";
import { createWaitStore, type IdentifiedWaitAction, type WaitStore } from "./waitStore";

// The feed ad's box is held at its height from the start, so the page does not jump when the ad
// draws; an ad that fails folds it.

/** Takes the road the view model asked for; each is one change of the stack. */
function follow(
  action: IdentifiedWaitAction,
  store: WaitStore,
  nav: Navigator,
  key: string,
  taskNo: string,
) {
  const { finishedTask } = store.getState();
  const leave = (path: string, params: unknown) =>
    void nav.replace(closingKeys(nav, key), path, { params });
  switch (action) {
    case "showCompleteDialog":
      return showTip(nav, () => store.getState().tipConfirmed());
    case "navigateToSingleCompleteScreen":
      if (!finishedTask) return;
      return leave(
        ID_PHOTO_SINGLE_COMPLETE_PATH,
        IdentifiedPhotoSingleCompleteScreenParams({ task: finishedTask }),
      );
    case "navigateToCompleteScreen":
      if (!finishedTask) return;
      return leave(
        ID_PHOTO_COMPLETE_PATH,
        IdentifiedPhotoCompleteScreenParams({ task: finishedTask }),
      );
    case "navigateToCreateCompleteIntercept":
      if (!finishedTask) return;
      return leave(CREATE_COMPLETE_INTERCEPT_PATH, identifiedTaskToCompleteIntercept(finishedTask));
    case "navigateToMine":
      return leaveForMine(nav, taskNo, TaskInfoType.identified);
  }
}

export default function IdentifiedPhotoWaitScreen({
  params,
}: ScreenProps<IdentifiedPhotoWaitScreenParams>) {
  const t = useTexts(idPhotoTexts);
  const { task } = params;
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const close = usePageClose();
  const store = useOwned(
    () =>
      createWaitStore(task, {
        fetchTask: TaskService.getIdentifiedTaskInfo,
        userId: () => authStore.getState().user?.userId,
        vipGrade: () => authStore.getState().user?.vipGrade ?? 0,
        removeTask: (taskNo) => pendingTasks.removeTask(taskNo),
      }),
    (owned) => owned.getState().dispose(),
  );
  const action = useStore(store, (s) => s.action);
  const progressDone = useStore(store, (s) => s.progressDone);
  const failed = useStore(store, (s) => s.failed);

  useEffect(() => {
    store.getState().start();
    const frame = requestAnimationFrame(() =>
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
    );
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [store]);

  useEffect(() => {
    if (action === "none") return;
    store.getState().resetAction();
    follow(action, store, nav, key, task.taskNo);
  }, [action, store, nav, key, task.taskNo]);

  useEffect(() => {
    // A tip opened before the task failed would still offer the result: it goes.
    const top = nav.root.at(-1);
    if (failed && top?.type === "page" && top.route.name === TASK_COMPLETE_TIP_PATH) nav.pop();
  }, [failed, nav]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="" onBack={() => progressDone && close()} />
      <div className={styles.waitScroll}>
        <div className={styles.waitColumn}>
          <RoundedNetworkImage url={task.image} width={du(240)} height={du(426)} />
          <ScaleProgress onComplete={() => store.getState().progressFinished()} />
          {failed ? (
            <p role="alert" className={styles.failed}>
              {t.creationFailed}
            </p>
          ) : (
            <p className={styles.waitText}>{t.pleaseWait}</p>
          )}
          <FeedAdBox />
        </div>
      </div>
    </div>
  );
}
