// Phone numbers a signed-in user proved with an SMS code: the code check records the proof, and
// the endpoints that need a proven phone (the upload of works) ask whether it is recent.
import type { SandboxContext, SandboxModule } from "./context";

/** How long a proof counts. */
export const VERIFICATION_TTL_MS = 10 * 60_000;

export function migratePhoneVerifications(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS phone_verifications (
    user_id TEXT NOT NULL,
    phone TEXT NOT NULL,
    verified_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, phone)
  )`);
}

/** The user has just proved this phone. */
export function recordPhoneVerification(ctx: SandboxContext, userId: string, phone: string): void {
  ctx.db
    .prepare(
      "INSERT OR REPLACE INTO phone_verifications (user_id, phone, verified_at) VALUES (?, ?, ?)",
    )
    .run(userId, phone, Date.now());
}

/** Whether the user proved this phone within the last ten minutes. */
export function phoneVerifiedRecently(ctx: SandboxContext, userId: string, phone: string): boolean {
  const row = ctx.db
    .prepare("SELECT verified_at FROM phone_verifications WHERE user_id = ? AND phone = ?")
    .get(userId, phone) as { verified_at: number } | undefined;
  return row !== undefined && Date.now() - row.verified_at <= VERIFICATION_TTL_MS;
}

/** Every proof of the user, for the removal of an account. */
export function deletePhoneVerifications(ctx: SandboxContext, userId: string): void {
  ctx.db.prepare("DELETE FROM phone_verifications WHERE user_id = ?").run(userId);
}

export const phoneVerificationsModule: SandboxModule = {
  migrate: migratePhoneVerifications,
  register() {},
};
