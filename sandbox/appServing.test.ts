/*
 * Checks what the sandbox answers with and without a build, by injecting requests into a server
 * set up over a temporary folder, so no port is opened.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildSandbox } from "./app";

async function sandboxServing(files: Record<string, string>) {
  const distDir = mkdtempSync(join(tmpdir(), "sandbox-dist-"));
  for (const [name, text] of Object.entries(files)) {
    // The ".." leaves the file's parent: "assets/stale.js" makes assets, while "index.html" gives
    // distDir itself, which recursive accepts as existing.
    mkdirSync(join(distDir, name, ".."), { recursive: true });
    writeFileSync(join(distDir, name), text);
  }
  // Comes after the writes because buildSandbox looks for index.html once, while it builds.
  return buildSandbox({ dbPath: ":memory:", verbose: false, distDir });
}

describe("serving the built app", () => {
  it("serves the app's page at / and at the app's routes", async () => {
    const sandbox = await sandboxServing({ "index.html": "<title>app</title>" });
    expect(sandbox.servesApp).toBe(true);
    // No file matches "/home", so it goes through the not-found handler's index.html fallback.
    for (const url of ["/", "/home"]) {
      const answer = await sandbox.app.inject({ url });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toContain("<title>app</title>");
    }
    await sandbox.close();
  });

  it("says to build first when its folder holds no build, and keeps the API's answers", async () => {
    // A folder with files but no index.html still counts as no build.
    const sandbox = await sandboxServing({ "assets/stale.js": "" });
    expect(sandbox.servesApp).toBe(false);
    const page = await sandbox.app.inject({ url: "/" });
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('run "npm run build" first');
    const api = await sandbox.app.inject({ url: "/v1/unknown" });
    expect(api.headers["content-type"]).toContain("application/json");
    await sandbox.close();
  });
});
