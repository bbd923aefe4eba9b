// Runs every suite CI runs: type check, lint, unit tests, build with its size budget, browser tests.
// Ends with one line "tests: N passed, N failed[, N skipped]" and a non-zero exit on any failure.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

const totals = { passed: 0, failed: 0, skipped: 0 };
// The run's reports and the browser tests' harness build go in one folder, removed at the end.
const out = mkdtempSync(join(tmpdir(), "tests-"));
process.env.E2E_HARNESS_DIST ??= join(out, "harness");

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/** A check that is not a test runner counts as one test. */
function check(label, command, args) {
  if (run(label, command, args)) totals.passed += 1;
  else totals.failed += 1;
}

/** A loopback port that nothing listens on now, as the system hands it out. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
  } catch {
    return undefined;
  }
}

check("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
check("lint", "npx", ["biome", "check", "."]);

const vitestJson = join(out, "vitest.json");
const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestJson}`,
]);
const unit = readJson(vitestJson);
if (unit) {
  totals.passed += unit.numPassedTests ?? 0;
  totals.failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
  totals.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else {
  totals.failed += 1;
}

// The browser tests serve E2E_DIST when it is set, so the build goes there.
const outDir = process.env.E2E_DIST ?? "dist";
const built = run("build", "npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"]);
if (!built) totals.failed += 1;
else check("size budget", "node", ["scripts/size-budget.mjs", outDir]);
// The Android project, synced (Capacitor copies "dist" into it), then read.
if (built)
  check("android project", "npx", ["vitest", "run", "--config", "tests/android/vitest.config.ts"]);

if (built) {
  const ready = run("chromium", "node", ["scripts/ensure-chromium.mjs"]);
  if (!ready) totals.failed += 1;
  else {
    const pwJson = join(out, "playwright.json");
    const e2eOk = run("browser tests", "npx", ["playwright", "test"], {
      PW_REPORTER: "list,json",
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
      // Two checkouts' runs side by side each get a sandbox port of their own.
      E2E_PORT: process.env.E2E_PORT ?? String(await freePort()),
    });
    const e2e = readJson(pwJson);
    if (e2e?.stats) {
      const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = e2e.stats;
      // A test that passed only on its retry is a failure: it hides an intermittent fault.
      totals.passed += expected;
      totals.failed += unexpected + flaky + (e2eOk || unexpected || flaky ? 0 : 1);
      totals.skipped += skipped;
      if (flaky) console.log(`\nbrowser tests that passed only on their retry (failed): ${flaky}`);
    } else {
      totals.failed += 1;
    }
  }
}

rmSync(out, { recursive: true, force: true });

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : "";
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed > 0 ? 1 : 0);
