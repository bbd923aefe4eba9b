// Object storage: short-lived credentials for a signed-in user, and path-style PUT and GET of
// objects under the bucket ("/<bucket>/<key>", what the storage client sends to this host).
import { createHash, randomBytes, randomUUID } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import dayjs from "dayjs";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "../auth";
import type { SandboxContext, SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import { hasValidSignature, parseAuthorization } from "./storageSignature";

/** How long issued credentials stay valid. */
export const CREDENTIAL_TTL_MS = 15 * 60_000;
/**
 * Applies in both directions: at 10:00 a request dated from 09:45 to 10:15 passes.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60_000;

/**
 * The names are the table's columns: rows are read into this shape unchanged, and the insert binds
 * its parameters by the same names.
 */
interface CredentialRow {
  access_key_id: string;
  secret_access_key: string;
  session_token: string;
  user_id: string;
  expires_at: number;
}

interface ObjectRow {
  content_type: string;
  stored_as: string;
}

/**
 * Carries a refusal from whichever check made it to sendError, which turns it into the client's
 * error format.
 */
class StorageError {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly message: string,
  ) {}
}

/** Object bytes live in files named by a hash of bucket and key, so no key can name a path. */
function createObjectBytes(ctx: SandboxContext) {
  // An in-memory database has no folder to put files beside, so the bytes stay in memory as well.
  // Both variants return undefined for an unknown name.
  if (ctx.config.dbPath === ":memory:") {
    const memory = new Map<string, Buffer>();
    return {
      write: (name: string, bytes: Buffer) => memory.set(name, bytes),
      read: (name: string) => memory.get(name),
    };
  }
  const folder = join(dirname(ctx.config.dbPath), "objects");
  mkdirSync(folder, { recursive: true });
  return {
    write: (name: string, bytes: Buffer) => writeFileSync(join(folder, name), bytes),
    read: (name: string) =>
      existsSync(join(folder, name)) ? readFileSync(join(folder, name)) : undefined,
  };
}

/**
 * One store per context. With an in-memory database a second store for the same context would
 * start empty, and the GET route would miss what storeObject wrote. The weak keys let a store go
 * together with its sandbox.
 */
const objectStores = new WeakMap<SandboxContext, ReturnType<typeof createObjectBytes>>();

function objectBytes(ctx: SandboxContext) {
  const store = objectStores.get(ctx) ?? createObjectBytes(ctx);
  objectStores.set(ctx, store);
  return store;
}

/**
 * The same bucket and key give the same 64 hex digits, so a repeated upload overwrites the earlier
 * bytes.
 */
const storedName = (bucket: string, key: string) =>
  createHash("sha256").update(`${bucket}/${key}`).digest("hex");

/** Keeps an object of the bucket as a user's upload; the PUT handler and test set-ups use it. */
export function storeObject(
  ctx: SandboxContext,
  object: { key: string; userId: string; contentType: string; body: Buffer },
): void {
  const { bucket } = ctx.config;
  const name = storedName(bucket, object.key);
  // The bytes go first: if writing them throws, no row is added that points at nothing.
  objectBytes(ctx).write(name, object.body);
  // The values are positional and must follow the column order in migrate. A repeated key replaces
  // the whole row, its owner and time included.
  ctx.db
    .prepare("INSERT OR REPLACE INTO tos_objects VALUES (?, ?, ?, ?, ?, ?, ?)")
    .run(
      bucket,
      object.key,
      object.contentType,
      object.body.length,
      name,
      object.userId,
      Date.now(),
    );
}

/** Whether the object is in the bucket, and (given a user) whether that user uploaded it. */
export function hasObject(ctx: SandboxContext, key: string, userId?: string): boolean {
  const row = ctx.db
    .prepare("SELECT user_id FROM tos_objects WHERE bucket = ? AND object_key = ?")
    .get(ctx.config.bucket, key) as { user_id: string } | undefined;
  return row !== undefined && (userId === undefined || row.user_id === userId);
}

/**
 * A missing header becomes an empty string and a repeated one its first value, so callers always
 * compare plain strings.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

/** "yyyyMMddTHHmmssZ" as epoch milliseconds, NaN when malformed. */
function signedAt(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  // Months count from 0 in Date.UTC, so "20250101T000000Z" becomes Date.UTC(2025, 0, 1, 0, 0, 0),
  // which is 1735689600000. Digits out of range, such as month 13, roll over rather than give NaN.
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : Number.NaN;
}

/**
 * The row is looked up first because the later checks need its token, expiry and secret. The order
 * also decides which code the client sees when several things are wrong. The returned row tells
 * the PUT handler whose folder applies.
 */
function authorize(ctx: SandboxContext, request: FastifyRequest): CredentialRow {
  const credential = parseAuthorization(header(request, "authorization"));
  if (!credential) throw new StorageError(403, "AccessDenied", "Missing or malformed signature");
  const row = ctx.db
    .prepare("SELECT * FROM tos_credentials WHERE access_key_id = ?")
    .get(credential.accessKeyId) as CredentialRow | undefined;
  if (!row) throw new StorageError(403, "InvalidAccessKeyId", "The access key id does not exist");
  if (header(request, "x-tos-security-token") !== row.session_token) {
    throw new StorageError(403, "InvalidSecurityToken", "The security token is invalid");
  }
  if (Date.now() > row.expires_at) {
    throw new StorageError(403, "ExpiredToken", "The provided token has expired");
  }
  // Written as a negated "<=" on purpose of NaN: a malformed or missing date makes the comparison
  // false and is refused, whereas a plain ">" would let it through.
  if (!(Math.abs(Date.now() - signedAt(header(request, "x-tos-date"))) <= MAX_CLOCK_SKEW_MS)) {
    throw new StorageError(403, "RequestTimeTooSkewed", "The request time is too far from now");
  }
  if (!hasValidSignature(request, credential, row.secret_access_key)) {
    throw new StorageError(403, "SignatureDoesNotMatch", "The request signature does not match");
  }
  return row;
}

function objectKey(request: FastifyRequest, bucket: string): string {
  const path = request.url.split("?", 1)[0];
  try {
    // Skips the slash before the bucket and the one after it: for "/orvanta-media/a.jpg" that is
    // 13 + 2 = 15 characters, leaving "a.jpg".
    const key = decodeURIComponent(path.slice(bucket.length + 2));
    if (key) return key;
  } catch {
    // A malformed escape is answered below like an empty key.
  }
  throw new StorageError(400, "InvalidObjectName", "The object key is not valid");
}

function sendError(reply: FastifyReply, error: unknown): FastifyReply {
  // Anything other than a storage refusal is thrown on, so unexpected failures are not disguised
  // as one.
  if (!(error instanceof StorageError)) throw error;
  const requestId = randomUUID();
  return reply
    .code(error.status)
    .header("x-tos-request-id", requestId)
    .send({ Code: error.code, Message: error.message, RequestId: requestId, HostId: "sandbox" });
}

function issueCredentials(ctx: SandboxContext, userId: string) {
  const now = Date.now();
  const row: CredentialRow = {
    access_key_id: `AKTP${randomBytes(18).toString("base64url")}`,
    secret_access_key: randomBytes(30).toString("base64url"),
    session_token: randomBytes(64).toString("base64url"),
    user_id: userId,
    expires_at: now + CREDENTIAL_TTL_MS,
  };
  // Expired rows are kept for one more lifetime, so late use is answered ExpiredToken rather than
  // InvalidAccessKeyId. Credentials issued at 10:00 expire at 10:15 and are deleted by the first
  // issue after 10:30.
  ctx.db.prepare("DELETE FROM tos_credentials WHERE expires_at < ?").run(now - CREDENTIAL_TTL_MS);
  ctx.db
    .prepare(
      "INSERT INTO tos_credentials VALUES (@access_key_id, @secret_access_key, @session_token, @user_id, @expires_at)",
    )
    .run(row);
  return {
    ExpiredTime: dayjs(row.expires_at).format(),
    CurrentTime: dayjs(now).format(),
    AccessKeyId: row.access_key_id,
    SecretAccessKey: row.secret_access_key,
    SessionToken: row.session_token,
  };
}

/**
 * The slash after the user id matters: without it user "u1" could also write under
 * "ait2i/user/u10/".
 */
function mayWrite(ctx: SandboxContext, userId: string, key: string): boolean {
  const debugUser = ctx.config.debugUploadUserId;
  return (
    key.startsWith(`ait2i/user/${userId}/`) ||
    (debugUser !== "" && key.startsWith(`ait2i/user/${debugUser}/`))
  );
}

async function registerObjects(scope: FastifyInstance, ctx: SandboxContext): Promise<void> {
  const bucket = ctx.config.bucket;
  const bytes = objectBytes(ctx);
  // Objects arrive as raw bytes whatever their type, JSON and forms included.
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body, done) =>
    done(null, body),
  );

  scope.put(`/${bucket}/*`, async (request, reply) => {
    try {
      const credential = authorize(ctx, request);
      const key = objectKey(request, bucket);
      // The credentials of a user reach only that user's folder (and the upload tests' one).
      if (!mayWrite(ctx, credential.user_id, key)) {
        throw new StorageError(403, "AccessDenied", "The key is outside the credentials' folder");
      }
      // A PUT that arrives without a parsed body is stored as an object of 0 bytes.
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const contentType = header(request, "content-type") || "application/octet-stream";
      storeObject(ctx, { key, userId: credential.user_id, contentType, body });
      ctx.log(`storage: put ${bucket}/${key} (${body.length} bytes)`);
      const etag = `"${createHash("md5").update(body).digest("hex")}"`;
      return reply.code(200).header("etag", etag).header("x-tos-request-id", randomUUID()).send();
    } catch (error) {
      return sendError(reply, error);
    }
  });

  // The bucket is public-read; a signed GET is checked like a PUT.
  scope.get(`/${bucket}/*`, async (request, reply) => {
    try {
      if (header(request, "authorization")) authorize(ctx, request);
      const key = objectKey(request, bucket);
      const row = ctx.db
        .prepare(
          "SELECT content_type, stored_as FROM tos_objects WHERE bucket = ? AND object_key = ?",
        )
        .get(bucket, key) as ObjectRow | undefined;
      // A missing row and missing bytes both end as NoSuchKey. An empty object is still served,
      // since a Buffer of length 0 is truthy.
      const body = row && bytes.read(row.stored_as);
      if (!row || !body)
        throw new StorageError(404, "NoSuchKey", "The specified key does not exist");
      return reply
        .code(200)
        .type(row.content_type)
        .header("x-tos-request-id", randomUUID())
        .send(body);
    } catch (error) {
      return sendError(reply, error);
    }
  });
}

export const storageModule: SandboxModule = {
  // Existing tables are left as they are, so a database file keeps its rows across starts. The
  // primary key on bucket and key is what makes storeObject's insert replace an earlier upload.
  migrate(ctx) {
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS tos_credentials (
      access_key_id TEXT PRIMARY KEY,
      secret_access_key TEXT NOT NULL,
      session_token TEXT NOT NULL,
      user_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    )`);
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS tos_objects (
      bucket TEXT NOT NULL,
      object_key TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      stored_as TEXT NOT NULL,
      user_id TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (bucket, object_key)
    )`);
  },
  async register(app, ctx) {
    app.post("/v1/product/tos/ststoken", async (request) => {
      const user = currentUser(ctx, request);
      if (!user) return fail(401, "请先登录");
      return ok(issueCredentials(ctx, user.userId));
    });
    // The routes get a scope of their own because they remove the body parsers; done on the app
    // itself, that would take JSON and form parsing from the other routes.
    await app.register(async (scope) => registerObjects(scope, ctx));
    // Tests read which objects arrived, and how big they are.
    app.get("/sandbox/objects", async (request) => {
      const { prefix = "" } = request.query as { prefix?: string };
      // The prefix's own wildcards are escaped to match literally: "a_b" becomes "a\_b%". Without
      // a prefix the pattern is "%", which lists the whole bucket.
      return ctx.db
        .prepare(
          "SELECT object_key AS key, size, content_type AS contentType FROM tos_objects WHERE bucket = ? AND object_key LIKE ? ESCAPE '\\' ORDER BY created_at",
        )
        .all(ctx.config.bucket, `${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    });
  },
};
