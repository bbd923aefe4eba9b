// SMS codes and one-tap tokens: what stands in for the SMS gateway and the carrier's one-tap
// service. A code never goes into an answer; it is printed on the sandbox's console instead.
import { randomBytes, randomInt } from "node:crypto";
import type { SandboxContext } from "../context";

export type CodePurpose = "login" | "remove";

const CODE_TTL_MS = 5 * 60_000;
const ONE_TAP_TTL_MS = 2 * 60_000;

export function migrateVerificationCodes(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS sms_codes (
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (phone, purpose)
  );
  CREATE TABLE IF NOT EXISTS onetap_tokens (
    token TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS phone_verifications (
    user_id TEXT NOT NULL,
    phone TEXT NOT NULL,
    verified_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, phone)
  )`);
}

/** The user proved the phone number with its code just now. */
export function recordVerification(ctx: SandboxContext, userId: string, phone: string): void {
  ctx.db
    .prepare(
      "INSERT OR REPLACE INTO phone_verifications (user_id, phone, verified_at) VALUES (?, ?, ?)",
    )
    .run(userId, phone, Date.now());
}

export const VERIFICATION_TTL_MS = 10 * 60_000;

/** Whether the user proved this phone number within `withinMs` (ten minutes unless told). */
export function verifiedRecently(
  ctx: SandboxContext,
  userId: string,
  phone: string,
  withinMs = VERIFICATION_TTL_MS,
): boolean {
  const row = ctx.db
    .prepare("SELECT verified_at FROM phone_verifications WHERE user_id = ? AND phone = ?")
    .get(userId, phone) as { verified_at: number } | undefined;
  return row !== undefined && Date.now() - row.verified_at <= withinMs;
}

export function isPhoneNumber(text: string | undefined): text is string {
  return /^1\d{10}$/.test(text ?? "");
}

function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** Issues a fresh code for the phone, replacing any earlier one of the same purpose. */
export function issueSmsCode(ctx: SandboxContext, phone: string, purpose: CodePurpose): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  ctx.db
    .prepare(
      "INSERT OR REPLACE INTO sms_codes (phone, purpose, code, expires_at) VALUES (?, ?, ?, ?)",
    )
    .run(phone, purpose, code, Date.now() + CODE_TTL_MS);
  // Both work: this code, and the development code every number accepts.
  const shared = ctx.config.devSmsCode ? `; ${ctx.config.devSmsCode} works too` : "";
  ctx.log(`SMS code for ${maskedPhone(phone)} (${purpose}${shared}): ${code}`);
}

/** Whether the code is the phone's live code (then used up) or the development code. */
export function takeSmsCode(
  ctx: SandboxContext,
  phone: string,
  purpose: CodePurpose,
  code: string | undefined,
): boolean {
  if (!code) return false;
  const row = ctx.db
    .prepare("SELECT code, expires_at FROM sms_codes WHERE phone = ? AND purpose = ?")
    .get(phone, purpose) as { code: string; expires_at: number } | undefined;
  const live = row !== undefined && row.expires_at > Date.now() && row.code === code;
  if (live) {
    ctx.db.prepare("DELETE FROM sms_codes WHERE phone = ? AND purpose = ?").run(phone, purpose);
  }
  return live || code === ctx.config.devSmsCode;
}

/** A token the carrier would hand the one-tap SDK for this phone. */
export function issueOneTapToken(ctx: SandboxContext, phone: string): string {
  const token = randomBytes(24).toString("base64url");
  ctx.db
    .prepare("INSERT INTO onetap_tokens (token, phone, expires_at) VALUES (?, ?, ?)")
    .run(token, phone, Date.now() + ONE_TAP_TTL_MS);
  return token;
}

/** The phone a one-tap token stands for; the token works once. */
export function takeOneTapToken(
  ctx: SandboxContext,
  token: string | undefined,
): string | undefined {
  if (!token) return undefined;
  const row = ctx.db
    .prepare("SELECT phone, expires_at FROM onetap_tokens WHERE token = ?")
    .get(token) as { phone: string; expires_at: number } | undefined;
  ctx.db.prepare("DELETE FROM onetap_tokens WHERE token = ?").run(token);
  return row && row.expires_at > Date.now() ? row.phone : undefined;
}
