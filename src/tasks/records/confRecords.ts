// What a template's create button must do next, as the server decides before a submission.
import { z } from "zod";
import { flag, text } from "@/core/wire";
import { enumeration } from "./enumeration";
import { enumField, enumFieldOr } from "./enumFields";
import { recordForm } from "./recordForm";

/** The wire form is the member's name, compared with its letter case. */
export const AdvNextActionType = {
  unknown: "unknown",
  vip: "vip",
  adv: "adv",
  gen: "gen",
  credit: "credit",
  pop: "pop",
  pay: "pay",
} as const;
export type AdvNextActionType = (typeof AdvNextActionType)[keyof typeof AdvNextActionType];
export const advNextActionTypeKind = enumeration("AdvNextActionType", AdvNextActionType);

const nextActionOrUnknown = enumFieldOr(advNextActionTypeKind, AdvNextActionType.unknown);
const nextActionForms = { enums: { nextAction: advNextActionTypeKind } };

/** An empty `buttonContent` tells a screen that the configuration has not arrived yet. */
export const ViduConfInfo = z.object({
  nextAction: nextActionOrUnknown,
  buttonContent: text(),
  allowTaskSubmission: flag(),
});
export type ViduConfInfo = z.output<typeof ViduConfInfo>;
export const viduConfInfoForm = recordForm("ViduConfInfo", ViduConfInfo, nextActionForms);

export const IdentifiedConfInfo = z.object({
  nextAction: nextActionOrUnknown,
  /** The create button's label, with `gen`. */
  buttonContent: text(),
  /** The membership and pay buttons' labels, with `pay`. */
  vipButton: text(),
  payButton: text(),
  allowTaskSubmission: flag(),
});
export type IdentifiedConfInfo = z.output<typeof IdentifiedConfInfo>;
export const identifiedConfInfoForm = recordForm(
  "IdentifiedConfInfo",
  IdentifiedConfInfo,
  nextActionForms,
);

export const AdvConfInfo = z.object({ nextAction: enumField(advNextActionTypeKind) });
export type AdvConfInfo = z.output<typeof AdvConfInfo>;
export const advConfInfoForm = recordForm("AdvConfInfo", AdvConfInfo, nextActionForms);

/** What a screen holds until its configuration answer arrives (read when asked for, not at load). */
export const emptyViduConfInfo = (): ViduConfInfo => ViduConfInfo.parse({});
export const emptyIdentifiedConfInfo = (): IdentifiedConfInfo => IdentifiedConfInfo.parse({});
