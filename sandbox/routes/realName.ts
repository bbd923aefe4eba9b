// Real-name binding: a name and an 18-character ID number, checked and kept encrypted at rest,
// which marks the user's record as verified (cardCertification 1); and reading them back.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from "node:crypto";
import { findUser, withUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";

/**
 * One to fifty Latin letters, Chinese characters of that range or middle dots; a space is refused.
 */
const NAME = /^[A-Za-z\u4E00-\u9FA5·]{1,50}$/;
const ID_NUMBER = /^\d{17}[\dXx]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11, so the order of these characters matters.
 */
const CHECK = "10X98765432";

/** The national ID number's last character is a checksum of the other seventeen. */
function validIdNumber(id: string): boolean {
  // Must come first: it guarantees that the seventeen characters multiplied below are digits.
  if (!ID_NUMBER.test(id)) return false;
  const sum = WEIGHTS.reduce((total, w, i) => total + w * Number(id[i]), 0);
  // For "1" followed by sixteen zeros the sum is 7, and CHECK[7] is "5", so the number must end in
  // 5. A remainder of 2 calls for "X", which may be typed in lower case.
  return CHECK[sum % 11] === id[17].toUpperCase();
}

/**
 * Both branches give the 32 bytes AES-256 needs. Values sealed under one key cannot be opened
 * under another, so changing the key, or the salt while it is in use, makes stored rows
 * unreadable.
 */
function keyOf(ctx: SandboxContext): Buffer {
  // Without a configured key, one derived from the salt keeps the values unreadable on disk.
  const hex = ctx.config.realNameKey;
  return /^[0-9a-f]{64}$/i.test(hex)
    ? Buffer.from(hex, "hex")
    : createHash("sha256").update(`real-name:${ctx.config.signSalt}`).digest();
}

/**
 * A fresh IV each time makes equal texts seal differently. Base64 contains no dot, so open() can
 * split the three parts again.
 */
function seal(ctx: SandboxContext, text: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv("aes-256-gcm", keyOf(ctx), iv);
  const body = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]);
  // The tag is available only after cipher.final(), which the line above has already called.
  return [iv, cipher.getAuthTag(), body].map((b) => b.toString("base64")).join(".");
}

function open(ctx: SandboxContext, sealed: string): string {
  const [iv, tag, body] = sealed.split(".").map((part) => Buffer.from(part, "base64"));
  const decipher = createDecipheriv("aes-256-gcm", keyOf(ctx), iv);
  // The tag must be set before final(), which throws if the data, tag or key do not match.
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(body), decipher.final()]).toString("utf8");
}

/**
 * As stored: name and card_number are sealed texts, not plain ones.
 */
interface RealNameRow {
  user_id: string;
  name: string;
  card_number: string;
}

export const realNameModule: SandboxModule = {
  migrate(ctx) {
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS real_names (
      user_id TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      card_number TEXT NOT NULL
    )`);
  },

  register(app, ctx) {
    app.post(
      "/v1/site/user/real-name",
      withUser(ctx, (request, user) => {
        const { name = "", card_number: idNumber = "" } = fields(request);
        if (!NAME.test(name)) return fail(400, "姓名格式不正确");
        if (!validIdNumber(idNumber)) return fail(400, "身份证号码不正确");
        // Reached only when both checks passed. Binding again replaces the user's earlier row, and
        // a final "x" is stored as "X".
        ctx.db
          .prepare("INSERT OR REPLACE INTO real_names VALUES (?, ?, ?)")
          .run(user.userId, seal(ctx, name), seal(ctx, idNumber.toUpperCase()));
        // Merged into the stored record, since the update writes the whole column and would
        // otherwise drop fields such as the membership.
        const record = { ...(findUser(ctx, user.userId)?.record ?? {}), cardCertification: 1 };
        ctx.db
          .prepare("UPDATE users SET record = ? WHERE user_id = ?")
          .run(JSON.stringify(record), user.userId);
        return ok([]);
      }),
    );
    app.get(
      "/v1/site/user/real-name-get",
      withUser(ctx, (_request, user) => {
        const row = ctx.db.prepare("SELECT * FROM real_names WHERE user_id = ?").get(user.userId) as
          | RealNameRow
          | undefined;
        // A user who has bound no name gets a successful answer with null, not an error.
        if (!row) return ok(null);
        return ok({ name: open(ctx, row.name), card_number: open(ctx, row.card_number) });
      }),
    );
  },
};
