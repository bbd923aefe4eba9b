import { startSandbox } from "./app";

const sandbox = await startSandbox();
console.log(`sandbox: app and API at ${sandbox.url}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    sandbox.close().finally(() => process.exit(0));
  });
}
