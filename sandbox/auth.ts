// Who is asking: the user named by "Userid" whose session token is the one in "Authorization".
// Also the users table itself: accounts found by phone or device, sessions begun and ended.
import { randomBytes, randomInt } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxContext } from "./context";
import { fail } from "./envelope";
import newUser from "./fixtures/newUser.json" with { type: "json" };

export interface SandboxUser {
  userId: string;
  token: string;
  phone: string;
  deviceId: string;
  /** The stored user record, as the app reads it. */
  record: Record<string, unknown>;
}

interface UserRow {
  user_id: string;
  phone: string | null;
  device_id: string | null;
  token: string;
  record: string;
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

function toUser(row: UserRow | undefined): SandboxUser | undefined {
  if (!row) return undefined;
  return {
    userId: row.user_id,
    token: row.token,
    phone: row.phone ?? "",
    deviceId: row.device_id ?? "",
    record: JSON.parse(row.record),
  };
}

const COLUMNS = "user_id, phone, device_id, token, record";

/** The signed-in user of the request, or undefined when the token does not match "Userid". */
export function currentUser(ctx: SandboxContext, request: FastifyRequest): SandboxUser | undefined {
  const userId = header(request, "Userid");
  const token = header(request, "Authorization").replace(/^Bearer\s?/, "");
  // An ended session keeps an empty token, which must never match an empty "Bearer ".
  if (!userId || !token) return undefined;
  const row = ctx.db
    .prepare(`SELECT ${COLUMNS} FROM users WHERE user_id = ? AND token = ?`)
    .get(userId, token) as UserRow | undefined;
  return toUser(row);
}

type ScopedHandler = (request: FastifyRequest, user: SandboxUser, reply: FastifyReply) => unknown;

/** A handler for signed-in users only; anyone else gets a non-200 envelope. */
export function withUser(ctx: SandboxContext, handler: ScopedHandler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const user = currentUser(ctx, request);
    if (!user) return fail(401, "登录已失效，请重新登录");
    return handler(request, user, reply);
  };
}

export function findUser(ctx: SandboxContext, userId: string): SandboxUser | undefined {
  const row = ctx.db.prepare(`SELECT ${COLUMNS} FROM users WHERE user_id = ?`).get(userId);
  return toUser(row as UserRow | undefined);
}

export function findUserByPhone(ctx: SandboxContext, phone: string): SandboxUser | undefined {
  const row = ctx.db.prepare(`SELECT ${COLUMNS} FROM users WHERE phone = ?`).get(phone);
  return toUser(row as UserRow | undefined);
}

export function findUserByDevice(ctx: SandboxContext, deviceId: string): SandboxUser | undefined {
  const row = ctx.db.prepare(`SELECT ${COLUMNS} FROM users WHERE device_id = ?`).get(deviceId);
  return toUser(row as UserRow | undefined);
}

function freshUserId(ctx: SandboxContext): string {
  for (;;) {
    const id = String(randomInt(10_000_000, 100_000_000));
    if (!findUser(ctx, id)) return id;
  }
}

/** A new account, not yet signed in. */
export function createUser(
  ctx: SandboxContext,
  identity: { phone?: string; deviceId?: string },
): SandboxUser {
  const userId = freshUserId(ctx);
  const now = new Date().toISOString().replace("T", " ").slice(0, 19);
  const record = {
    ...newUser,
    nickName: `${newUser.nickName}${userId.slice(-4)}`,
    createTime: now,
  };
  ctx.db
    .prepare(`INSERT INTO users (${COLUMNS}) VALUES (?, ?, ?, '', ?)`)
    .run(userId, identity.phone ?? null, identity.deviceId ?? null, JSON.stringify(record));
  return findUser(ctx, userId)!;
}

/** A user already signed in under a known id and token, as tests start from. */
export function insertSignedInUser(
  ctx: SandboxContext,
  user: { userId: string; token: string; record?: Record<string, unknown> },
): void {
  ctx.db
    .prepare(`INSERT INTO users (${COLUMNS}) VALUES (?, '', '', ?, ?)`)
    .run(user.userId, user.token, JSON.stringify(user.record ?? {}));
}

/** Begins a new session: a fresh token replaces the user's previous one. */
export function beginSession(ctx: SandboxContext, userId: string): SandboxUser {
  const token = randomBytes(24).toString("hex");
  ctx.db.prepare("UPDATE users SET token = ? WHERE user_id = ?").run(token, userId);
  return findUser(ctx, userId)!;
}

/** Ends the user's session: its token no longer signs anything in. */
export function endSession(ctx: SandboxContext, userId: string): void {
  ctx.db.prepare("UPDATE users SET token = '' WHERE user_id = ?").run(userId);
}

export function setUserPhone(ctx: SandboxContext, userId: string, phone: string): void {
  ctx.db.prepare("UPDATE users SET phone = ? WHERE user_id = ?").run(phone, userId);
}

/** Replaces the stored user record (a membership bought, a real name bound). */
export function setUserRecord(
  ctx: SandboxContext,
  userId: string,
  record: Record<string, unknown>,
): void {
  ctx.db
    .prepare("UPDATE users SET record = ? WHERE user_id = ?")
    .run(JSON.stringify(record), userId);
}

/** The user record as the app reads it, with the session token. */
export function userAnswer(user: SandboxUser): Record<string, unknown> {
  return { ...user.record, userId: user.userId, phoneNum: user.phone, token: user.token };
}
