// Where a navigation started. Screens only compare it; it is never stored or sent.

export const PushOrigin = {
  other: "other",
  tab: "tab",
  home: "home",
  mine: "mine",
  splash: "splash",
  privateDialog: "privateDialog",
  portraot: "portraot",
  portraotModuleDisplay: "portraotModuleDisplay",
  aiedit: "aiedit",
  aiEditPrompt: "aiEditPrompt",
  homePortraitContentDialog: "homePortraitContentDialog",
  vidu: "vidu",
  identifiedPhoto: "identifiedPhoto",
  hot: "hot",
  hotDisplayMore: "hotDisplayMore",
  fitRoomSelect: "fitRoomSelect",
} as const;
/**
 * Shares the object's name, so one import gives both type and values; a new entry widens this
 * union and the set below.
 */
export type PushOrigin = (typeof PushOrigin)[keyof typeof PushOrigin];

/**
 * Typed unknown so that `has` takes an unchecked value without a cast.
 */
const members: ReadonlySet<unknown> = new Set(Object.values(PushOrigin));

/**
 * Matches exactly: "tab" passes, "Tab" and undefined do not.
 */
export function isPushOrigin(value: unknown): value is PushOrigin {
  return members.has(value);
}
