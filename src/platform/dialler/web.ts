// A "tel:" link followed like a tapped link: on Android the web view hands it to the dialler, in a
// browser to whatever handles phone links. Each link is also recorded (`window.__telLinks`) for
// tests.
import type { Dialler } from "./index";
import { telLink } from "./telLink";

type Page = { __telLinks?: string[] };

export const webDialler: Dialler = {
  async dial(number) {
    const link = telLink(number);
    if (!link || typeof document === "undefined") return false;
    const page = window as Page;
    page.__telLinks = [...(page.__telLinks ?? []), link];
    Object.assign(document.createElement("a"), { href: link }).click();
    return true;
  },
};
