// The goods the sandbox sells, read from the fixtures: the buy screens' configuration, the goods
// lists by category, the payment center and the banks of bank-card payment. Addresses in the
// fixtures name "{origin}", filled in with the origin the request came to.
import type { FastifyRequest } from "fastify";
import video from "../../fixtures/faceSwap/video.json" with { type: "json" };
import banks from "../../fixtures/pay/banks.json" with { type: "json" };
import goodsConf from "../../fixtures/pay/goodsConf.json" with { type: "json" };
import goodsLists from "../../fixtures/pay/goodsLists.json" with { type: "json" };
import paymentCenter from "../../fixtures/pay/paymentCenter.json" with { type: "json" };

export interface CatalogueChannel {
  id: number;
  payType: string;
  channel: string;
}

/** A good as far as an order needs it: what it costs and what it grants. */
export interface CatalogueGood {
  id: number;
  prepayParameter: string;
  price: number;
  chargeCredit: number;
  /** Days of membership; 0 for a credit pack or a single template. */
  duration: number;
  /** The membership rank it grants (3 for the joint membership). */
  rank: number;
  title: string;
  payChannelList: CatalogueChannel[];
}

export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

/** A deep copy with every "{origin}" replaced. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll("{origin}", origin)) as T;
}

type FixtureGood = {
  id: number;
  desc: string;
  prepayParameter: string;
  actualPrice?: number;
  actual_price?: number;
  chargeCredit?: number;
  duration?: number;
  payChannelList: CatalogueChannel[];
};

function toGood(good: FixtureGood, kind: "vip" | "credit" | "union" | "single"): CatalogueGood {
  const member = kind === "vip" || kind === "union";
  return {
    id: good.id,
    prepayParameter: good.prepayParameter,
    price: Math.trunc(good.actualPrice ?? good.actual_price ?? 0),
    chargeCredit: good.chargeCredit ?? 0,
    duration: member ? (good.duration ?? 30) : 0,
    rank: kind === "union" ? 3 : member ? 1 : 0,
    title: good.desc,
    payChannelList: good.payChannelList,
  };
}

const everyGood: CatalogueGood[] = [
  ...goodsConf.vipGoods.map((g) => toGood(g, "vip")),
  ...goodsConf.popGoods.map((g) => toGood(g, "vip")),
  ...goodsConf.creditGoods.map((g) => toGood(g, "credit")),
  toGood(goodsConf.unionGood, "union"),
  ...Object.values(goodsLists).flatMap((list) => list.goods.map((g) => toGood(g, "vip"))),
  ...paymentCenter.good.map((g) => toGood(g, "single")),
  ...templateGoods().map((g) => toGood(g, "single")),
];

/** The goods that video templates carry, each selling its template once. */
function templateGoods(): FixtureGood[] {
  return Object.values(video.templates).flatMap((entry) =>
    "examples" in entry
      ? entry.examples.flatMap((e) => ("good" in e && e.good ? [e.good as FixtureGood] : []))
      : [],
  );
}

export function findGood(goodId: string): CatalogueGood | undefined {
  return /^\d+$/.test(goodId) ? everyGood.find((g) => g.id === Number(goodId)) : undefined;
}

export const catalogue = {
  goodsConf: (origin: string) => withOrigin(goodsConf, origin),
  goodsList: (category: string, origin: string) =>
    withOrigin((goodsLists as Record<string, unknown>)[category] ?? { goods: [] }, origin),
  paymentCenter: (origin: string) => withOrigin(paymentCenter, origin),
  banks: (origin: string) => withOrigin(banks, origin),
  bankCodes: new Set(banks.map((b) => b.code)),
};
