// The free-use policy of the creation features: asks the server what a non-member must do before
// generating, runs reward ads with their ad-log reports, keeps the free-try record and answers
// the once-a-day questions. It never looks at membership itself: that is the callers' part.
import dayjs from "dayjs";
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import { type AdLogAction, productConfigureService } from "@/core/product";
import { StorageHelper, StorageKey } from "@/core/storage";
import { ads, type RewardHandlers } from "@/platform/ads";
import { type AdvConfInfo, type IdentifiedConfInfo, TaskService, type ViduConfInfo } from "@/tasks";
import {
  type FreeCheckTaskType,
  type FreeNextActionType,
  freeNextActionOf,
} from "./freeNextAction";
import { defaultFreeTryUseData, FreeTryUseData, freeTryUseDataToJson } from "./freeTryUseData";

export type FreeTryUseChanges = Partial<FreeTryUseData>;

export interface RewardAdCallbacks {
  onClose: () => void;
  onShow: () => void;
  onReward: (verify: boolean) => void;
  onError: () => void;
  /** The ad could not be shown at all; without it, onError runs in its place. */
  onUnavailable?: () => void;
}

type Store = Pick<typeof StorageHelper, "getKeyData" | "setKeyValue">;

export interface FreeStrategyDeps {
  tasks: Pick<
    typeof TaskService,
    "videoAdConf" | "faceViduConf" | "viduConf" | "fitRoomConf" | "identifiedConf"
  >;
  postAdLog: (action: AdLogAction, userId: string) => Promise<unknown>;
  showReward: (handlers: RewardHandlers) => Promise<boolean>;
  store: Store;
  /** The device's local date as "yyyy-MM-dd". */
  today: () => string;
}

const defaultDeps: FreeStrategyDeps = {
  tasks: TaskService,
  postAdLog: (action, userId) => productConfigureService.postAdLog(action, userId),
  showReward: (handlers) => ads.showReward(handlers),
  store: StorageHelper,
  today: () => dayjs().format("YYYY-MM-DD"),
};

function actionOf(answer: ApiResponse<AdvConfInfo>): FreeNextActionType {
  return answer.status === "completed" ? freeNextActionOf(answer.data?.nextAction) : "failed";
}

function recordOf<T>(answer: ApiResponse<T>): T | undefined {
  return answer.status === "completed" ? answer.data : undefined;
}

export function createFreeStrategyManager(deps: FreeStrategyDeps = defaultDeps) {
  // Updates read, change and save across awaits; two at once would each drop the other's field.
  let updates: Promise<unknown> = Promise.resolve();

  function readMark(key: StorageKey, failure: string): string | undefined {
    try {
      return deps.store.getKeyData(key, "string");
    } catch (error) {
      logger.error(`${failure}${error}`);
      return undefined;
    }
  }

  const manager = {
    async getFreeTryUseData(): Promise<FreeTryUseData> {
      try {
        const text = deps.store.getKeyData(StorageKey.freeTryUse, "string");
        if (!text) return defaultFreeTryUseData();
        return FreeTryUseData.parse(JSON.parse(text));
      } catch (error) {
        logger.error(`读取 freeTryUseData 失败: ${error}`);
        return defaultFreeTryUseData();
      }
    },

    /** Stores the record; rejects when the store could not keep it. */
    async saveFreeTryUseData(data: FreeTryUseData): Promise<void> {
      try {
        const kept = await deps.store.setKeyValue(
          StorageKey.freeTryUse,
          freeTryUseDataToJson(data),
        );
        if (!kept) throw new Error("the key-value store did not keep the record");
      } catch (error) {
        logger.error(`保存 freeTryUseData 失败: ${error}`);
        throw error;
      }
    },

    /** Given fields replace the stored ones; overlapping calls run one after another. */
    updateFreeTryUseData(changes: FreeTryUseChanges): Promise<void> {
      const given = Object.fromEntries(
        Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
      );
      const run = updates.then(async () => {
        const current = await manager.getFreeTryUseData();
        await manager.saveFreeTryUseData({ ...current, ...given });
      });
      updates = run.catch(() => {});
      return run;
    },

    async checkAdConf(
      exampleId: number,
      type: FreeCheckTaskType,
      userId: string,
    ): Promise<FreeNextActionType> {
      return actionOf(await deps.tasks.videoAdConf(exampleId, type, userId));
    },

    async checkFaceViduConf(exampleId: number, userId: string): Promise<FreeNextActionType> {
      return actionOf(await deps.tasks.faceViduConf(exampleId, userId));
    },

    async checkViduConf(exampleId: number, userId: string): Promise<ViduConfInfo | undefined> {
      return recordOf(await deps.tasks.viduConf(exampleId, userId));
    },

    async checkFitroomConf(userId: string): Promise<ViduConfInfo | undefined> {
      return recordOf(await deps.tasks.fitRoomConf(userId));
    },

    async checkIdentifiedConf(
      seriesId: string,
      userId: string,
    ): Promise<IdentifiedConfInfo | undefined> {
      return recordOf(await deps.tasks.identifiedConf(seriesId, userId));
    },

    /**
     * Shows a reward video. Its events arrive later through the callbacks; when the ad cannot be
     * shown at all, onUnavailable (else onError) runs at once, so a caller's loading overlay never
     * stays up.
     */
    async showRewardAd(callbacks: RewardAdCallbacks, userId: string): Promise<void> {
      const log = (action: AdLogAction) => void deps.postAdLog(action, userId).catch(() => {});
      const shown = await deps.showReward({
        onShow: callbacks.onShow,
        onBarClick: () => log("watching"),
        onClose: callbacks.onClose,
        onError: callbacks.onError,
        onReward: (verify) => {
          log("completed");
          callbacks.onReward(verify);
        },
        onSkip: () => log("skipped"),
      });
      if (!shown) (callbacks.onUnavailable ?? callbacks.onError)();
    },

    canShowFreeDayCreateAlert(): boolean {
      const shown = readMark(StorageKey.everFreeDayCreateDAlert, "检查每日支付提醒状态失败: ");
      return shown !== deps.today();
    },

    async markShowFreeDayCreateShown(): Promise<void> {
      await deps.store
        .setKeyValue(StorageKey.everFreeDayCreateDAlert, deps.today())
        .catch(() => {});
    },

    canShowDailyPayAlert(): boolean {
      return readMark(StorageKey.everDayPayAlert, "检查每日支付提醒状态失败: ") !== deps.today();
    },

    canShowDayTaskNotification(executeTime: string): boolean {
      const shown = readMark(StorageKey.lastDayCreateTaskExecuteTime, "检查每日任务通知状态失败: ");
      return shown !== executeTime;
    },

    async markDayTaskNotificationShown(executeTime: string): Promise<void> {
      try {
        await deps.store.setKeyValue(StorageKey.lastDayCreateTaskExecuteTime, executeTime);
      } catch (error) {
        logger.error(`标记每日任务通知失败: ${error}`);
      }
    },

    /** Store reviews are not asked for on this platform. */
    async requestReview(): Promise<void> {},
  };
  return manager;
}

export type FreeStrategyManager = ReturnType<typeof createFreeStrategyManager>;

/** The process-wide manager. */
export const freeStrategyManager: FreeStrategyManager = createFreeStrategyManager();
