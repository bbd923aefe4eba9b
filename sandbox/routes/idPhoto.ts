// The ID-photo catalogue: the tags, the templates ("series") of a tag page by page, and the
// example photos of a template with the good that buys it one by one. It also holds the rules the
// task endpoints apply to ID photos: the button configuration by series and user, single purchases
// kept per user and series, and the series marked to finish without photos.
import type { FastifyInstance } from "fastify";
import type { SandboxUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import series from "../fixtures/idPhoto/series.json" with { type: "json" };
import tags from "../fixtures/idPhoto/tags.json" with { type: "json" };
import paymentCenter from "../fixtures/pay/paymentCenter.json" with { type: "json" };
import { ID_PHOTOS } from "../media/idPhotoMedia";
import { pageOf } from "./faceSwap";
import { originOf } from "./mediaLinks";
import { withOrigin } from "./pay/catalogue";
import { ordersOf } from "./pay/orders";

const EXAMPLES = 4;

const counts: Record<string, number> = series.templateCounts;
const listed = (list: readonly number[], sid: string) => list.includes(Number(sid));

function isTwoFaceTag(tagId: number): boolean {
  return series.twoFaceTags.includes(tagId);
}

/** The first tag's first templates show every kind of `faceCount`: 1, 2, 0, and none at all. */
const FIRST_FACE_COUNTS = [1, 2, 0, undefined];

/** The templates' `faceCount`: two on a two-face tag, else one past the first tag's first four. */
function faceCountOf(tagId: number, i: number): number | undefined {
  if (isTwoFaceTag(tagId)) return 2;
  return i <= FIRST_FACE_COUNTS.length ? FIRST_FACE_COUNTS[i - 1] : 1;
}

/** The i-th template of a tag; every other one carries a price tag. */
function template(tagId: number, i: number) {
  const id = tagId * 100 + i;
  const faceCount = faceCountOf(tagId, i);
  return {
    id,
    title: `证件照 ${id}`,
    width: 720,
    height: 960,
    ...(faceCount === undefined ? {} : { faceCount }),
    cover: `{origin}/media/face-cover-${String(i % 12).padStart(2, "0")}.jpg`,
    ...(i % 2 === 1 ? { good: { id: 601, price: 490, subId: "" } } : {}),
  };
}

function templatesOf(cid: string) {
  const tagId = Number(cid);
  return Array.from({ length: counts[cid] ?? 0 }, (_, n) => template(tagId, n + 1));
}

/** The tag a series belongs to, when the catalogue holds it. */
function tagOfSeries(sid: string): number | undefined {
  const id = Number(sid);
  const tagId = Math.trunc(id / 100);
  const i = id % 100;
  return Number.isInteger(id) && i >= 1 && i <= (counts[String(tagId)] ?? 0) ? tagId : undefined;
}

function examplesOf(sid: string) {
  const tagId = tagOfSeries(sid);
  if (tagId === undefined) return [];
  const twoFace = (faceCountOf(tagId, Number(sid) % 100) ?? 1) !== 1;
  const good = paymentCenter.good[0];
  return Array.from({ length: EXAMPLES }, (_, j) => {
    const picture = ID_PHOTOS[j % ID_PHOTOS.length];
    return {
      id: Number(sid) * 10 + j + 1,
      width: picture.width,
      height: picture.height,
      image: `{origin}/media/${picture.file}`,
      faceCount: twoFace ? 2 : 1,
      face1: `{origin}/media/face-cover-0${j % 10}.jpg`,
      ...(twoFace ? { face2: `{origin}/media/face-cover-1${j % 2}.jpg` } : {}),
      // Only the first example carries the good, as the server sends it.
      ...(j === 0 && !listed(series.withoutGoods, sid) ? { good } : {}),
    };
  });
}

const isMember = (user: SandboxUser) => Number(user.record.vipGrade ?? 0) >= 1;

/** Whether the user has a paid single purchase of the series. */
function purchased(ctx: SandboxContext, userId: string, sid: string): boolean {
  return ordersOf(ctx, userId).some((order) => {
    if (order.state !== "paid") return false;
    const ids = JSON.parse(order.template_ids) as Record<string, string>;
    return ids.mirevaPortraitSeriesId === sid;
  });
}

/** The create button's configuration of a series for this user. */
export function idPhotoButtonConf(ctx: SandboxContext, user: SandboxUser, sid: string) {
  if (isMember(user) || purchased(ctx, user.userId, sid)) return series.memberConf;
  return listed(series.vipSeries, sid) ? series.vipConf : series.guestConf;
}

export function idPhotoPurchaseVerify(ctx: SandboxContext, user: SandboxUser, sid: string) {
  return { pass: isMember(user) || purchased(ctx, user.userId, sid) };
}

/**
 * Why an ID-photo submission is refused, if it is: a guest who has not bought a catalogue series
 * gets 131. Series outside the catalogue are not sold.
 */
export function idPhotoRefusal(
  ctx: SandboxContext,
  user: SandboxUser,
  f: Record<string, string>,
): Envelope | undefined {
  const sid = f.sid ?? "";
  const sold = tagOfSeries(sid) !== undefined;
  if (sold && !isMember(user) && !purchased(ctx, user.userId, sid)) {
    return fail(131, "开通会员即可制作");
  }
  return undefined;
}

function register(app: FastifyInstance): void {
  const get = (path: string, answer: (f: Record<string, string>) => Envelope) =>
    app.get(`/${path}`, async (request) => {
      const envelope = answer(fields(request));
      return withOrigin(envelope, originOf(request));
    });

  get("v1/ait2i/portrait/category/list", () => ok(tags));
  get("v1/ait2i/portrait/series/list", (f) =>
    f.cid && /^\d+$/.test(f.cid) ? ok(pageOf(templatesOf(f.cid), f)) : fail(400, "参数错误"),
  );
  get("v1/ait2i/portrait/photo/list", (f) =>
    f.sid ? ok(pageOf(examplesOf(f.sid), f)) : fail(400, "参数错误"),
  );
}

export const idPhotoModule: SandboxModule = { register };
