/*
 * Starts the sandbox, prints where it listens, and on SIGINT or SIGTERM closes it before the
 * process exits.
 */
import { noBuild, startSandbox } from "./app";

const sandbox = await startSandbox().catch((error: NodeJS.ErrnoException) => {
  if (error.code !== "EADDRINUSE") throw error;
  // Another sandbox (or anything else) holds the port: say which setting picks another.
  console.error(
    `sandbox: port ${(error as { port?: number }).port ?? "8787"} is in use. Set SANDBOX_PORT (or, for the browser tests, E2E_PORT) to a free port.`,
  );
  // Never returns, so the code below runs only with a started sandbox.
  process.exit(1);
});
if (sandbox.servesApp) console.log(`sandbox: app and API at ${sandbox.url}`);
else console.log(`sandbox: API at ${sandbox.url}\n${noBuild(sandbox.ctx.config.distDir)}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // finally also runs when close() rejects, so the process still exits with 0.
    sandbox.close().finally(() => process.exit(0));
  });
}
