// Who is asking: the user named by "Userid" whose session token is the one in "Authorization".
import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "./context";

export interface SandboxUser {
  userId: string;
  token: string;
  /** The stored user record, as the app reads it. */
  record: Record<string, unknown>;
}

export function migrateUsers(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS users (
    user_id TEXT PRIMARY KEY,
    phone TEXT,
    device_id TEXT,
    token TEXT NOT NULL,
    record TEXT NOT NULL
  )`);
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

/** The signed-in user of the request, or undefined when the token does not match "Userid". */
export function currentUser(ctx: SandboxContext, request: FastifyRequest): SandboxUser | undefined {
  const userId = header(request, "Userid");
  const token = header(request, "Authorization").replace(/^Bearer\s?/, "");
  if (!userId || !token) return undefined;
  const row = ctx.db
    .prepare("SELECT user_id, token, record FROM users WHERE user_id = ? AND token = ?")
    .get(userId, token) as { user_id: string; token: string; record: string } | undefined;
  if (!row) return undefined;
  return { userId: row.user_id, token: row.token, record: JSON.parse(row.record) };
}
