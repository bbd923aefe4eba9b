/*
 * Sorts sample addresses into refused, in-app and outside. Hosts and app origin are passed in, so
 * the results depend neither on the settings nor on where the test runs.
 */
import { describe, expect, it } from "vitest";
import { webViewTarget } from "./webViewTarget";

const hosts = ["127.0.0.1:8787", "docs.orvanta.example"];
const app = "http://127.0.0.1:8787";

describe("webViewTarget", () => {
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<script>1</script>",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "docs/orvanta_100.html",
    "",
  ])("refuses %j", (address) => {
    // The relative path does not parse without a base; an address such as the file: one parses but
    // fails the protocol check. Both are refused before the host list is read.
    expect(webViewTarget(address, hosts, app)).toEqual({ kind: "refused" });
  });

  it("shows a page of the app's own origin with scripts but without its origin", () => {
    expect(webViewTarget("http://127.0.0.1:8787/docs/orvanta_100.html", hosts, app)).toEqual({
      kind: "inApp",
      url: "http://127.0.0.1:8787/docs/orvanta_100.html",
      sandbox: "allow-scripts",
    });
  });

  it("lets a page of the document host on another origin keep its origin", () => {
    expect(webViewTarget("https://docs.orvanta.example/a.html", hosts, app)).toMatchObject({
      kind: "inApp",
      sandbox: "allow-scripts allow-same-origin",
    });
  });

  // Hosts are compared whole and with their port, so port 9999 does not match 8787, and a longer
  // name that merely begins with a listed host does not match either.
  it.each([
    "https://example.com/page",
    "http://127.0.0.1:9999/docs/orvanta_100.html",
    "https://docs.orvanta.example.evil.com/",
  ])("sends %s to the system browser", (address) => {
    expect(webViewTarget(address, hosts, app)).toEqual({ kind: "outside", url: address });
  });
});
