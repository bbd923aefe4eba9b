import { noBuild, startSandbox } from "./app";

const sandbox = await startSandbox();
if (sandbox.servesApp) console.log(`sandbox: app and API at ${sandbox.url}`);
else console.log(`sandbox: API at ${sandbox.url}\n${noBuild(sandbox.ctx.config.distDir)}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    sandbox.close().finally(() => process.exit(0));
  });
}
