// The e-commerce image tools: the hub's list of the tools on offer, each tool's page and its
// submission. A submission names only the user's own uploads or the samples its page offers, is
// charged the sandbox's own price per asked image, and becomes one commerce task whose group
// holds as many results as images asked. The form's "task_type" is the tool's mode; the tool
// code comes from the path. The product-video tool's placeholder posts to the clothing path with
// "task_type" 2 and its four other fields empty: it is kept as a task of its own, uncharged, that
// no works list shows.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { currentUser, type SandboxUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import detail from "../fixtures/shopTools/detail.json" with { type: "json" };
import dress from "../fixtures/shopTools/dress.json" with { type: "json" };
import hub from "../fixtures/shopTools/hub.json" with { type: "json" };
import puton from "../fixtures/shopTools/puton.json" with { type: "json" };
import replace from "../fixtures/shopTools/replace.json" with { type: "json" };
import to3d from "../fixtures/shopTools/to3d.json" with { type: "json" };
import { addCreditEntry, creditBalance } from "./credit";
import { originOf, withMediaLinks } from "./mediaLinks";
import { hasObject } from "./storage";
import { createTask, takeFailing } from "./taskEngine";
import { REJECT_MARKER } from "./tasks";

type Fields = Record<string, string>;

interface Tool {
  path: string;
  code: string;
  title: string;
  page: unknown;
  /** The price of one image. */
  credit: number;
  required: (f: Fields) => string[];
  /** The fields that name pictures. */
  images: string[];
  /** How many images the form asks for. */
  quantity: (f: Fields) => number;
}

const keysOf = (text: string | undefined) => (text ? text.split(",") : []);

const TOOLS: readonly Tool[] = [
  {
    path: "dress-task",
    code: "1",
    title: "服装图一键上身",
    page: dress,
    credit: 80,
    required: () => ["task_type", "images", "refer_to_images", "credit", "quality", "proportion"],
    images: ["images", "refer_to_images"],
    quantity: (f) => keysOf(f.refer_to_images).length,
  },
  {
    path: "puton-task",
    code: "2",
    title: "万物穿戴",
    page: puton,
    credit: 60,
    required: () => ["task_type", "images", "refer_to_images", "credit", "quality", "proportion"],
    images: ["images", "refer_to_images"],
    quantity: (f) => keysOf(f.refer_to_images).length,
  },
  {
    path: "replace-task",
    code: "3",
    title: "换模特换背景",
    page: replace,
    credit: 40,
    // "1" model and background, "2" background only, "3" model only.
    required: (f) => [
      "task_type",
      "images",
      "count",
      "credit",
      ...(f.task_type !== "3" ? ["background_images"] : []),
      ...(f.task_type !== "2" ? ["model_images"] : []),
    ],
    images: ["images", "model_images", "background_images"],
    quantity: (f) => Number(f.count) || 1,
  },
  {
    path: "to3d-task",
    code: "4",
    title: "平铺转3D",
    page: to3d,
    credit: 50,
    // References, a prompt or both.
    required: (f) => [
      "task_type",
      "images",
      "credit",
      f.refer_to_images ? "refer_to_images" : "prompt",
    ],
    images: ["images", "refer_to_images"],
    quantity: (f) => keysOf(f.refer_to_images).length,
  },
  {
    path: "detail-task",
    code: "5",
    title: "一键生成全套商品详情图",
    page: detail,
    credit: 30,
    required: () => ["images", "credit", "good_type", "count"],
    images: ["images"],
    quantity: (f) => Number(f.count) || 1,
  },
];

/** Every address a page offers as a sample, on the asked origin. */
function offeredSamples(page: unknown, origin: string): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === "string" && /^https?:\/\//.test(value)) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") Object.values(value).forEach(walk);
  };
  walk(withMediaLinks(page, origin));
  return found;
}

const PLACEHOLDER_FIELDS = ["images", "refer_to_images", "credit", "quality"] as const;

function isVideoPlaceholder(tool: Tool, f: Fields): boolean {
  return (
    tool.path === "dress-task" &&
    f.task_type === "2" &&
    PLACEHOLDER_FIELDS.every((name) => name in f && f[name] === "")
  );
}

function submit(
  ctx: SandboxContext,
  user: SandboxUser,
  tool: Tool,
  f: Fields,
  origin: string,
): Envelope {
  if (isVideoPlaceholder(tool, f)) {
    const task = createTask(ctx, { userId: user.userId, kind: "productVideo", type: 8, fields: f });
    return ok({ task_id: task.taskNo });
  }
  if (tool.required(f).some((name) => !f[name])) return fail(400, "参数错误");
  const keys = tool.images.flatMap((name) => keysOf(f[name]));
  if (keys.some((k) => k.includes(REJECT_MARKER))) return fail(10005, "图片审核未通过，请更换图片");
  const offered = offeredSamples(tool.page, origin);
  const known = (k: string) =>
    /^https?:\/\//.test(k) ? offered.has(k) : hasObject(ctx, k, user.userId);
  if (!keys.every(known)) return fail(400, "图片不存在，请重新上传");
  const quantity = Math.max(1, tool.quantity(f));
  // The client's "credit" is only recorded: the price is the sandbox's own.
  const price = tool.credit * quantity;
  if (creditBalance(ctx, user.userId) < price) return fail(10003, "算力不足，请先充值");
  const task = createTask(ctx, {
    userId: user.userId,
    kind: "commerce",
    type: 8,
    fields: { ...f, mode: f.task_type ?? "", task_type: tool.code, quantity: String(quantity) },
    fails: takeFailing(ctx, user.userId),
  });
  addCreditEntry(ctx, user.userId, -price, tool.title);
  return ok({ task_id: task.taskNo });
}

function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/v1/site/commerce-task/page-info", async (request) =>
    ok(withMediaLinks(hub, originOf(request))),
  );
  for (const tool of TOOLS) {
    app.get(`/v1/site/${tool.path}/page-info`, async (request) =>
      ok(withMediaLinks(tool.page, originOf(request))),
    );
    app.post(`/v1/site/${tool.path}/submit`, async (request: FastifyRequest) => {
      const user = currentUser(ctx, request);
      if (!user) return fail(401, "请先登录");
      return submit(ctx, user, tool, fields(request) as Fields, originOf(request));
    });
  }
}

export const shopToolsModule: SandboxModule = { register };
