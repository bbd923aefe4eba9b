// Small answers of the upload-works service.
import { z } from "zod";
import { flag, int } from "@/core/wire";

export const SendCodeResult = z.object({ status: int() });
export type SendCodeResult = z.output<typeof SendCodeResult>;

export const VerifyCodeResult = z.object({ verify: flag() });
export type VerifyCodeResult = z.output<typeof VerifyCodeResult>;
