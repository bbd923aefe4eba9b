// Small answers of the upload-works service.
import { type FieldsOutput, flag, int, plainRecord } from "@/core/wire/plainRecord";

/**
 * One field table gives both the type and the record of the same name, so a change here reaches
 * both.
 */
const sendCodeFields = { status: int() };
export type SendCodeResult = FieldsOutput<typeof sendCodeFields>;
export const SendCodeResult = plainRecord(sendCodeFields);

const verifyCodeFields = { verify: flag() };
export type VerifyCodeResult = FieldsOutput<typeof verifyCodeFields>;
export const VerifyCodeResult = plainRecord(verifyCodeFields);
