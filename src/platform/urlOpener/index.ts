// Hands an address to the system, outside the app (app stores, a payment app). Only the schemes
// a cashier page may legitimately send the user to are ever handed over.
import { webUrlOpener } from "./web";

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** True when the system took the address. */
  open(url: string): Promise<boolean>;
}

const MARKET_SCHEMES = ["appmarket://", "market://", "vivomarket://", "oppomarket://"];
const JD_APP_LINK = /^(openapp\.jdmobile|jdmobile):\/\//i;

export const isMarketUrl = (url: string): boolean => MARKET_SCHEMES.some((s) => url.startsWith(s));
export const isJdAppLink = (url: string): boolean => JD_APP_LINK.test(url);

let current: UrlOpener = webUrlOpener;

export function bindUrlOpener(impl: UrlOpener): void {
  current = impl;
}

/** Refuses, without asking the system, any address that is neither an app store nor the JD app. */
export const urlOpener: UrlOpener = {
  canOpen: async (url) => (isMarketUrl(url) || isJdAppLink(url)) && current.canOpen(url),
  open: async (url) => (isMarketUrl(url) || isJdAppLink(url)) && current.open(url),
};

export { webUrlOpener } from "./web";
