// Portrait to video: a finished work (a photo face swap, a fitting) becomes a short video with the
// example's motion.
import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { showComputerPowerDialog } from "@/membership/credit";
import { SinglePayIdType, showSinglePayConfirmDialog } from "@/membership/purchaseSheets";
import { CREDIT_CENTER_PATH } from "@/membership/routes";
import { useNavigator, usePageRoute } from "@/navigation";
import { watchFreshHubEntries } from "@/pay";
import {
  emptyViduConfInfo,
  pendingTasks,
  TaskInfoType,
  TaskService,
  type ViduConfInfo,
} from "@/tasks";
import { submitCreation } from "@/tasks/road";
import { CustomTextButton, type GuardedEnd, RoundedNetworkImage, useTapGuard } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import { DescriptionBox } from "./DescriptionBox";
import { showFailure } from "./failureText";
import { openMemberOffer } from "./memberOffer";
import type { FaceVDExampleElement } from "./records";
import styles from "./result.module.css";
import { playRewardAd, type RewardAdFaces } from "./rewardAd";
import {
  FaceSwapPaths,
  type ViduMiddleCreateScreenParam,
  ViduMiddleCreateWaitScreenParams,
} from "./routes";
import { ScreenColumn } from "./ScreenColumn";
import { FaceSwapService } from "./service";
import { faceSwapTexts } from "./texts";

/**
 * Turns a finished picture into a video task. On mount the example is fetched, then its id is used
 * to ask the server for the button's text and next step; a tap follows that step to an offer, an
 * ad, a purchase or a submission. Each path that creates something ends in submit, which swaps
 * this page for the wait page. These two pay notices cause the button configuration to be asked
 * for again.
 */
const PAY_NOTICES = [
  BusinessNotificationHubType.singlePayConfirm,
  BusinessNotificationHubType.commonPayRefresh,
] as const;

export interface PortraitVideoCreateProps {
  /** The picture the video starts from. */
  image: string;
  title: string;
  /** What the reward ad of an ad-configured button says; the face-swap texts by default. */
  adFaces?: RewardAdFaces;
}

/** The example video with the work over it, the read-only description and the create button. */
export function PortraitVideoCreate({ image, title, adFaces }: PortraitVideoCreateProps) {
  const t = useTexts(faceSwapTexts);
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  // The create button, the reward ad it plays and the purchase's creation: one at a time.
  const guard = useTapGuard();
  const [example, setExample] = useState<FaceVDExampleElement>();
  // A ref beside the state, because the notice callback is created once on mount and would
  // otherwise keep seeing the first render's undefined example.
  const exampleId = useRef(0);
  // Starts from the empty configuration; create answers with the loading toast for as long as
  // buttonContent is empty.
  const [conf, setConf] = useState<ViduConfInfo>(emptyViduConfInfo);

  // Needs a signed-in user. An answer without data leaves the previous configuration in place, so
  // a failed refresh does not blank the button.
  const check = async (exampleId: number) => {
    const user = authStore.getState().user;
    if (!user) return;
    const answer = await TaskService.viduConf(exampleId, user.userId);
    if (answer.data) setConf(answer.data);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the example is asked for once per screen
  useEffect(() => {
    // Set on unmount, so an example that arrives late neither sets state nor shows a failure over
    // another page.
    let gone = false;
    void FaceSwapService.faceVdExample().then((answer) => {
      if (gone) return;
      if (!answer.data) return showFailure(answer);
      setExample(answer.data);
      exampleId.current = answer.data.id;
      // Asked only now because the configuration belongs to an example id, which is unknown until
      // this answer.
      void check(answer.data.id);
    });
    // A purchase made meanwhile may change what the button does; each new notice asks once.
    const unwatch = watchFreshHubEntries(PAY_NOTICES, () => void check(exampleId.current));
    return () => {
      gone = true;
      unwatch();
    };
  }, []);

  // Sends the picture and the example's description as a task. reward is true only on the path
  // through the ad. Without a user or a loaded example nothing is sent.
  const submit = async (reward: boolean): Promise<GuardedEnd> => {
    const user = authStore.getState().user;
    if (!user || !example) return;
    return submitCreation({
      cover: { kind: "indicator", text: t.submitting },
      // Returns the created task, or undefined after telling the user why there is none.
      run: async () => {
        const answer = await TaskService.submitViduTask(
          image,
          example.id,
          user.userId,
          reward,
          example.description,
        );
        if (answer.status === "error") {
          // Code 10003 gets a way forward instead of a message: with vipGrade 0 the member offer
          // opens, with vipGrade 1 or more the computer power dialog does. Any other code shows
          // the server's message, or the general text if that is empty.
          if (answer.exception.code !== 10003) {
            return void ToastUtil.showToast(answer.exception.message || t.requestFailed);
          }
          return void (user.vipGrade < 1 ? openMemberOffer(nav) : showComputerPowerDialog());
        }
        if (!answer.data) ToastUtil.showToast("提交失败");
        return answer.data;
      },
      // Opens the wait page in place of this one, so going back does not return to the form, and
      // records the task as pending. Its result is empty because the video has not been made yet.
      handOver: (created) => {
        const record = ViduMiddleCreateWaitScreenParams({ task: created });
        void nav.replace(key ? [key] : [], FaceSwapPaths.portraitVideoWait, { params: record });
        pendingTasks.addTask({
          taskNo: created.taskNo,
          type: TaskInfoType.viduPortrait,
          taskType: "",
          title: created.title,
          status: created.status,
          result: "",
        });
      },
    });
  };

  const create = async (): Promise<GuardedEnd> => {
    if (!example) return;
    if (!conf.buttonContent) return void ToastUtil.showToast(t.dataLoading);
    // The server's next step decides what the tap does. Only "adv" and "gen" lead straight to a
    // submission; "vip" and "credit" just open another page, and "pop" submits after the purchase
    // is confirmed.
    switch (conf.nextAction) {
      case "vip":
        return void openMemberOffer(nav);
      case "adv":
        return playRewardAd(() => submit(true), adFaces);
      case "gen":
        return submit(false);
      case "credit":
        return void nav.push(CREDIT_CENTER_PATH);
      case "pop":
        // This tap is over once the sheet is shown, so the confirmed purchase enters the guard
        // again with a run of its own.
        return void showSinglePayConfirmDialog(
          {
            id: example.id,
            idType: SinglePayIdType.viduExampleId,
            good: example.good ?? undefined,
          },
          () => void guard.run(() => submit(false)),
        );
    }
  };

  return (
    <ScreenColumn title={title} padding="12px 24px" report={false}>
      <div className={styles.templateVideo} data-testid="example-video">
        {example?.video ? <PooledVideoView url={example.video} volume={0.4} radius={8} /> : null}
        <div className={styles.resultPhoto}>
          <RoundedNetworkImage url={image} width={du(120)} height={du(160)} radius={8} />
        </div>
      </div>
      <DescriptionBox text={example?.description ?? ""} hint={t.description} />
      <div className={styles.space24} />
      <CustomTextButton text={conf.buttonContent} onClick={() => void guard.run(create)} />
    </ScreenColumn>
  );
}

export default function ViduMiddleCreateScreen({
  params,
}: {
  params: ViduMiddleCreateScreenParam;
}) {
  const { task } = params;
  // Uses || and not ??, so an empty result string also falls back to the task's source image.
  return <PortraitVideoCreate image={task.result || task.image} title={task.title} />;
}
