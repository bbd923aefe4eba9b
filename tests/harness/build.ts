// Builds the harness page for a browser-test run, into the folder the sandbox serves it from.
import { build } from "vite";
import { harnessDir } from "./folder";

export default async function buildHarness(): Promise<void> {
  await build({
    configFile: new URL("./vite.config.ts", import.meta.url).pathname,
    build: { outDir: harnessDir() },
  });
}
