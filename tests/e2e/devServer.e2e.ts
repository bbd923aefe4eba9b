// How a contributor first meets the app: the development server beside the sandbox. It loads the
// modules one by one, in another order than the build, so an import loop that the build hides
// shows here.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { expect, test } from "@playwright/test";
import { privacyDialog } from "./support/launch";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function startDevServer(sandboxPort: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn("npx", ["vite", "--port", String(port), "--strictPort"], {
    env: { ...process.env, SANDBOX_PORT: sandboxPort },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("the development server did not start")),
      30_000,
    );
    server.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes(String(port))) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once("exit", (code) => reject(new Error(`the development server ended (${code})`)));
  });
  return { url, server };
}

test("the development server shows the first launch's consent dialog", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { url, server } = await startDevServer(new URL(baseURL!).port);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    await page.goto(url);
    await expect(privacyDialog(page)).toBeVisible({ timeout: 60_000 });
    expect(errors).toEqual([]);
  } finally {
    // The whole group: npx, and the server it started.
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
});
