import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: {
    host: "127.0.0.1",
    // In development the API, uploads and documents still come from the sandbox.
    proxy: {
      "/v1": "http://127.0.0.1:8787",
      "/docs": "http://127.0.0.1:8787",
      "/sandbox": "http://127.0.0.1:8787",
      "/orvanta-media": "http://127.0.0.1:8787",
    },
  },
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 1200 },
});
