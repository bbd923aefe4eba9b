// The Alipay SDK, as the buy engine uses it: whether Alipay is installed, and pay with the order
// string the server signed. The result map carries "resultStatus" ("9000" paid) and "memo".
import { webAlipay } from "./web";

export interface AlipayResult {
  resultStatus?: string;
  memo?: string;
  result?: string;
  [key: string]: unknown;
}

export type AlipayEnvironment = "production" | "sandbox";

export interface AlipaySdk {
  isAliPayInstalled(): Promise<boolean>;
  aliPay(orderString: string, environment: AlipayEnvironment): Promise<AlipayResult>;
}

let current: AlipaySdk = webAlipay;

/** Start-up binds the Android adapter; tests bind a fake. */
export function bindAlipay(impl: AlipaySdk): void {
  current = impl;
}

export const alipay: AlipaySdk = {
  isAliPayInstalled: () => current.isAliPayInstalled(),
  aliPay: (orderString, environment) => current.aliPay(orderString, environment),
};

export { createWebAlipay } from "./web";
