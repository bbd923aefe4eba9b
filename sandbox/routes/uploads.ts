// Works users submit for review: the submission (for a phone the user proved in the last ten
// minutes, naming only the user's own uploads), the user's list, one work, the withdrawal of a
// work under review. A control path seeds works and settles reviews.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { withUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import { originOf } from "./mediaLinks";
import { hasObject } from "./storage";
import { verifiedRecently } from "./verificationCodes";

/** The review states on the wire, by the names the control path takes. */
const REVIEW = { await: 0, pass: 1, reject: 2, nopass: -1 } as const;
/**
 * The names are the control path's; the stored and answered values are the numbers, so "nopass"
 * travels as -1.
 */
type Review = keyof typeof REVIEW;
const CATEGORY_TYPES = ["0", "1", "2", "3"];

interface UploadRow {
  id: number;
  user_id: string;
  category_type: number;
  category_id: number;
  category_name: string;
  /**
   * Object keys or paths joined by commas, in the order they were given; empty text means no
   * pictures.
   */
  images: string;
  /**
   * Empty for seeded works, which no phone proof stands behind.
   */
  phone: string;
  audit_status: number;
  audit_reason: string;
  create_time: string;
}

function migrate(ctx: SandboxContext): void {
  // forgetUser finds this table by its user_id column. Without that name it would match rows on
  // phone instead and miss seeded works, whose phone is empty. AUTOINCREMENT keeps the id of a
  // withdrawn work from being given to a later one.
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS uploaded_works (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL,
    category_type INTEGER NOT NULL,
    category_id INTEGER NOT NULL,
    category_name TEXT NOT NULL,
    images TEXT NOT NULL,
    phone TEXT NOT NULL,
    audit_status INTEGER NOT NULL,
    audit_reason TEXT NOT NULL,
    create_time TEXT NOT NULL
  )`);
}

type NewWork = Omit<UploadRow, "id" | "audit_status" | "audit_reason" | "create_time">;

function insertWork(ctx: SandboxContext, work: NewWork): number {
  // The slice drops the milliseconds and the "Z", so the stored text is UTC without saying so.
  const createTime = new Date().toISOString().slice(0, 19).replace("T", " ");
  // The literal 0 is REVIEW.await: a work has to start there, or its owner could not withdraw it.
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO uploaded_works (user_id, category_type, category_id, category_name, images,
        phone, audit_status, audit_reason, create_time) VALUES (?, ?, ?, ?, ?, ?, 0, '', ?)`,
    )
    .run(
      work.user_id,
      work.category_type,
      work.category_id,
      work.category_name,
      work.images,
      work.phone,
      createTime,
    );
  return Number(lastInsertRowid);
}

/**
 * With a userId, another user's work looks the same as one that does not exist; without it, as on
 * the control path, any work is found.
 */
function findWork(ctx: SandboxContext, id: string | undefined, userId?: string) {
  // A missing or non-numeric id becomes NaN, which SQLite binds as NULL and which therefore equals
  // no row.
  const row = ctx.db.prepare("SELECT * FROM uploaded_works WHERE id = ?").get(Number(id)) as
    | UploadRow
    | undefined;
  return row && (userId === undefined || row.user_id === userId) ? row : undefined;
}

/** An object key as the address it is served at; a sample's path ("/media/x.jpg") on this origin. */
function pictureUrl(origin: string, bucket: string, keyOrUrl: string): string {
  if (/^https?:\/\//.test(keyOrUrl)) return keyOrUrl;
  if (keyOrUrl.startsWith("/")) return origin + keyOrUrl;
  // Each segment is encoded on its own so the slashes survive: "u1/a b.jpg" ends in
  // "u1/a%20b.jpg".
  return `${origin}/${bucket}/${keyOrUrl.split("/").map(encodeURIComponent).join("/")}`;
}

function answerOf(row: UploadRow, origin: string, bucket: string) {
  // The empty case of images is tested first because splitting empty text gives one empty key, not
  // an empty list.
  return {
    id: row.id,
    categoryType: row.category_type,
    categoryId: row.category_id,
    categoryName: row.category_name,
    auditStatus: row.audit_status,
    auditReason: row.audit_reason,
    createTime: row.create_time,
    images: row.images ? row.images.split(",").map((k) => pictureUrl(origin, bucket, k)) : [],
  };
}

/**
 * Missing text, "0", "2.5" and "abc" give the fallback, while a number that is too large is
 * capped: "500" with a max of 100 gives 100.
 */
function pageNumber(text: string | undefined, fallback: number, max: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

function registerApi(app: FastifyInstance, ctx: SandboxContext): void {
  const { bucket } = ctx.config;

  app.post(
    "/v1/ait2i/upload/image/submit",
    withUser(ctx, (request, user) => {
      const f = fields(request);
      const keys = (f.images ?? "").split(",");
      // The type is compared as text, so "01" is refused although it would convert to 1.
      if (!CATEGORY_TYPES.includes(f.categoryType ?? "") || !f.categoryId || !f.images) {
        return fail(400, "参数错误");
      }
      // The check only reads the proof and does not use it up, so one proof covers several
      // submissions until it expires.
      if (!verifiedRecently(ctx, user.userId, f.phoneNum ?? "")) {
        return fail(10020, "请先验证手机号");
      }
      // One key that fails refuses the whole submission, before anything is stored.
      if (!keys.every((key) => hasObject(ctx, key, user.userId))) {
        return fail(400, "图片不存在，请重新上传");
      }
      const id = insertWork(ctx, {
        user_id: user.userId,
        category_type: Number(f.categoryType),
        category_id: Number(f.categoryId),
        category_name: f.categoryName ?? "",
        images: f.images,
        phone: f.phoneNum ?? "",
      });
      // Reads the row back so the answer carries the stored id, status and creation time; the
      // insert just above guarantees that it is there.
      return ok(answerOf(findWork(ctx, String(id))!, originOf(request), bucket));
    }),
  );

  app.get(
    "/v1/ait2i/upload/image/list",
    withUser(ctx, (request, user) => {
      const f = fields(request);
      const pageIdx = pageNumber(f.pageIdx, 1, Number.MAX_SAFE_INTEGER);
      const pageSize = pageNumber(f.pageSize, 20, 100);
      const { total } = ctx.db
        .prepare("SELECT COUNT(*) AS total FROM uploaded_works WHERE user_id = ?")
        .get(user.userId) as { total: number };
      const rows = ctx.db
        .prepare("SELECT * FROM uploaded_works WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?")
        .all(user.userId, pageSize, (pageIdx - 1) * pageSize) as UploadRow[];
      // With 45 works and pages of 20, pageCount is 3 and page 3 has a dataCount of 5. A page past
      // the end has empty data but the same totals; no works at all gives a pageCount of 0.
      return ok({
        pageIdx,
        pageCount: Math.ceil(total / pageSize),
        pageSize,
        dataSum: total,
        dataCount: rows.length,
        taskCount: total,
        data: rows.map((row) => answerOf(row, originOf(request), bucket)),
      });
    }),
  );

  app.get(
    "/v1/ait2i/upload/image/info",
    withUser(ctx, (request, user) => {
      const row = findWork(ctx, fields(request).id, user.userId);
      return row ? ok(answerOf(row, originOf(request), bucket)) : fail(400, "作品不存在");
    }),
  );

  app.post(
    "/v1/ait2i/upload/image/del",
    withUser(ctx, (request, user) => {
      const row = findWork(ctx, fields(request).id, user.userId);
      if (!row) return fail(400, "作品不存在");
      if (row.audit_status !== REVIEW.await) return fail(400, "作品已审核，无法取消");
      // The id alone is enough here, since findWork has already matched the owner.
      ctx.db.prepare("DELETE FROM uploaded_works WHERE id = ?").run(row.id);
      return ok({ result: "success" });
    }),
  );
}

/**
 * Control: with "id", settles that work's review ("status" pass, reject or nopass, with a
 * "reason"); otherwise seeds "count" works under review for "userId", of "categoryType".
 */
function registerControl(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/sandbox/uploads", async (request, reply) => {
    const f = fields(request);
    if (f.id) {
      const status = f.status as Review;
      // The cast above checks nothing at run time; a missing status is looked up as "undefined"
      // and refused here, before it can index REVIEW.
      if (!findWork(ctx, f.id) || !(status in REVIEW)) {
        return reply.code(400).send({ ok: false, message: "id or status not understood" });
      }
      // The current status is not consulted, so a settled work can be settled again, or put back
      // under review with "await". Leaving out the reason clears the earlier one.
      ctx.db
        .prepare("UPDATE uploaded_works SET audit_status = ?, audit_reason = ? WHERE id = ?")
        .run(REVIEW[status], f.reason ?? "", Number(f.id));
      return { ok: true, ids: [Number(f.id)] };
    }
    if (!f.userId || !CATEGORY_TYPES.includes(f.categoryType ?? "1")) {
      return reply.code(400).send({ ok: false, message: "userId or categoryType not understood" });
    }
    const count = pageNumber(f.count, 1, 1000);
    // Seeding skips the phone and object checks of a submission. The ids come back in ascending
    // order, so the user's list shows the last one first.
    const ids = Array.from({ length: count }, (_, i) =>
      insertWork(ctx, {
        user_id: f.userId,
        category_type: Number(f.categoryType ?? "1"),
        category_id: Number(f.categoryId ?? 1),
        category_name: f.categoryName ?? `作品${i + 1}`,
        images: f.images ?? "/media/cover-3x4.jpg",
        phone: "",
      }),
    );
    return { ok: true, ids };
  });

  /** What the server holds of a user's works, as submitted. */
  app.get("/sandbox/uploads", async (request: FastifyRequest) => {
    const { userId = "" } = fields(request);
    // Gives raw rows, phone included, oldest first: the reverse of the user's own list.
    return ctx.db
      .prepare("SELECT * FROM uploaded_works WHERE user_id = ? ORDER BY id")
      .all(userId) as UploadRow[];
  });
}

/** Every work of the user, for the removal of an account. */
export function deleteUploadedWorks(ctx: SandboxContext, userId: string): void {
  ctx.db.prepare("DELETE FROM uploaded_works WHERE user_id = ?").run(userId);
}

export const uploadsModule: SandboxModule = {
  migrate,
  // The handlers prepare their statements per request, so the table has to exist by the first
  // request, not at registration.
  register(app, ctx) {
    registerApi(app, ctx);
    registerControl(app, ctx);
  },
};
