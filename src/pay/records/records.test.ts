// The readers' defaults, required keys and refusals, and writers that read back to equal records.
import { describe, expect, it } from "vitest";
import goodsConf from "../../../sandbox/fixtures/pay/goodsConf.json" with { type: "json" };
import {
  ChannelPayType,
  GoodsCenterAlertSegmentsDto,
  goodsCenterAlertDtoFromJson,
  goodsCenterSegmentsFromJson,
  MentcenterGood,
  mentcenterGoodToJson,
  PayMentcenterInfo,
  PayThrBankInfo,
  PayUnionOrderCreate,
  PayUnionOrderWxappSignature,
  recordEquals,
  recordText,
  stringFromDynamic,
  UnionGood,
  VirtualGood,
  VirtualGoodConf,
  VirtualGoodDescList,
  virtualGoodConfToJson,
  virtualGoodToJson,
  WebPayStatus,
  WebPayStatusType,
  webPayContextToJson,
} from "./index";

/**
 * Turns a refusal into false rather than a thrown ZodError, for the cases that ask only whether a
 * value is accepted. Tests that look at the record itself call parse, so an unexpected refusal
 * fails them with its reason.
 */
const reads = (schema: { safeParse(v: unknown): { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe("VirtualGood", () => {
  it("reads its defaults, truncates integers and keeps a tag of any kind", () => {
    // Price 9.9 is cut to 9, not rounded to 10, while tag 5 stays a number instead of becoming
    // "5". Defaults differ per field: an absent id or actualPrice is -1, but duration,
    // payPercentage and amountPerDay are 0.
    const good = VirtualGood.parse({ price: 9.9, tag: 5 });
    expect(good).toMatchObject({
      id: -1,
      price: 9,
      actualPrice: -1,
      duration: 0,
      payPercentage: 0,
      amountPerDay: 0,
      tag: 5,
      descList: [],
      payChannelList: [],
    });
    expect(good.nextPrice).toBeUndefined();
    expect(VirtualGood.parse({ price: 1 }).tag).toBe("");
  });

  // Each wire has one fault beside an otherwise sufficient { price: 1 }, so price is the key a
  // good cannot do without. A fault inside one pay channel fails the whole good; the channel is
  // not dropped from the list.
  it.each([
    ["no price", {}],
    ["a text id", { price: 1, id: "7" }],
    ["an unknown pay type", { price: 1, payChannelList: [{ payType: "card" }] }],
    ["a channel that is not an object", { price: 1, payChannelList: [3] }],
  ])("fails the read with %s", (_case, wire) => expect(reads(VirtualGood, wire)).toBe(false));

  // An absent pay type falls back to unknown, but an unlisted word such as "card" above is
  // refused. The wire says "wxSDK" where the code says wxSingle.
  it.each([
    ["h5", ChannelPayType.h5],
    [undefined, ChannelPayType.unknown],
    ["wxSDK", ChannelPayType.wxSingle],
  ])("reads the channel pay type %j", (payType, expected) => {
    const good = VirtualGood.parse({ price: 1, payChannelList: [{ payType }] });
    expect(good.payChannelList[0].payType).toBe(expected);
  });

  // The alert is lenient where the pay channels are strict: a list, a text or a number gives the
  // same empty alert as {}, so a malformed alert cannot cost the user the good.
  it.each([{}, [], "text", 3])("reads the alert %j as the empty alert", (alert) => {
    expect(VirtualGood.parse({ price: 1, vipCenterAlert: alert }).vipCenterAlert).toEqual({
      title: "",
      confirmButtonText: "",
      cancelButtonText: "",
      segments: [],
    });
  });

  it("writes every key in record order and reads back equal", () => {
    const wire = goodsConf.vipGoods[0];
    const good = VirtualGood.parse(wire);
    const written = virtualGoodToJson(good);
    // The record's own order, written out here: the writer's list must not be its own witness.
    expect(Object.keys(written)).toEqual(
      [
        "id freePopImg image icon desc description subId subhead dailyDesc priceDesc",
        "actualPriceDesc isAppleAgreementGood prepayParameter price actualPrice duration",
        "isRecommendation payPercentage productId amountDesc amountPerDay amountPerMonth gIdx",
        "rank tag tag1 payButton isExperience chargeCredit creditDescription descList",
        "payChannelList showVipCenterAlert vipCenterAlert showVipCenterBottom vipCenterBottom",
        "remark nextPrice nextExpire nextDesc",
      ]
        .join(" ")
        .split(" "),
    );
    // The writer keeps the key and gives it null, so a good without a nextPrice still has the full
    // key list checked above.
    expect(written.nextPrice).toBeNull();
    // Going through JSON text proves the written form survives the wire. recordEquals skips keys
    // holding undefined but counts those holding null, so a field that came back as null where the
    // good has undefined would make the two unequal.
    expect(recordEquals(VirtualGood.parse(JSON.parse(JSON.stringify(written))), good)).toBe(true);
  });
});

describe("segments", () => {
  it("reads any value as text and drops list elements that are not objects", () => {
    // The number 0 reads as empty text while 12 reads as "12", and null gives "" instead of
    // failing the segment.
    expect(GoodsCenterAlertSegmentsDto.parse({ type: 0, text: 12, url: null })).toEqual({
      type: "",
      text: "12",
      url: "",
    });
    // Of the three elements only the object survives, and the list itself is not refused. A value
    // that is no list at all, such as "none", gives an empty list.
    expect(goodsCenterSegmentsFromJson([{ type: "link" }, 3, "x"])).toHaveLength(1);
    expect(goodsCenterAlertDtoFromJson({ title: "t", segments: "none" }).segments).toEqual([]);
  });

  // Only the number zero is emptied: the text "0" and the value false keep their text, so a plain
  // truthiness check in stringFromDynamic would break two of these cases. Objects become their
  // JSON.
  it.each([
    ["0", "0"],
    [0.0, ""],
    [false, "false"],
    [null, ""],
    [1.5, "1.5"],
    [{ a: 1 }, '{"a":1}'],
  ])("stringFromDynamic(%j) is %j", (value, text) => expect(stringFromDynamic(value)).toBe(text));
});

describe("MentcenterGood and the payment center", () => {
  it("reads its snake-case keys with their own defaults", () => {
    // The camel-case actualPrice is not a key this reader knows, so its 5 is ignored and the field
    // takes its default of -1; the same field under actual_price is read, 9.9 becoming 9. The
    // default for payPercentage is -1 here, against 0 in VirtualGood.
    const good = MentcenterGood.parse({ id: 3, actualPrice: 5 });
    expect(good).toMatchObject({
      price: -1,
      actualPrice: -1,
      payPercentage: -1,
      amountPerDay: -1,
      chargeCredit: 0,
    });
    expect(MentcenterGood.parse({ id: 3, actual_price: 9.9 }).actualPrice).toBe(9);
    // The goods above read with little more than an id, so the empty object is refused for lacking
    // it.
    expect(reads(MentcenterGood, {})).toBe(false);
  });

  it("writes the snake-case keys back", () => {
    // Both values differ from the default of -1. A writer that emitted actualPrice instead of
    // actual_price would read back as -1 rather than 990, and the comparison would catch it.
    const good = MentcenterGood.parse({ id: 3, actual_price: 990, pay_percentage: 20 });
    const back = MentcenterGood.parse(JSON.parse(JSON.stringify(mentcenterGoodToJson(good))));
    expect(back).toEqual(good);
  });

  it("fails as a whole on one faulty part", () => {
    // The smallest center that reads: empty lists and an empty agreement are fine, but the
    // agreement may not be absent. The two refusals below each change one part of it.
    const center = { banner: [], good: [], payAgreement: "", comment: [] };
    expect(reads(PayMentcenterInfo, center)).toBe(true);
    expect(reads(PayMentcenterInfo, { ...center, payAgreement: undefined })).toBe(false);
    // These three keys do not make a readable review, and one such review fails the whole center
    // instead of being left out.
    const review = { user_name: "a", user_icon: "", comment: "c" };
    expect(reads(PayMentcenterInfo, { ...center, comment: [review] })).toBe(false);
  });
});

describe("VirtualGoodConf", () => {
  it("reads an empty object with its defaults and a union good of -1s", () => {
    // toEqual treats a key holding undefined like a missing one, so unionGood and singlePay may be
    // either.
    expect(VirtualGoodConf.parse({})).toEqual({
      vipGoods: [],
      popGoods: [],
      creditGoods: [],
      unionGood: undefined,
      isTest: false,
      testGoodId: -1,
      hasUnionGood: false,
      singlePay: undefined,
    });
    expect(UnionGood.parse({})).toMatchObject({ id: -1, price: -1, amountPerDay: -1, tag: "" });
    // An absent union good is allowed, but one of the wrong kind fails the configuration; there is
    // no fallback as for the alert.
    expect(reads(VirtualGoodConf, { unionGood: "x" })).toBe(false);
  });

  it("writes the sandbox's configuration back to an equal one", () => {
    const conf = VirtualGoodConf.parse(goodsConf);
    const back = VirtualGoodConf.parse(JSON.parse(JSON.stringify(virtualGoodConfToJson(conf))));
    expect(recordEquals(back, conf)).toBe(true);
  });
});

describe("order records", () => {
  it("reads the payload of the type and leaves the others absent", () => {
    // The payload sits under a key spelled like the pay type itself, here "h5".
    const order = PayUnionOrderCreate.parse({ payType: "h5", h5: { payUrl: "u", tradeNo: "t" } });
    expect(order.payType).toBe(ChannelPayType.h5);
    expect(order.h5).toEqual({ payUrl: "u", tradeNo: "t" });
    expect(order.wxSDK).toBeUndefined();
    expect(PayUnionOrderCreate.parse({}).payType).toBe(ChannelPayType.unknown);
    expect(reads(PayUnionOrderCreate, { payType: "cash" })).toBe(false);
  });

  it.each([
    [{ payStatus: -1 }, WebPayStatusType.notFound],
    [{}, WebPayStatusType.unknown],
    [{ payStatus: 1 }, WebPayStatusType.success],
  ])("reads the status %j", (wire, status) =>
    expect(WebPayStatus.parse(wire).payStatus).toBe(status),
  );

  // A missing status has a reading of its own, but a number the table lacks fails the read, so a
  // new server status shows up as an error rather than as unknown.
  it("refuses a status outside the table", () => {
    expect(reads(WebPayStatus, { payStatus: 2 })).toBe(false);
  });

  it("truncates the signature's timestamp and defaults it to 0", () => {
    expect(PayUnionOrderWxappSignature.parse({ timestamp: 12.7 }).timestamp).toBe(12);
    expect(PayUnionOrderWxappSignature.parse({}).timestamp).toBe(0);
  });

  it("compares banks by their segments and writes only the context's two ids", () => {
    const bank = { code: "A", segments: [{ type: "link", text: "x", url: "" }] };
    expect(PayThrBankInfo.parse({ code: "A" }).segments).toEqual([]);
    // The bank is parsed twice to get two separate objects with separate segment lists; identity
    // would call them different, so equality has to come from comparing the segments.
    expect(recordEquals(PayThrBankInfo.parse(bank), PayThrBankInfo.parse(bank))).toBe(true);
    // The empty prepayId is written as "" and not as null, because it is present. The address and
    // the pay type stay out of the written form.
    const context = { payUrl: "u", prepayId: "", tradeNo: "t", payType: ChannelPayType.h5 };
    expect(webPayContextToJson(context)).toEqual({ prepayId: "", tradeNo: "t" });
  });

  it("gives the benefit line's text form", () => {
    const line = VirtualGoodDescList.parse({ title: "a", desc: "b", icon: "c" });
    expect(recordText("VirtualGoodDescList", ["title", "desc", "icon"], line)).toBe(
      "VirtualGoodDescList(title: a, desc: b, icon: c)",
    );
  });
});
