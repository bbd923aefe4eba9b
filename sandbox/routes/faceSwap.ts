// The face-swap catalogue: photo categories, subcategories and template pages, the portrait-to-
// video example and the AI-edit categories the photo tab shows; video categories and template
// pages. Templates are built from the fixtures' counts, with covers from the sample media.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SandboxContext, SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import photo from "../fixtures/faceSwap/photo.json" with { type: "json" };
import video from "../fixtures/faceSwap/video.json" with { type: "json" };

const PAGE_SIZE_MAX = 100;
const COVERS = 12;
const CLIPS = 4;
/** The subcategory the seeding control fills, and how many templates it gets. */
export const SEEDED_SID = 999;
const SEEDED_COUNT = 1000;

type Subcategory = (typeof photo.subcategories)[number];

const seeded = new WeakSet<SandboxContext>();

const cover = (n: number) => `{origin}/media/face-cover-${String(n % COVERS).padStart(2, "0")}.jpg`;

function subcategories(ctx: SandboxContext): Subcategory[] {
  if (!seeded.has(ctx)) return photo.subcategories;
  const bulk = { id: SEEDED_SID, category_id: 1, title: "海量模板", isVolImageedit: false };
  return [...photo.subcategories, { ...bulk, templates: SEEDED_COUNT }];
}

function photoTemplate(sub: Subcategory, i: number) {
  const id = sub.id === SEEDED_SID ? 500_000 + i : sub.id * 100 + i;
  return {
    id,
    title: `${sub.title} ${i}`,
    cover: cover(sub.id + i),
    // One template without an image shows the empty small tile of a card.
    image: sub.id === 201 && i === 4 ? "" : cover(sub.id + i + 5),
    sid: sub.id,
    width: 720,
    height: 960,
    isVolImageedit: sub.isVolImageedit,
    maxImageCount: sub.isVolImageedit ? 2 : 1,
    prompt: sub.isVolImageedit ? "把照片变成油画风格" : "",
    good: null,
  };
}

function photoTemplates(sub: Subcategory) {
  return Array.from({ length: sub.templates }, (_, i) => photoTemplate(sub, i + 1));
}

// The generated video templates' names, short enough for a grid cell, and their contributors.
const VIDEO_TITLES = [
  ..."春游 夜景 日落 港风 新年 毕业 街舞 仙侠 雪山 咖啡 霓虹 派对 樱花".split(" "),
  ..."海浪 星空 古镇 森林 花园 冬雪 秋叶 烟火 旅拍 婚礼 童趣 复古".split(" "),
];
const VIDEO_AUTHORS = ["小鹿工作室", "光影阿木", "糖糖剪辑", "北岸映像"];

/** The n-th generated template's name (from 1); past the list, the name with a number. */
function videoTitle(i: number): string {
  const name = VIDEO_TITLES[(i - 1) % VIDEO_TITLES.length];
  const round = Math.ceil(i / VIDEO_TITLES.length);
  return round > 1 ? `${name}${round}` : name;
}

function videoTemplates(cid: string) {
  const entry = (video.templates as Record<string, { count?: number; examples?: object[] }>)[cid];
  if (!entry) return [];
  if (entry.examples) return entry.examples;
  return Array.from({ length: entry.count ?? 0 }, (_, n) => {
    const i = n + 1;
    return {
      id: Number(cid) * 100 + i,
      title: videoTitle(i),
      width: 720,
      height: 1280,
      video: `{origin}/media/face-clip-${i % CLIPS}.mp4`,
      cover: cover(i),
      author: VIDEO_AUTHORS[(i - 1) % VIDEO_AUTHORS.length],
      good: null,
    };
  });
}

/** One page of a list as the catalogue answers it (`pageIdx` from 1, 20 by default). */
export function pageOf<T>(all: readonly T[], query: Record<string, string>) {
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

/** Fixture addresses name the sandbox as "{origin}"; answers point at the origin asked. */
function withOrigin(request: FastifyRequest, value: unknown) {
  const origin = `${request.protocol}://${request.host}`;
  return JSON.parse(JSON.stringify(value).replaceAll("{origin}", origin));
}

const query = (request: FastifyRequest) => request.query as Record<string, string>;

function register(app: FastifyInstance, ctx: SandboxContext): void {
  const get = (path: string, answer: (q: Record<string, string>) => unknown) =>
    app.get(`/${path}`, async (request) => ok(withOrigin(request, answer(query(request)))));

  get("v1/ait2i/faceswap/category/list", () => photo.categories);

  get("v1/ait2i/faceswap/subcategory/list", (q) =>
    subcategories(ctx)
      .filter((sub) => String(sub.category_id) === q.cid)
      .map(({ templates, ...sub }) => ({
        ...sub,
        count: templates,
        examples: photoTemplates({ ...sub, templates }).slice(0, 5),
      })),
  );

  // The list takes its fields from the query, as the server does; a form body is not read.
  app.post("/v1/ait2i/faceswap/example/list", async (request) => {
    const q = query(request);
    const sub = subcategories(ctx).find((s) => String(s.id) === q.sid);
    if (!q.sid) return fail(400, "参数错误");
    return ok(withOrigin(request, pageOf(sub ? photoTemplates(sub) : [], q)));
  });

  get("v1/ait2i/faceswap/vd/example", () => photo.portraitVideoExample);
  get("v1/ait2i/imageedit/category/example/list", () => photo.aiEditCategories);
  get("v1/ait2i/faceswapvideo/category/list", () => video.categories);
  get("v1/ait2i/faceswapvideo/example/list", (q) => pageOf(videoTemplates(q.cid ?? ""), q));

  /** Control: a subcategory of a thousand templates, for the long-list benchmark. */
  app.post("/sandbox/faceswap/seed", async () => {
    seeded.add(ctx);
    return { ok: true, sid: SEEDED_SID, count: SEEDED_COUNT };
  });
}

export const faceSwapModule: SandboxModule = {
  register(app, ctx) {
    register(app, ctx);
  },
};
