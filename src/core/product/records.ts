// The product configuration the server hands the app, and the credit cost of an AI photo edit.
// Plain records: the launch reads the configuration before the tab bar shows.
import { type FieldsOutput, flag, int, plainRecord, text } from "@/core/wire/plainRecord";

/** Read from the wire keys; a key of the wrong JSON type fails the read. */
export const ProductInfo = plainRecord(
  {
    audit: flag(true),
    product_id: text(),
    wxPay: flag(false),
    aliPay: flag(true),
    policy: text(),
    agreement: text(),
    retentionImg: text(),
    freePopImg: text(),
    ceguice_login: int(),
    pay_notice: text(),
    pay_agreement: text(),
  },
  (w) => ({
    audit: w.audit,
    productId: w.product_id,
    wxPay: w.wxPay,
    aliPay: w.aliPay,
    policy: w.policy,
    agreement: w.agreement,
    retentionImg: w.retentionImg,
    freePopImg: w.freePopImg,
    ceguiceLogin: w.ceguice_login,
    payNotice: w.pay_notice,
    payAgreement: w.pay_agreement,
  }),
);
export type ProductInfo = ReturnType<typeof ProductInfo.parse>;

/** The wire keys, in the server's order. */
function productInfoToMap(info: ProductInfo) {
  return {
    audit: info.audit,
    product_id: info.productId,
    wxPay: info.wxPay,
    aliPay: info.aliPay,
    policy: info.policy,
    agreement: info.agreement,
    retentionImg: info.retentionImg,
    freePopImg: info.freePopImg,
    ceguice_login: Math.trunc(info.ceguiceLogin),
    pay_notice: info.payNotice,
    pay_agreement: info.payAgreement,
  };
}

export function productInfoToJson(info: ProductInfo): string {
  return JSON.stringify(productInfoToMap(info));
}

/** Throws on a text that is not JSON or not the record. */
export function productInfoFromJson(text: string): ProductInfo {
  return ProductInfo.parse(JSON.parse(text));
}

const creditConfInfoFields = { imageedit: int() };
export type CreditConfInfo = FieldsOutput<typeof creditConfInfoFields>;
export const CreditConfInfo = plainRecord(creditConfInfoFields);
