// The AI photo edit's catalogue: the categories of the edit screen (`isHome` 0) and of the home
// card (`isHome` 1), and the example pages of a category. Submissions go through the task
// endpoints; what is particular to an edit (its credit cost) is decided here.
import type { FastifyInstance } from "fastify";
import type { SandboxUser } from "../auth";
import type { SandboxContext, SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import catalogue from "../fixtures/aiEdit/catalogue.json" with { type: "json" };
import creditConf from "../fixtures/creditConf.json" with { type: "json" };
import photo from "../fixtures/faceSwap/photo.json" with { type: "json" };
import homeCategories from "../fixtures/home/aieditCategories.json" with { type: "json" };
import { addCreditEntry, creditBalance } from "./credit";
import { originOf, withMediaLinks } from "./mediaLinks";

const PAGE_SIZE_MAX = 100;
const COVERS = 12;

type ExampleSet = { count: number; title: string; prompt: string; maxImageCount?: number };
const EXAMPLE_SETS: Readonly<Record<string, ExampleSet>> = catalogue.examples;

const media = (n: number) => `/media/face-cover-${String(n % COVERS).padStart(2, "0")}.jpg`;

/** The examples the portrait tab shows of a category come first, as the server lists them. */
function shownExamplesOf(cid: string): object[] {
  const category = photo.aiEditCategories.find((c) => String(c.id) === cid);
  const examples = (category?.examples ?? []) as object[];
  return JSON.parse(JSON.stringify(examples).replaceAll("{origin}", ""));
}

function examplesOf(cid: string) {
  const set = EXAMPLE_SETS[cid];
  if (!set) return [];
  const shown = shownExamplesOf(cid);
  return shown.concat(
    Array.from({ length: set.count - shown.length }, (_, n) => {
      const i = n + 1 + shown.length;
      return {
        id: Number(cid) * 100 + i,
        title: `${set.title} ${i}`,
        cover: media(i),
        beforeImage: media(i + 1),
        afterImage: media(i),
        width: 720,
        height: 960,
        prompt: set.prompt,
        maxImageCount: set.maxImageCount ?? 1,
        isVolImageedit: set.maxImageCount !== undefined,
      };
    }),
  );
}

function pageOf<T>(all: readonly T[], query: Record<string, string>) {
  const pageIdx = Math.max(1, Math.trunc(Number(query.pageIdx) || 1));
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.trunc(Number(query.pageSize) || 20)));
  const data = all.slice((pageIdx - 1) * pageSize, pageIdx * pageSize);
  return {
    pageIdx,
    pageCount: Math.ceil(all.length / pageSize),
    pageSize,
    dataSum: all.length,
    dataCount: data.length,
    data,
  };
}

/** The credits one edit costs, as the credit configuration tells the app. */
export const AI_EDIT_COST = creditConf.imageedit;

/** Why an edit is refused before it becomes a task: too few credits. */
export function refuseAiEdit(ctx: SandboxContext, user: SandboxUser): Envelope | undefined {
  if (creditBalance(ctx, user.userId) < AI_EDIT_COST) return fail(10003, "算力不足");
  return undefined;
}

/** An accepted edit is paid for with credits. */
export function chargeAiEdit(ctx: SandboxContext, user: SandboxUser): void {
  addCreditEntry(ctx, user.userId, -AI_EDIT_COST, "AI修图");
}

function register(app: FastifyInstance): void {
  app.get("/v1/ait2i/imageedit/category/list", async (request) => {
    const { isHome } = request.query as Record<string, string>;
    const categories = isHome === "1" ? homeCategories : catalogue.categories;
    return ok(withMediaLinks(categories, originOf(request)));
  });

  app.get("/v1/ait2i/imageedit/example/list", async (request) => {
    const query = request.query as Record<string, string>;
    if (!query.cid) return fail(400, "参数错误");
    return ok(withMediaLinks(pageOf(examplesOf(query.cid), query), originOf(request)));
  });
}

export const aiEditModule: SandboxModule = { register };
