// The two documents the consent and sign-in screens open in the web page.

import { pickTexts } from "@/core/locale";
import { settings } from "./index";

export type ConsentDocument = "agreement" | "policy";

const titles = {
  zh: { agreement: "用户协议", policy: "隐私协议" },
  en: { agreement: "User Agreement", policy: "Privacy Policy" },
};

const pages: Record<ConsentDocument, string> = {
  agreement: "docs/orvanta_100.html",
  policy: "docs/orvanta_101.html",
};

/** The extra of the "/webview" push that shows the document. */
export function documentPage(document: ConsentDocument): { title: string; url: string } {
  return { title: pickTexts(titles)[document], url: `${settings.docHost}${pages[document]}` };
}
