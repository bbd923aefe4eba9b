// The harness's own build: a page apart from the app's build, served by the sandbox only when a
// browser-test run hands it the folder.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "/test-harness/",
  // The app's settings come from the repository's .env, as in the app's own build.
  envDir: fileURLToPath(new URL("../..", import.meta.url)),
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
  build: { target: "es2022", sourcemap: false, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  logLevel: "warn",
});
