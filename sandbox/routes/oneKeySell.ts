// One-key sell: the models with their options, the prompt tags, the categories and their examples,
// the promotion-video submissions (charged by the duration's credit) and the image-parsing task
// that writes a copy from a product image.
import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { currentUser, type SandboxUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import categories from "../fixtures/oneKeySell/categories.json" with { type: "json" };
import config from "../fixtures/oneKeySell/config.json" with { type: "json" };
import examples from "../fixtures/oneKeySell/examples.json" with { type: "json" };
import tags from "../fixtures/oneKeySell/tags.json" with { type: "json" };
import { addCreditEntry, creditBalance } from "./credit";
import { originOf, withMediaLinks } from "./mediaLinks";
import { type AnswerContext, onekeyTaskDto } from "./taskAnswers";
import { createTask, createTimeOf, FAIL_MARKER } from "./taskEngine";
import { answerContext, namesKnownImages, REJECT_MARKER } from "./tasks";

type Fields = Record<string, string>;
type Example = (typeof examples)["301"][number];
/**
 * Widens the fixture's fixed keys so that a `cid` from a request can index it. A key it lacks
 * still gives undefined at run time, hence the `?? []` where it is read.
 */
const BY_CATEGORY: Readonly<Record<string, readonly Example[]>> = examples;

const BAD_REQUEST = fail(400, "参数错误");
/**
 * Fields that must be present and not empty; `isRegPrompt` is checked apart, since it must be
 * exactly "0" or "1".
 */
const VIDEO_FIELDS = ["image", "prompt", "size", "model", "seconds", "resolution"];

/** Every example once, in category order (the benchmark's strip is not a category). */
function allExamples(): Example[] {
  return categories.flatMap((c) => [...(BY_CATEGORY[String(c.id)] ?? [])]);
}

/**
 * Reads a whole number of 1 or more written in digits alone: "12" gives 12, while "0", "-1", "1.5"
 * and "" give undefined. Callers can therefore test the result for truthiness.
 */
function positive(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

/** A category's examples: all of them, or one page when a page is asked for. */
function examplesAnswer(f: Fields): Envelope {
  if (f.cid === undefined) return ok(allExamples());
  if (!/^\d+$/.test(f.cid)) return BAD_REQUEST;
  // An unknown category is an empty list, not an error.
  const list = BY_CATEGORY[f.cid] ?? [];
  // `pageIdx` alone decides whether to page; a `pageSize` without it is ignored.
  if (f.pageIdx === undefined) return ok(list);
  const pageIdx = positive(f.pageIdx);
  const pageSize = positive(f.pageSize);
  if (!pageIdx || !pageSize || pageSize > 100) return BAD_REQUEST;
  // Pages count from 1: page 3 of size 4 is `slice(8, 12)`. A page past the end comes back empty.
  return ok(list.slice((pageIdx - 1) * pageSize, pageIdx * pageSize));
}

type ConfigItem = {
  model: { value: string };
  resolution: unknown;
};
type Option = { value: string; credit?: number; seconds?: unknown };
/**
 * The config may hold a list of options or a single option object; both become a list, and
 * anything else an empty one.
 */
const asList = (value: unknown): Option[] =>
  Array.isArray(value) ? value : value && typeof value === "object" ? [value as Option] : [];

/** What the chosen model, resolution and duration cost; undefined for a choice not offered. */
export function durationCredit(f: Fields): number | undefined {
  // Walks model, then resolution, then duration. A miss at one level leaves an empty list for the
  // next, so the result falls through to undefined without a check at each step. Values are
  // compared as strings, as the form sends them.
  const item = (config as ConfigItem[]).find((c) => c.model.value === f.model);
  const resolution = asList(item?.resolution).find((r) => r.value === f.resolution);
  return asList(resolution?.seconds).find((s) => s.value === f.seconds)?.credit;
}

/**
 * Narrows the full task answer to the five keys a submission returns.
 */
function taskAnswer(task: ReturnType<typeof createTask>, at: AnswerContext) {
  const dto = onekeyTaskDto(task, at);
  return {
    status: dto.status,
    taskNo: dto.taskNo,
    image: dto.image,
    prompt: dto.prompt,
    createTime: createTimeOf(task),
  };
}

/**
 * Runs all the checks before anything is written, so a refused submission leaves neither a task
 * nor a charge.
 */
function submitVideo(ctx: SandboxContext, user: SandboxUser, f: Fields, at: AnswerContext) {
  if (VIDEO_FIELDS.some((name) => !f[name]) || !/^[01]$/.test(f.isRegPrompt ?? "")) {
    return BAD_REQUEST;
  }
  // Comes before the known-image check, so a marked name gets 10005 even if no such image was
  // uploaded.
  if (f.image.includes(REJECT_MARKER)) return fail(10005, "图片审核未通过，请更换图片");
  if (!namesKnownImages(ctx, user, { image: f.image }, at)) {
    return fail(400, "图片不存在，请重新上传");
  }
  const credit = durationCredit(f);
  // Compared with undefined and not by truthiness, so a credit of 0 would still count as an
  // offered choice.
  if (credit === undefined) return fail(400, "不支持的视频规格");
  // A balance equal to the credit is enough. There is no `await` between this check and the debit
  // below, so no other request in this process can spend the balance in between.
  if (creditBalance(ctx, user.userId) < credit) return fail(10003, "算力不足，请先充值");
  const task = createTask(ctx, { userId: user.userId, kind: "onekey", type: 7, fields: f });
  addCreditEntry(ctx, user.userId, -credit, "一键带货视频");
  return ok(taskAnswer(task, at));
}

// --- the image-parsing task ---------------------------------------------------------------------

interface Parsing {
  taskNo: string;
  userId: string;
  image: string;
  prompt: string;
  /**
   * Milliseconds since the epoch. No status is stored beside it: `parsingAnswer` derives it from
   * this time on every read.
   */
  createdAt: number;
}

/**
 * Keyed by context so that sandboxes in one process do not see each other's parses. They live in
 * memory, not in the database, and end with the context.
 */
const parsings = new WeakMap<SandboxContext, Map<string, Parsing>>();
// Users whose parses stay in progress however long they run, until a test lets them go.
const heldParses = new WeakMap<SandboxContext, Set<string>>();

/**
 * Returns the live set, created on first use, so that adding to it or deleting from it takes
 * effect for later reads.
 */
function heldParsesOf(ctx: SandboxContext): Set<string> {
  const held = heldParses.get(ctx) ?? new Set<string>();
  heldParses.set(ctx, held);
  return held;
}

function parsingsOf(ctx: SandboxContext): Map<string, Parsing> {
  const map = parsings.get(ctx) ?? new Map<string, Parsing>();
  parsings.set(ctx, map);
  return map;
}

/** The copy a finished parse writes; it names the prompt it was given. */
function copyOf(parsing: Parsing): string {
  const base =
    "这款好物质感出众，细节经得起放大：柔光下缓缓旋转，镜头推近展示做工，最后一句话点明卖点，现在下单正当时。";
  return parsing.prompt ? `${base}参考描述：${parsing.prompt}` : base;
}

/**
 * Derives the state at the moment of asking; nothing runs in the background. With `taskMs` 300, a
 * parse created at 1000 has status 1 at 1299, and from 1300 on it has 2, or -1 if its image
 * carries the fail marker. A hold on the user keeps it at 1, failing images included.
 */
function parsingAnswer(ctx: SandboxContext, parsing: Parsing, taskMs: number) {
  const done = !heldParsesOf(ctx).has(parsing.userId) && Date.now() - parsing.createdAt >= taskMs;
  const failed = parsing.image.includes(FAIL_MARKER);
  const status = !done ? 1 : failed ? -1 : 2;
  return {
    status,
    taskNo: parsing.taskNo,
    image: parsing.image,
    prompt: status === 2 ? copyOf(parsing) : "",
    createTime: new Date(parsing.createdAt).toISOString().slice(0, 19).replace("T", " "),
  };
}

/**
 * Checks the image as `submitVideo` does, but looks at no balance and charges nothing.
 */
function submitParsing(ctx: SandboxContext, user: SandboxUser, f: Fields, at: AnswerContext) {
  // The app always sends this fixed pair beside the image.
  if (!f.image || f.aa !== "bb") return BAD_REQUEST;
  if (f.image.includes(REJECT_MARKER)) return fail(10005, "图片审核未通过，请更换图片");
  if (!namesKnownImages(ctx, user, { image: f.image }, at)) {
    return fail(400, "图片不存在，请重新上传");
  }
  const parsing: Parsing = {
    taskNo: randomUUID().replaceAll("-", "").slice(0, 24),
    userId: user.userId,
    image: f.image,
    prompt: f.prompt ?? "",
    createdAt: Date.now(),
  };
  // Stored before answering, so the `taskNo` handed out can be looked up at once.
  parsingsOf(ctx).set(parsing.taskNo, parsing);
  return ok(parsingAnswer(ctx, parsing, at.taskMs));
}

// --- routes -------------------------------------------------------------------------------------

type Handler = (
  user: SandboxUser,
  f: Fields,
  at: AnswerContext,
  request: FastifyRequest,
) => Envelope;

function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Registers a route that needs a signed-in user. The 401 is the envelope's code; the HTTP status
  // is not set here. The handler gets the parsed fields and a fresh answer context.
  const route = (method: "GET" | "POST", path: string, handle: Handler) =>
    app.route({
      method,
      url: `/${path}`,
      handler: async (request) => {
        const user = currentUser(ctx, request);
        if (!user) return fail(401, "请先登录");
        return handle(user, fields(request), answerContext(ctx, request), request);
      },
    });
  // Turns media paths in the answer into full addresses on the request's origin. It builds a copy,
  // so the shared fixtures keep their bare paths for the next request.
  const media = (request: FastifyRequest, envelope: Envelope): Envelope =>
    envelope.data === undefined
      ? envelope
      : { ...envelope, data: withMediaLinks(envelope.data, originOf(request)) };

  // The catalogue is anyone's to read: a signed-out visitor browses it too.
  app.get("/v1/ait2i/sora/config", async (r) => media(r, ok(config)));
  app.get("/v1/ait2i/sora/prompt/list", async () => ok(tags));
  app.get("/v1/ait2i/sora/category/list", async (r) => media(r, ok(categories)));
  app.get("/v1/ait2i/sora/example/list", async (r) => media(r, examplesAnswer(fields(r))));
  route("POST", "v1/ait2i/sora/task/submitimage", (u, f, at) => submitVideo(ctx, u, f, at));
  route("POST", "v1/ait2i/sora/task/submit1", (u, f, at) => submitVideo(ctx, u, f, at));
  for (const path of ["imgpromptsubmit2", "imgpromptsubmit3"]) {
    // Refuses when road and prompt disagree, in both directions: `imgpromptsubmit3` without a
    // prompt, or `imgpromptsubmit2` with one. An empty prompt counts as none.
    route("POST", `v1/ait2i/sora/image/parsing/${path}`, (u, f, at) => {
      // The prompt goes to the third road only.
      if ((path === "imgpromptsubmit3") !== Boolean(f.prompt)) return BAD_REQUEST;
      return submitParsing(ctx, u, f, at);
    });
  }
  route("GET", "v1/ait2i/sora/image/parsing/infosecond", (u, f, at) => {
    const parsing = parsingsOf(ctx).get(f.taskNo ?? "");
    // Another user's task gets the same answer as one that does not exist, so the reply does not
    // reveal that it does.
    if (!parsing || parsing.userId !== u.userId) return fail(400, "任务不存在");
    return ok(parsingAnswer(ctx, parsing, at.taskMs));
  });

  // Holds (held=true) or lets go (held=false) the parses of one user.
  app.post("/sandbox/onekey/parse-hold", async (request, reply) => {
    const { userId, held } = fields(request);
    if (!userId || (held !== "true" && held !== "false")) {
      return reply.code(400).send(fail(400, "userId and held=true|false"));
    }
    // Repeating either call changes nothing. The hold also covers parses already submitted, and
    // one released after its duration is finished on the next read.
    if (held === "true") heldParsesOf(ctx).add(userId);
    else heldParsesOf(ctx).delete(userId);
    return { ok: true };
  });
}

export const oneKeySellModule: SandboxModule = { register };
