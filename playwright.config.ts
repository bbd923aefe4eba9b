import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { defineConfig } from "@playwright/test";
// @ts-expect-error: a plain ES module shared with the test scripts.
import { findChromium } from "./scripts/chromium.mjs";
import { harnessDir } from "./tests/harness/folder";

const port = Number(process.env.E2E_PORT ?? 8797);
const isRoot = process.getuid?.() === 0;
const dist = resolve(process.env.E2E_DIST ?? "dist");

// Without a build the sandbox has no app to serve, and the wait for it would only time out.
if (!existsSync(join(dist, "index.html"))) {
  console.error(`No build of the app in ${dist}: run "npm run build" before the browser tests.`);
  process.exit(1);
}

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  // Some roads wait out the screen's own 30-s timers (a wait ring, a reward ad) on top of their
  // steps; a minute left them no room on a busy machine.
  timeout: 120_000,
  // The harness page that hosts sheets and dialogs for the tests; never part of the app's build.
  globalSetup: "./tests/harness/build.ts",
  expect: { timeout: 10_000 },
  // Each worker drives its own Chromium (a renderer, a GPU and a browser process) against the one
  // sandbox: a third of the cores keeps them busy without starving any page's animations.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 3)),
  // One retry, so that a test that fails once is run again and reported as flaky with both runs;
  // a flaky test fails the run all the same: an intermittent fault is a fault.
  retries: 1,
  failOnFlakyTests: true,
  reporter: (process.env.PW_REPORTER ?? "list").split(",").map((name) => [name] as [string]),
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "zh-CN",
    // The picture cache's service worker answers pictures itself, past page.route: tests that
    // script pictures would not see their requests. The picture cache's own test allows it.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...(isRoot ? ["--no-sandbox"] : []),
      ],
    },
    trace: "off",
  },
  webServer: {
    command: "npx tsx sandbox/main.ts",
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      SANDBOX_PORT: String(port),
      SANDBOX_DB: ":memory:",
      SANDBOX_TASK_MS: "400",
      SANDBOX_QUIET: "1",
      SANDBOX_HARNESS_DIST: harnessDir(),
      // Another build folder, so that two checkouts' test runs don't rebuild each other's app.
      SANDBOX_DIST: dist,
    },
  },
});
