// Creation tasks: submissions, task info, the create button's configuration, the works lists
// and their deletion, and the e-commerce task group.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { currentUser, type SandboxUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import buttonConf from "../fixtures/tasks/buttonConf.json" with { type: "json" };
import confByExample from "../fixtures/tasks/confByExample.json" with { type: "json" };
import { chargeAiEdit, refuseAiEdit } from "./aiEdit";
import { fitRoomButtonConf } from "./fitRoom";
import { hotButtonConf } from "./hot";
import { idPhotoButtonConf, idPhotoPurchaseVerify, idPhotoRefusal } from "./idPhoto";
import { isServedMedia } from "./media";
import { hasObject } from "./storage";
import {
  type AnswerContext,
  aieditTaskInfo,
  commerceTaskType,
  faceTaskInfo,
  fitClothTaskResultInfo,
  identifiedTaskResultInfo,
  myTaskInfo,
  onekeyTaskDto,
  shopTaskGroup,
  viduTaskInfo,
} from "./taskAnswers";
import {
  createTask,
  deleteTask,
  findTask,
  migrateTasks,
  pageOfTasks,
  setFailing,
  TASK_KINDS,
  type Task,
  type TaskKind,
  type TaskState,
  takeFailing,
} from "./taskEngine";

type Fields = Record<string, string>;
type Answer = (task: Task, at: AnswerContext) => unknown;

/** A submitted image whose key or address holds this marker is refused with code 10005. */
export const REJECT_MARKER = "reject";
const IMAGE_FIELDS = ["image", "images", "face1", "face2", "humanImage", "dressingImage"];

// The face-swap, portrait-video, ID-photo, fitting and AI-edit submissions name only images this
// sandbox holds.
const CHECKED_KINDS: readonly TaskKind[] = [
  "face",
  "faceVideo",
  "video",
  "identified",
  "fitCloth",
  "aiEdit",
];

/** The kind number each kind of task gets when nothing in the submission says otherwise. */
const DEFAULT_TYPE: Record<TaskKind, number> = {
  face: 1,
  faceVideo: 3,
  video: 2,
  identified: 5,
  fitCloth: 4,
  aiEdit: 6,
  onekey: 7,
  commerce: 8,
  productVideo: 8,
};

const SUBMISSIONS: {
  path: string;
  kind: TaskKind;
  required: string[];
  answer: Answer;
  /** Portrait videos carry the user's description; the hot templates send none. */
  type?: (f: Fields) => number;
  /** A refusal of the kind's own, before a task is made. */
  refuse?: (ctx: SandboxContext, user: SandboxUser, f: Fields) => Envelope | undefined;
  /** What an accepted submission costs the user. */
  charge?: (ctx: SandboxContext, user: SandboxUser) => void;
}[] = [
  {
    path: "v1/ait2i/faceswap/task/submit",
    kind: "face",
    required: ["image", "exampleId"],
    answer: faceTaskInfo,
  },
  {
    path: "v1/ait2i/faceswapvideo/task/submit",
    kind: "faceVideo",
    required: ["image", "exampleId"],
    answer: viduTaskInfo,
  },
  {
    path: "v1/ait2i/vd/task/submit",
    kind: "video",
    required: ["images", "exampleId"],
    answer: viduTaskInfo,
    type: (f) => (f.description ? 3 : 2),
  },
  {
    path: "v1/ait2i/portrait/task/submit",
    kind: "identified",
    required: ["face1", "sid"],
    answer: identifiedTaskResultInfo,
    refuse: idPhotoRefusal,
  },
  {
    path: "v1/ait2i/dressing/diffusion/task/submit",
    kind: "fitCloth",
    required: ["humanImage", "dressingImage"],
    answer: fitClothTaskResultInfo,
  },
  {
    path: "v1/ait2i/imageedit/task/submit",
    kind: "aiEdit",
    required: ["image", "prompt"],
    answer: aieditTaskInfo,
    refuse: refuseAiEdit,
    charge: chargeAiEdit,
  },
];

const INFOS: { path: string; kinds: TaskKind[]; answer: Answer }[] = [
  // The one-key sell tasks are read back through the photo face-swap path.
  { path: "v1/ait2i/faceswap/task/info", kinds: ["face", "onekey"], answer: faceTaskInfo },
  { path: "v1/ait2i/faceswapvideo/task/info", kinds: ["faceVideo"], answer: viduTaskInfo },
  // Video face-swap tasks are video tasks too, so the background poller can follow them here.
  { path: "v1/ait2i/vd/task/info", kinds: ["video", "faceVideo"], answer: viduTaskInfo },
  { path: "v1/ait2i/portrait/task/info", kinds: ["identified"], answer: identifiedTaskResultInfo },
  {
    path: "v1/ait2i/dressing/diffusion/task/info",
    kinds: ["fitCloth"],
    answer: fitClothTaskResultInfo,
  },
  { path: "v1/ait2i/imageedit/task/info", kinds: ["aiEdit"], answer: aieditTaskInfo },
];

const CONFS: { method: "GET" | "POST"; path: keyof typeof buttonConf; required: string[] }[] = [
  { method: "GET", path: "v1/ait2i/vd/button/conf", required: ["exampleId"] },
  { method: "GET", path: "v1/ait2i/faceswapvideo/button/conf", required: ["exampleId"] },
  { method: "GET", path: "v1/ait2i/vd/adv/conf", required: ["taskType", "exampleId"] },
  { method: "GET", path: "v1/ait2i/dressing/button/conf", required: [] },
];

const BY_EXAMPLE: Readonly<Record<string, string | null>> = confByExample;

/**
 * The member's or guest's answer; the templates listed by id answer their own `nextAction`
 * for everyone, so each next step can be reached (null: an answer without one).
 */
function confAnswer(path: keyof typeof buttonConf, user: SandboxUser, id: string) {
  const answer: Record<string, unknown> = {
    ...buttonConf[path][isMember(user) ? "member" : "guest"],
  };
  if (!Object.hasOwn(BY_EXAMPLE, id)) return answer;
  const nextAction = BY_EXAMPLE[id];
  if (nextAction === null) delete answer.nextAction;
  else answer.nextAction = nextAction;
  return answer;
}

const WORKS_KINDS: TaskKind[] = ["face", "faceVideo", "video", "identified", "fitCloth", "aiEdit"];

const LISTS: {
  path: string;
  kinds: TaskKind[];
  entries: (task: Task, at: AnswerContext) => unknown[];
}[] = [
  {
    path: "v1/ait2i/faceswap/mytask/list",
    kinds: WORKS_KINDS,
    entries: (t, at) => [myTaskInfo(t, at)],
  },
  {
    path: "v1/ait2i/sora/task/list",
    kinds: ["onekey"],
    entries: (t, at) => [onekeyTaskDto(t, at)],
  },
  // A page lists every task of the submissions on it.
  { path: "v1/site/commerce-task/tasks", kinds: ["commerce"], entries: shopTaskGroup },
];

const DELETIONS: {
  path: string;
  kinds: TaskKind[];
  /** The works list deletes by number and kind; a wrong kind finds no task. */
  typed: boolean;
}[] = [
  { path: "v1/ait2i/faceswap/mytask/delete", kinds: WORKS_KINDS, typed: true },
  { path: "v1/ait2i/sora/task/del", kinds: ["onekey"], typed: false },
];

// --- what the server received, for tests -------------------------------------------------------

export interface ReceivedRequest {
  method: string;
  path: string;
  fields: Fields;
  headers: FastifyRequest["headers"];
}

const JOURNAL_SIZE = 100;
const journals = new WeakMap<SandboxContext, ReceivedRequest[]>();

/** The task requests this sandbox received, oldest first (the latest hundred). */
export function receivedTaskRequests(ctx: SandboxContext): readonly ReceivedRequest[] {
  return journals.get(ctx) ?? [];
}

function record(ctx: SandboxContext, request: FastifyRequest): void {
  const journal = journals.get(ctx) ?? [];
  journals.set(ctx, journal);
  journal.push({
    method: request.method,
    path: request.url.split("?")[0].replace(/^\//, ""),
    fields: fields(request),
    headers: request.headers,
  });
  if (journal.length > JOURNAL_SIZE) journal.shift();
}

// --- answers -----------------------------------------------------------------------------------

const BAD_REQUEST = fail(400, "参数错误");
const NO_TASK = fail(400, "任务不存在");

function missing(f: Fields, required: string[]): boolean {
  return required.some((name) => !f[name]);
}

/** A sample the sandbox serves, or an object in its bucket, by an address of this origin. */
function servedHere(ctx: SandboxContext, at: AnswerContext, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== at.origin) return false;
  const path = decodeURIComponent(url.pathname);
  const media = /^\/media\/([\w-]+\.\w+)$/.exec(path);
  if (media) return isServedMedia(media[1]);
  const bucket = `/${ctx.config.bucket}/`;
  return path.startsWith(bucket) && hasObject(ctx, path.slice(bucket.length));
}

/** Every image the submission names is the user's own upload or an address served here. */
export function namesKnownImages(
  ctx: SandboxContext,
  user: SandboxUser,
  f: Fields,
  at: AnswerContext,
) {
  const values = IMAGE_FIELDS.flatMap((name) => (f[name] ? f[name].split(",") : []));
  return values.every((value) =>
    /^https?:\/\//.test(value) ? servedHere(ctx, at, value) : hasObject(ctx, value, user.userId),
  );
}

function isMember(user: SandboxUser): boolean {
  return Number(user.record.vipGrade ?? 0) >= 1;
}

function pageNumber(text: string | undefined, fallback: number, max: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** One page of tasks as the works lists send it; `entries` turns a task into the page's data. */
function page(
  ctx: SandboxContext,
  user: SandboxUser,
  f: Fields,
  at: AnswerContext,
  list: (typeof LISTS)[number],
) {
  const pageIdx = pageNumber(f.pageIdx, 1, Number.MAX_SAFE_INTEGER);
  const pageSize = pageNumber(f.pageSize, 20, 100);
  const { tasks, total } = pageOfTasks(ctx, user.userId, list.kinds, pageIdx, pageSize);
  const data = tasks.flatMap((task) => list.entries(task, at));
  return {
    pageIdx,
    pageCount: Math.ceil(total / pageSize),
    pageSize,
    dataSum: total,
    dataCount: data.length,
    taskCount: total,
    data,
  };
}

export function answerContext(ctx: SandboxContext, request: FastifyRequest): AnswerContext {
  return {
    origin: `${request.protocol}://${request.host}`,
    bucket: ctx.config.bucket,
    taskMs: ctx.config.taskMs,
  };
}

// --- routes ------------------------------------------------------------------------------------

type UserHandler = (user: SandboxUser, f: Fields, at: AnswerContext) => Envelope;

function registerApi(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook("preHandler", async (request) => record(ctx, request));

  const route = (method: "GET" | "POST", path: string, handle: UserHandler) =>
    app.route({
      method,
      url: `/${path}`,
      handler: async (request) => {
        const user = currentUser(ctx, request);
        if (!user) return fail(401, "请先登录");
        return handle(user, fields(request), answerContext(ctx, request));
      },
    });

  for (const s of SUBMISSIONS) {
    route("POST", s.path, (user, f, at) => {
      if (missing(f, s.required)) return BAD_REQUEST;
      if (IMAGE_FIELDS.some((name) => f[name]?.includes(REJECT_MARKER))) {
        return fail(10005, "图片审核未通过，请更换图片");
      }
      if (CHECKED_KINDS.includes(s.kind) && !namesKnownImages(ctx, user, f, at)) {
        return fail(400, "图片不存在，请重新上传");
      }
      const refusal = s.refuse?.(ctx, user, f);
      if (refusal) return refusal;
      const type = s.type?.(f) ?? DEFAULT_TYPE[s.kind];
      const task = createTask(ctx, {
        userId: user.userId,
        kind: s.kind,
        type,
        fields: f,
        fails: takeFailing(ctx, user.userId),
      });
      s.charge?.(ctx, user);
      return ok(s.answer(task, at));
    });
  }

  for (const info of INFOS) {
    route("GET", info.path, (user, f, at) => {
      const task = findTask(ctx, user.userId, f.taskNo ?? "", info.kinds);
      return task ? ok(info.answer(task, at)) : NO_TASK;
    });
  }

  for (const conf of CONFS) {
    route(conf.method, conf.path, (user, f) => {
      if (missing(f, conf.required)) return BAD_REQUEST;
      const own =
        (conf.path === "v1/ait2i/vd/button/conf" && hotButtonConf(f.exampleId, isMember(user))) ||
        (conf.path === "v1/ait2i/dressing/button/conf" && fitRoomButtonConf(ctx, user.userId));
      return ok(own || confAnswer(conf.path, user, f.exampleId ?? f.seriesId ?? ""));
    });
  }

  route("POST", "v1/ait2i/portrait/button/conf", (user, f) =>
    f.seriesId ? ok(idPhotoButtonConf(ctx, user, f.seriesId)) : BAD_REQUEST,
  );
  route("POST", "v1/ait2i/portrait/purchase/verify", (user, f) =>
    f.seriesId ? ok(idPhotoPurchaseVerify(ctx, user, f.seriesId)) : BAD_REQUEST,
  );

  for (const list of LISTS) {
    route("GET", list.path, (user, f, at) => ok(page(ctx, user, f, at, list)));
  }

  for (const d of DELETIONS) {
    route("POST", d.path, (user, f) => {
      const task = findTask(ctx, user.userId, f.taskNo ?? "", d.kinds);
      if (!task || (d.typed && String(task.type) !== f.type)) return NO_TASK;
      deleteTask(ctx, task);
      return ok();
    });
  }

  route("POST", "v1/site/commerce-task/taskid", (user, f, at) => {
    const task = findTask(ctx, user.userId, f.task_id ?? "", ["commerce"]);
    const data = task && commerceTaskType(task) === f.task_type ? shopTaskGroup(task, at) : [];
    return ok({
      pageIdx: 1,
      pageCount: 1,
      pageSize: data.length,
      dataSum: data.length,
      dataCount: data.length,
      data,
    });
  });
}

/** The states a planted task can be held in, by name. */
const HELD_STATES: Readonly<Record<string, TaskState>> = {
  failed: -1,
  pending: 0,
  inProgress: 1,
  completed: 2,
};

/** How many tasks one seeding may plant at most. */
const MAX_SEEDED = 2000;

/**
 * Sandbox control: plants `count` tasks (1 unless told) of any kind for a user, as a feature's
 * submission would; `held` keeps them in one state ("pending", "inProgress", "completed",
 * "failed") instead of running their course. Answers the task numbers, the newest last.
 */
function registerSeeding(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/sandbox/tasks", async (request, reply) => {
    const { userId, kind, count, held, ...rest } = fields(request);
    const howMany = count === undefined ? 1 : Number(count);
    const heldState = held === undefined ? undefined : HELD_STATES[held];
    if (
      !userId ||
      !TASK_KINDS.includes(kind as TaskKind) ||
      !Number.isInteger(howMany) ||
      howMany < 1 ||
      howMany > MAX_SEEDED ||
      (held !== undefined && heldState === undefined)
    ) {
      return reply
        .code(400)
        .send({ ok: false, message: "userId, kind, count or held not understood" });
    }
    const type = Number(rest.type ?? DEFAULT_TYPE[kind as TaskKind]);
    const planted = ctx.db.transaction(() =>
      Array.from({ length: howMany }, () =>
        createTask(ctx, { userId, kind: kind as TaskKind, type, fields: rest, held: heldState }),
      ),
    )();
    return { ok: true, taskNo: planted.at(-1)?.taskNo, taskNos: planted.map((t) => t.taskNo) };
  });

  // Sandbox control: the user's next `count` submitted tasks (1 unless told) end failed.
  app.post("/sandbox/tasks/failing", async (request, reply) => {
    const { userId, count = "1" } = fields(request);
    if (!userId || !/^\d+$/.test(count)) {
      return reply.code(400).send({ ok: false, message: "userId or count not understood" });
    }
    setFailing(ctx, userId, Number(count));
    return { ok: true };
  });
}

export const tasksModule: SandboxModule = {
  migrate: migrateTasks,
  async register(app, ctx) {
    registerSeeding(app, ctx);
    // Its own scope, so the journal hears only the task endpoints.
    await app.register(async (scope) => registerApi(scope, ctx));
  },
};
