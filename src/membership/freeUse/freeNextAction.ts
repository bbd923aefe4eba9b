// What a free-use check asks a creation screen to do next, and how the server's answer maps to it.
import type { AdvNextActionType } from "@/tasks";

export const FreeNextActionType = {
  vip: "vip",
  adv: "adv",
  gen: "gen",
  credit: "credit",
  pop: "pop",
  failed: "failed",
  /** Set by callers for members, who generate without asking. */
  vipGen: "vipGen",
} as const;
export type FreeNextActionType = (typeof FreeNextActionType)[keyof typeof FreeNextActionType];

/** Which ad configuration is asked for; the name is sent as `taskType`. */
export const FreeCheckTaskType = { face: "face", vidu: "vidu" } as const;
export type FreeCheckTaskType = (typeof FreeCheckTaskType)[keyof typeof FreeCheckTaskType];

const fromServer: Record<AdvNextActionType, FreeNextActionType> = {
  vip: "vip",
  adv: "adv",
  gen: "gen",
  credit: "credit",
  pop: "pop",
  // The app has no road for these, so the check counts as failed.
  pay: "failed",
  unknown: "failed",
};

export function freeNextActionOf(nextAction: AdvNextActionType | undefined): FreeNextActionType {
  return nextAction === undefined ? "failed" : fromServer[nextAction];
}
