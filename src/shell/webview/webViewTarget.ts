// Which addresses the in-app web page may show. It is a frame inside the app, so it loads only
// web pages, and only from the hosts the app trusts (the document host and the API server);
// a page from anywhere else opens in the system browser, where it cannot pose as the app.
import { settings } from "@/core/settings";

export type WebViewTarget =
  | { kind: "inApp"; url: string; sandbox: string }
  | { kind: "outside"; url: string }
  | { kind: "refused" };

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

function trustedHosts(): string[] {
  return [settings.docHost, settings.apiBaseUrl].map(hostOf).filter((h): h is string => Boolean(h));
}

function ownOrigin(): string | undefined {
  return typeof location === "undefined" ? undefined : location.origin;
}

/**
 * Scripts run, as the pages need them, but a page of the app's own origin runs in an opaque
 * origin: with both scripts and its origin it could lift its own sandbox and read the app's
 * stored data. Forms, pop-ups and navigating the app itself are never allowed.
 */
function frameSandbox(url: URL, appOrigin: string | undefined): string {
  return url.origin === appOrigin ? "allow-scripts" : "allow-scripts allow-same-origin";
}

export function webViewTarget(
  address: string,
  hosts: string[] = trustedHosts(),
  appOrigin: string | undefined = ownOrigin(),
): WebViewTarget {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { kind: "refused" };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return { kind: "refused" };
  if (!hosts.includes(url.host)) return { kind: "outside", url: url.href };
  return { kind: "inApp", url: url.href, sandbox: frameSandbox(url, appOrigin) };
}
