export { FreeCheckTaskType, FreeNextActionType, freeNextActionOf } from "./freeNextAction";
export {
  createFreeStrategyManager,
  type FreeStrategyDeps,
  type FreeStrategyManager,
  type FreeTryUseChanges,
  freeStrategyManager,
  type RewardAdCallbacks,
} from "./freeStrategyManager";
export { defaultFreeTryUseData, FreeTryUseData, freeTryUseDataToJson } from "./freeTryUseData";
export {
  createFreeUseRunner,
  type FreeUseEffect,
  type FreeUseRunner,
  type FreeUseRunnerDeps,
} from "./freeUseRunner";
export { playRewardAdToEnd, type RewardAdRoad } from "./rewardAdRoad";
export { freeUseTexts } from "./texts";
