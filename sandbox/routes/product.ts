// The product's own endpoints: its configuration, the credit cost of an AI photo edit, reward-ad
// steps and the app's activation report.
import type { FastifyRequest } from "fastify";
import { withUser } from "../auth";
import type { SandboxContext, SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import creditConf from "../fixtures/creditConf.json" with { type: "json" };
import productInfo from "../fixtures/productInfo.json" with { type: "json" };

/**
 * The only words the ad log accepts; another one is refused with 400 and not stored.
 */
const AD_ACTIONS = new Set(["watching", "completed", "skipped"]);
/** Keys of the configuration that hold document links. */
const LINK_KEYS = ["policy", "agreement", "pay_agreement"];

type Config = Record<string, unknown> | null;

/** The configuration the next "v1/product/info" answers with; tests change it. */
export function setProductInfo(ctx: SandboxContext, info: Config): void {
  // The id is fixed at 1, so the table holds one configuration and each call replaces it. A null
  // is stored as the JSON text "null".
  ctx.db
    .prepare("INSERT OR REPLACE INTO product_config (id, info) VALUES (1, ?)")
    .run(JSON.stringify(info));
}

function storedProductInfo(ctx: SandboxContext): Config {
  const row = ctx.db.prepare("SELECT info FROM product_config WHERE id = 1").get() as
    | { info: string }
    | undefined;
  // Null means either that no row exists or that null was stored; callers cannot tell which.
  return row ? JSON.parse(row.info) : null;
}

/** Document links are kept relative, and answered on the host the app asked. */
function withAbsoluteLinks(info: Config, request: FastifyRequest): Config {
  if (!info) return info;
  const origin = `${request.protocol}://${request.host}/`;
  // A shallow copy is enough, since only top-level keys are replaced, and the caller's object
  // stays unchanged.
  const out = { ...info };
  for (const key of LINK_KEYS) {
    const value = out[key];
    if (typeof value === "string" && value && !/^https?:\/\//.test(value)) {
      out[key] = `${origin}${value}`;
    }
  }
  return out;
}

/**
 * A missing parameter gives "", and so does a repeated one, which is parsed into an array and not
 * a string.
 */
function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === "string" ? value : "";
}

export const productModule: SandboxModule = {
  migrate(ctx) {
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS product_config (id INTEGER PRIMARY KEY, info TEXT);
    CREATE TABLE IF NOT EXISTS ad_log (
      user_id TEXT NOT NULL, action TEXT NOT NULL, at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS activations (
      android_id TEXT, oaid TEXT, ua TEXT, package_name TEXT, package_version TEXT, channel TEXT,
      at INTEGER NOT NULL
    )`);
    // Runs after the tables exist and seeds the fixture only when nothing is stored, so a changed
    // configuration survives a restart on the same database. A stored null counts as nothing and
    // is replaced by the fixture.
    if (!storedProductInfo(ctx)) setProductInfo(ctx, productInfo);
  },

  register(app, ctx) {
    // Read from the database on each request, so setProductInfo takes effect with the next answer.
    app.get("/v1/product/info", async (request) =>
      ok(withAbsoluteLinks(storedProductInfo(ctx), request)),
    );
    app.get("/v1/chatgpt/cj/credit/cal/conf", async () => ok(creditConf));
    app.post(
      "/v1/ait2i/adv/log",
      withUser(ctx, (request, user) => {
        // The action is taken from the query string although the route is a POST.
        const action = queryText(request, "action");
        if (!AD_ACTIONS.has(action)) return fail(400, "未知的广告事件");
        ctx.db
          .prepare("INSERT INTO ad_log (user_id, action, at) VALUES (?, ?, ?)")
          .run(user.userId, action, Date.now());
        return ok();
      }),
    );
    // Not wrapped in withUser, so a report needs no signed-in user. Parameter names are
    // case-sensitive, "Packagename" included, and a missing one is stored as "" and not as NULL.
    app.post("/v1/user/log/activation", async (request) => {
      const q = (name: string) => queryText(request, name);
      ctx.db
        .prepare(
          `INSERT INTO activations (android_id, oaid, ua, package_name, package_version, channel, at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          q("androidId"),
          q("oaid"),
          q("ua"),
          q("Packagename"),
          q("Packageversion"),
          q("channel"),
          Date.now(),
        );
      return ok();
    });
  },
};
