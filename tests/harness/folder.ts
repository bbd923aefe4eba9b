import { tmpdir } from "node:os";
import { join } from "node:path";

/** One folder per test port, so that two checkouts' runs keep their harness builds apart. */
export function harnessDir(): string {
  return process.env.E2E_HARNESS_DIST ?? join(tmpdir(), `harness-${process.env.E2E_PORT ?? 8797}`);
}
