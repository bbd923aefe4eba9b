// The harness's own build, apart from the app's so that no test page ships with the app: the
// pages that host sheets and dialogs, the video views and the UI kit's timed views alone, served
// by the sandbox only when a browser-test run or a benchmark hands it the folder.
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
  build: {
    target: "es2022",
    sourcemap: false,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL("./index.html", import.meta.url)),
        video: fileURLToPath(new URL("./video.html", import.meta.url)),
        kit: fileURLToPath(new URL("./kit.html", import.meta.url)),
      },
    },
  },
  logLevel: "warn",
});
