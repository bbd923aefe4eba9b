/*
 * Requests the HTML documents through Fastify's inject, so no socket is involved. One sandbox on
 * an in-memory database is built before the first case, shared by them all, and closed after the
 * last. Known pages must answer 200 with their exact title element, and unknown names 404.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox, type Sandbox } from "../app";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await buildSandbox({ dbPath: ":memory:", verbose: false });
});
afterAll(() => sandbox.close());

describe("document pages", () => {
  it.each([
    ["orvanta_100.html", "用户协议"],
    ["orvanta_101.html", "隐私协议"],
    ["orvanta_102.html", "付费会员服务协议"],
    ["orvanta_106.html", "作者签约协议"],
  ])("serves %s as an HTML page titled %s", async (name, title) => {
    const answer = await sandbox.app.inject({ url: `/docs/${name}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toContain("text/html");
    expect(answer.body).toContain(`<title>${title}</title>`);
  });

  it.each([
    ["/subscription/index.html", "订阅服务"],
    ["/union-benefits/index.html", "联合会员权益"],
  ])("serves the page %s titled %s", async (url, title) => {
    const answer = await sandbox.app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(`<title>${title}</title>`);
  });

  // The last two names are inherited by every plain object, so a lookup that followed the
  // prototype chain would find something for them and miss the 404.
  it.each(["orvanta_999.html", "constructor", "__proto__"])("answers 404 for %s", async (name) => {
    const answer = await sandbox.app.inject({ url: `/docs/${name}` });
    expect(answer.statusCode).toBe(404);
  });
});
