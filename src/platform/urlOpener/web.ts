// A browser has no app store or payment app to hand an address to: it records what it was asked
// to open (`window.__openedUrls`, for tests) and opens nothing.
import type { UrlOpener } from "./index";

type Page = { __openedUrls?: string[] };

function record(url: string): void {
  if (typeof window === "undefined") return;
  const page = window as Page;
  page.__openedUrls = [...(page.__openedUrls ?? []), url];
}

export const webUrlOpener: UrlOpener = {
  async canOpen() {
    return true;
  },
  async open(url) {
    record(url);
    return true;
  },
};
