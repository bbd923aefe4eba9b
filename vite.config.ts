import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

export default defineConfig(({ mode }) => {
  // The sandbox reads its port from the environment or .env; the proxy must reach that one.
  const env = { ...loadEnv(mode, process.cwd(), ""), ...process.env };
  const sandbox = `http://127.0.0.1:${env.SANDBOX_PORT || 8787}`;
  const bucket = env.VITE_TOS_BUCKET || "orvanta-media";
  return {
    plugins: [react()],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    server: {
      host: "127.0.0.1",
      // In development the API, uploads and documents still come from the sandbox.
      proxy: Object.fromEntries(
        ["/v1", "/docs", "/sandbox", "/media", `/${bucket}`].map((path) => [path, sandbox]),
      ),
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // The harness page shows the video views alone, for the browser tests and benchmarks.
      rollupOptions: { input: { index: "index.html", videoHarness: "harness/video.html" } },
    },
  };
});
